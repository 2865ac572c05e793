// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { demoSignIn } from '#standin/seedWorld';
import { services } from '#framework/dependency/Registries';
import { utils } from '#framework/dependency/UtilityManager';
import { RecordingHttpError } from '#framework/state/testing/RecordingHttpError';
import { RecordingSpinner } from '#framework/state/testing/RecordingSpinner';
import { BadRequestException } from '#framework/utils/exception/RemoteException';
import { PostRequestPasswordModel } from '../feature/authenticate/data/model/PostRequestPasswordModel';
import { RegisterPasswordModel } from '../feature/authenticate/data/model/RegisterPasswordModel';
import { DataAuthenticateRepository } from '../feature/authenticate/data/repository/DataAuthenticateRepository';
import { AuthenticateRepository } from '../feature/authenticate/domain/repository/AuthenticateRepository';
import { installMemoryStores } from '../test/memoryStores';
import { installStandinEnvironment, startStandinPerFile } from '../test/standinSession';
import { ForgetPasswordViewModel } from './ForgetPasswordViewModel';
import { RegisterPasswordViewModel } from './RegisterPasswordViewModel';

const standin = startStandinPerFile();
beforeAll(() => installStandinEnvironment(standin));

let errors: RecordingHttpError;
let spinner: RecordingSpinner;
beforeEach(() => {
  // New stores for each test, so that a request time saved by one does not start a cool-down in
  // the next.
  installMemoryStores();
  errors = RecordingHttpError.install();
  spinner = RecordingSpinner.install();
  // The real repository and request models are used, so the calls below travel to the back-end and
  // can be looked up in its request log.
  services.manager.replaceSingleton(
    AuthenticateRepository,
    () => new DataAuthenticateRepository(new PostRequestPasswordModel(), new RegisterPasswordModel()),
  );
});

