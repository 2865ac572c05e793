/*
 * Checks the request button's cool-down and the filtering of typed digits. The stores are held in
 * memory and set up anew for each test. The cool-down tests run on a faked clock fixed at `now`,
 * so stored request times and countdowns are exact to the millisecond, while the input tests keep
 * real timers. `showField` waits for the stored time to be read before it returns, because the
 * button's first state depends on it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Deferred } from '#framework/state/testing/Deferred';
import { TextController } from '#framework/ui/widget/TextController';
import { utils } from '#framework/dependency/UtilityManager';
import type { IStorage } from '#framework/utils/interface/IStorage';
import { renderInApp } from '../../test/AppScope';
import { installMemoryStores } from '../../test/memoryStores';
import { CustomTacTextField, type CustomTacTextFieldProps } from './CustomTacTextField';

const now = 1_750_000_000_000;
let storage: IStorage;

beforeEach(() => {
  installMemoryStores();
  storage = utils.storage;
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Called inside a `describe`, it registers a hook for that group only. The hook runs after the
 * file-level one, so the stores are already in place when the clock is faked.
 */
function useClock() {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(now);
  });
}

/**
 * Moves the faked clock when there is one and really waits otherwise. With 0 ms it just lets
 * pending promises and the renders they cause finish.
 */
async function advance(ms: number) {
  if (vi.isFakeTimers()) await act(() => vi.advanceTimersByTimeAsync(ms));
  else await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

async function showField(props: Partial<CustomTacTextFieldProps> = {}) {
  const controller = new TextController();
  const onRequest = vi.fn(async () => true);
  const view = await renderInApp(
    <CustomTacTextField
      tag="invoice-tac"
      label="TAC"
      hint="Enter 6-digit TAC"
      actionText="Request"
      onRequest={onRequest}
      controller={controller}
      {...props}
    />,
  );
  await advance(0);
  const button = () => screen.getByRole('button', { name: 'Request' });
  const enabled = () => !button().hasAttribute('aria-disabled');
  return { ...view, controller, onRequest, button, enabled };
}

describe('CustomTacTextField cool-down', () => {
  useClock();

  // The countdown ends one second after its count reaches zero, hence 31 for 30 left. The elapsed
  // time is cut to whole seconds: 30.9 s becomes 30, which leaves 60 - 30 = 30. At exactly 60 s
  // the rest is 0, still a countdown, so the button needs 1 s; at 61 s there is none. A future
  // time counts as 0 elapsed, giving 60 + 1 = 61.
  test.each([
    ['never requested', 0, null],
    ['requested 30 s ago', 31, now - 30_000],
    ['requested 30.9 s ago (whole seconds count)', 31, now - 30_900],
    ['requested exactly 60 s ago', 1, now - 60_000],
    ['requested 61 s ago', 0, now - 61_000],
    ['requested a day ago', 0, now - 86_400_000],
    // The clock was set back after the request: the rest never exceeds one cool-down.
    ['requested "100 s in the future"', 61, now + 100_000],
  ])('%s: the button comes back after %i s', async (_, seconds, storedAt) => {
    // Must be stored before the field is shown, since the field reads it on mount.
    if (storedAt !== null) await storage.saveInt('TAC-invoice-tac', storedAt);
    const field = await showField();
    if (seconds === 0) {
      expect(field.enabled()).toBe(true);
      return;
    }
    expect(field.enabled()).toBe(false);
    // Stops 1 ms short of the expected moment, so a button that came back early would be caught as
    // well as a late one.
    await advance(seconds * 1000 - 1);
    expect(field.enabled()).toBe(false);
    await advance(1);
    expect(field.enabled()).toBe(true);
  });

  test('a sent code stores the time under "TAC-" + tag and rests the button 61 s', async () => {
    const field = await showField();
    fireEvent.click(field.button());
    await advance(0);
    expect(field.onRequest).toHaveBeenCalledTimes(1);
    // `advance(0)` does not move the clock, so the stored time equals `now` exactly.
    await expect(storage.readInt('TAC-invoice-tac', -1)).resolves.toBe(now);
    expect(field.enabled()).toBe(false);
    await advance(60_999);
    expect(field.enabled()).toBe(false);
    await advance(1);
    expect(field.enabled()).toBe(true);
  });

  test('a refused request stores nothing and leaves the button on', async () => {
    const field = await showField({ onRequest: async () => false });
    fireEvent.click(field.button());
    await advance(0);
    await expect(storage.readInt('TAC-invoice-tac', -1)).resolves.toBe(-1);
    expect(field.enabled()).toBe(true);
  });

  test('a second tap while the request runs sends nothing', async () => {
    const pending = new Deferred<boolean>();
    const onRequest = vi.fn(() => pending.promise);
    const field = await showField({ onRequest });
    // Nothing has resolved yet, so the button is off because the request is running, not because
    // of a cool-down. Resolving with false then starts no countdown, and the button returns at
    // once.
    fireEvent.click(field.button());
    expect(field.enabled()).toBe(false);
    fireEvent.click(field.button());
    fireEvent.click(field.button());
    pending.resolve(false);
    await advance(0);
    expect(onRequest).toHaveBeenCalledTimes(1);
    expect(field.enabled()).toBe(true);
  });

  test('fields of different tags rest apart; leaving the page stops the countdown', async () => {
    await storage.saveInt('TAC-invoice-tac', now - 10_000);
    const invoice = await showField();
    expect(invoice.enabled()).toBe(false);
    invoice.unmount();
    // A rest of 50 s was running; unmounting has to cancel its timer, or the count would not be
    // zero.
    expect(vi.getTimerCount()).toBe(0);
    const other = await showField({ tag: 'email-tac' });
    expect(other.enabled()).toBe(true);
  });
});

describe('CustomTacTextField input', () => {
  test('takes at most six digits, after the prefix', async () => {
    const field = await showField({ prefix: 'KX' });
    expect(screen.getByText('KX -')).toBeInTheDocument();
    const input = screen.getByLabelText('TAC') as HTMLInputElement;
    expect(input.tagName).toBe('INPUT');
    expect(input.inputMode).toBe('numeric');
    // The formatters drop "a" and "-", leaving "12345678", then cut it to the first six digits.
    await userEvent.type(input, '12a3-45678');
    expect(field.controller.text).toBe('123456');
  });
});
