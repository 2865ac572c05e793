/*
 * Mounts small apps from a table of pages and checks when the seasonal bar offers its back button,
 * how the button and title fade on a back step, and how tall the parts of the page frame are. A
 * test starts on the home page, pushes another one where it needs something to go back to, and
 * then looks inside the page on top. The fading tests switch to fake timers after that setup, so
 * that they control the 200 ms fade themselves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { begin } from '#framework/app/navigation/DemoRoutes.fixture';
import { router } from '#framework/dependency/RouteManager';
import { utils } from '#framework/dependency/UtilityManager';
import { mountKitApp } from '../../testing/mountKitApp';
import { SeasonAppBar } from './SeasonAppBar';
import { SeasonContainer } from './SeasonContainer';

afterEach(() => {
  vi.useRealTimers();
});

const back = () => screen.queryByRole('button', { name: 'kit.app_bar.back' });
/**
 * A covered page can still be in the document with its hidden attribute set, and its bar follows
 * the same app-wide page count, so lookups have to be limited to the visible page.
 */
const topPage = () => [...document.querySelectorAll<HTMLElement>('[data-location]')].find((page) => !page.hidden)!;
/** The opacity of the top page's back button and title. */
const fading = () => [...topPage().querySelectorAll<HTMLElement>('header [style*="opacity"]')].map((e) => e.style.opacity);

const pages = {
  home: () => <SeasonContainer title="Home" body={<p>home body</p>} />,
  untitled: () => <SeasonContainer body={<p>untitled body</p>} />,
  profile: () => <SeasonContainer title="Profile" body={<p>profile body</p>} />,
  noBack: () => <SeasonContainer appBar={<SeasonAppBar title="No back" showBack={false} />} body={null} />,
};

function BarWithOwnBack({ title, onBack }: { title: string; onBack: () => unknown }) {
  return <SeasonContainer appBar={<SeasonAppBar title={title} onBack={onBack} />} body={null} />;
}

/** A page whose back action goes one step back inside it, changing the title. */
function Steps() {
  const [step, setStep] = useState(2);
  return <SeasonContainer appBar={<SeasonAppBar title={`Step ${step}`} onBack={() => setStep(1)} />} body={null} />;
}

describe('SeasonAppBar back button', () => {
  test('is not shown on the first page, nor while a dialog lies over it', async () => {
    await mountKitApp(pages, 'home');
    expect(screen.getByText('Home')).toBeInTheDocument();
    expect(back()).toBeNull();
    await begin(() => utils.dialog.showDialogWithChild(<p>notice</p>));
    // A dialog does not add to the navigator's pages: the count stays at 1, and the button needs
    // more than 1.
    expect(back()).toBeNull();
  });

  test('is shown once there is a page to go back to, and goes back one route', async () => {
    const root = await mountKitApp(pages, 'home');
    await begin(() => router.pushNamed('profile'));
    const profileBack = within(topPage()).getByRole('button', { name: 'kit.app_bar.back' });
    fireEvent.click(profileBack);
    // Needs no waiting, because without an own action the bar calls the navigator inside a promise
    // executor, which runs during the click itself.
    expect(root.pages.map((page) => page.state.location)).toEqual(['/home']);
  });

  test('is not shown when the page does not allow it, even with a page below', async () => {
    await mountKitApp(pages, 'home');
    await begin(() => router.pushNamed('noBack'));
    expect(within(topPage()).getByText('No back')).toBeInTheDocument();
    expect(within(topPage()).queryByRole('button', { name: 'kit.app_bar.back' })).toBeNull();
  });

  test('a container without title shows an empty title line and the back button', async () => {
    await mountKitApp(pages, 'home');
    await begin(() => router.pushNamed('untitled'));
    const header = within(topPage()).getByRole('banner');
    expect(header.textContent).toBe('');
    expect(within(header).getByRole('button', { name: 'kit.app_bar.back' })).toBeInTheDocument();
  });
});

describe('SeasonAppBar fading', () => {
  test('a back step that keeps the bar on screen fades the title and back button in again; a double tap goes back once', async () => {
    const onBack = vi.fn();
    await mountKitApp({ ...pages, own: () => <BarWithOwnBack title="Stays" onBack={onBack} /> }, 'home');
    await begin(() => router.pushNamed('own'));
    // Has to come before the tap: the fade's timeout would otherwise be a real one, which
    // advancing the fake clock does not reach.
    vi.useFakeTimers();
    const button = within(topPage()).getByRole('button', { name: 'kit.app_bar.back' });
    fireEvent.click(button);
    // Ignored through a ref rather than state, so the block holds even before the bar has rendered
    // again.
    fireEvent.click(button);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(fading()).toEqual(['0', '0']);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    // The action finished at once, so the fade alone set the pace: at 200 ms both are settled, the
    // bar returns and the next tap counts again.
    expect(fading()).toEqual(['1', '1']);
    fireEvent.click(button);
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  test('an own back action that completes later keeps them faded until it has', async () => {
    // Filled in during the tap, when the bar calls the action; until then it does nothing.
    let finish: () => void = () => {};
    const onBack = () => new Promise<void>((resolve) => (finish = resolve));
    await mountKitApp({ ...pages, own: () => <BarWithOwnBack title="Later" onBack={onBack} /> }, 'home');
    await begin(() => router.pushNamed('own'));
    vi.useFakeTimers();
    fireEvent.click(within(topPage()).getByRole('button', { name: 'kit.app_bar.back' }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    // Five times the fade has passed, yet the bar waits for both the fade and the action, and the
    // action is still open.
    expect(fading()).toEqual(['0', '0']);
    await act(async () => {
      finish();
      // No time passes: only what the finished action set going runs.
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(fading()).toEqual(['1', '1']);
  });

  test('a back step that changes the title brings the bar back at once', async () => {
    await mountKitApp({ ...pages, steps: () => <Steps /> }, 'home');
    await begin(() => router.pushNamed('steps'));
    vi.useFakeTimers();
    fireEvent.click(within(topPage()).getByRole('button', { name: 'kit.app_bar.back' }));
    expect(within(topPage()).getByText('Step 1')).toBeInTheDocument();
    // No fake time has passed since the tap, so this comes from the title changing from Step 2 to
    // Step 1, which resets the opacity during rendering, not from the end of the fade.
    expect(fading()).toEqual(['1', '1']);
  });
});

describe('SeasonContainer layout', () => {
  test.each([
    [false, 72, 24],
    [true, 54, 0],
  ])('compact %s: bar row %i high with %i of header below; the body starts right under the row', async (compact, row, below) => {
    await mountKitApp({ home: () => <SeasonContainer compact={compact} title="T" body={<p>body</p>} /> }, 'home');
    const status = utils.screen.statusBarHeight;
    const [statusSpace, barRow, headerBelow] = [...screen.getByRole('banner').children] as HTMLElement[];
    expect([statusSpace!.style.height, barRow!.style.height, headerBelow!.style.height]).toEqual([
      `${status}px`,
      `${row}px`,
      `${below}px`,
    ]);
    // From the text up to the body's box, then to the spacer before it. Its height is the status
    // bar plus the row, 72 or 54, without the 24 below a normal row, which the body therefore
    // overlaps.
    const bodySpace = screen.getByText('body').parentElement!.previousElementSibling as HTMLElement;
    expect(bodySpace.style.height).toBe(`${status + row}px`);
  });

});