describe('the cool-down when a page opens', () => {
  // Without a zone this is read as local time, which does no harm: the tests use only differences
  // from it.
  const opened = new Date('2026-03-02T09:00:00').getTime();
  beforeEach(() => {
    // Date is faked together with the timers so that the clock and the ticks advance in step.
    // Whatever is not listed, such as setImmediate, stays real.
    vi.useFakeTimers({ now: opened, toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
  });
  afterEach(() => vi.useRealTimers());

  /** What the page shows at each of the given seconds after it opened. */
  async function shown(viewModel: ForgetPasswordViewModel, seconds: number[]): Promise<number[]> {
    // Has to finish before time moves, because the stored request time is read asynchronously and
    // decides whether a countdown starts.
    await viewModel.checkLastRequest();
    const seen: number[] = [];
    let at = 0;
    for (const second of seconds) {
      // The seconds count from the opening, so the clock moves by the difference: 0, 1, 2, 68
      // advances it by 0, 1, 1 and 66 seconds. The list must therefore be in ascending order.
      vi.advanceTimersByTime((second - at) * 1000);
      at = second;
      seen.push(viewModel.remainingSeconds.data!);
    }
    return seen;
  }

  test('50.5 s after an accepted request the field stays usable for a second, then counts 68, 67 … down to 0', async () => {
    await utils.storage.saveInt('ForgetPasswordRequest', opened - 50_500);
    const viewModel = new ForgetPasswordViewModel();
    // Of the 120 seconds 69.5 are left at the opening. Nothing shows until the first tick; from
    // then on the values are the rest cut to whole seconds: 68.5 gives 68 after one second, 1.5
    // gives 1 after 68, and 0.5 gives 0 after 69.
    expect(await shown(viewModel, [0, 1, 2, 68, 69, 75])).toEqual([0, 68, 67, 1, 0, 0]);
    expect(viewModel.countdown.isActive).toBe(false);
  });

  // The rows sit on the edges of the 120 seconds. At exactly 120 no countdown starts, while at 119
  // the first tick already shows 0 with the countdown still active. A time 30 seconds ahead, taken
  // as it is, would leave 149 after one second; counted as just made it leaves 119.
  test.each([
    ['no earlier request', 0, false, null],
    ['a request exactly 120 s ago', 0, false, opened - 120_000],
    ['a request 119 s ago', 0, true, opened - 119_000],
    // The clock was set back: the request counts as just made, never as a longer cool-down.
    ['a request stored 30 s in the future (clock moved back)', 119, true, opened + 30_000],
    ['a request stored a day in the future (clock moved back)', 119, true, opened + 86_400_000],
  ])('%s: one second after opening the page shows %i', async (_case, afterOneSecond, running, stored) => {
    // For null nothing is saved, so the key is missing altogether, which differs from a stored
    // zero.
    if (stored !== null) await utils.storage.saveInt('ForgetPasswordRequest', stored);
    const viewModel = new ForgetPasswordViewModel();
    expect(await shown(viewModel, [1])).toEqual([afterOneSecond]);
    expect(viewModel.countdown.isActive).toBe(running);
  });

  test('the two kinds keep their own times', async () => {
    await utils.storage.saveInt('ForgetPasswordRequest', opened - 10_000);
    const forgot = new ForgetPasswordViewModel();
    const register = new RegisterPasswordViewModel();
    // 120 less the 10 seconds already past and the one that passes here gives 109. The register
    // page then finds nothing under its own key and stays at 0.
    expect(await shown(forgot, [1])).toEqual([109]);
    expect(await shown(register, [1])).toEqual([0]);
  });

  test('a stored value that is not a time counts as no earlier request', async () => {
    // Saved as text under the key that is otherwise read as a whole number.
    await utils.storage.saveString('RegisterPasswordRequest', 'yesterday');
    const viewModel = new RegisterPasswordViewModel();
    expect(await shown(viewModel, [1])).toEqual([0]);
  });
});

describe('the request', () => {
  test('an accepted request sends the number as typed, stores when it was made and starts the cool-down at once', async () => {
    const viewModel = new ForgetPasswordViewModel();
    viewModel.mobileNumberController.text = demoSignIn.mobileNumber;
    // Taken ahead of the call, so a stored time at or after it must come from this request. The
    // fallback of 0 in the read below would fail the comparison.
    const before = Date.now();
    expect(await viewModel.forgetPassword()).toBe(true);
    const stored = await utils.storage.readInt('ForgetPasswordRequest', 0);
    expect(stored).toBeGreaterThanOrEqual(before);
    expect(await utils.storage.readInt('RegisterPasswordRequest', 0)).toBe(0);
    // Locked from this moment, not only on the next visit of the page.
    expect(viewModel.remainingSeconds.data).toBe(120);
    expect(viewModel.countdown.isActive).toBe(true);
    // This group runs on the real clock, so the countdown would go on ticking after the test if it
    // were not cancelled.
    viewModel.countdown.cancel();
    expect([spinner.shows, spinner.isShown, errors.handled]).toEqual([1, false, []]);
    const sent = (await standin.requests()).find((request) => request.path === 'api/v2/Authenticate/ForgetPassword');
    expect(sent?.query.text('phoneNumber')).toBe(demoSignIn.mobileNumber);
  });

  test('a refused request hands the server message to the error handler and stores nothing', async () => {
    const viewModel = new ForgetPasswordViewModel();
    viewModel.mobileNumberController.text = '0100000000';
    expect(await viewModel.forgetPassword()).toBe(false);
    expect(errors.handled).toEqual([new BadRequestException('This mobile number is not registered with KiMLA Prepaid.')]);
    // With no time stored, a refused request starts no cool-down on the next visit either.
    expect(await utils.storage.readInt('ForgetPasswordRequest', 0)).toBe(0);
    expect(viewModel.mobileNumberController.text).toBe('0100000000');
    expect(spinner.isShown).toBe(false);
  });

  test('first-time login asks through the sign-up call and keeps its time under its own key', async () => {
    const viewModel = new RegisterPasswordViewModel();
    viewModel.mobileNumberController.text = '60171234567';
    expect(await viewModel.newRegister()).toBe(true);
    // Zero is the fallback for a missing key, so anything above it proves that a time was stored;
    // the next check shows that it did not land under the other key.
    expect(await utils.storage.readInt('RegisterPasswordRequest', 0)).toBeGreaterThan(0);
    expect(await utils.storage.readInt('ForgetPasswordRequest', 0)).toBe(0);
    expect((await standin.requests()).map((request) => request.path)).toContain('api/v2/Authenticate/SignUp');
  });
});
