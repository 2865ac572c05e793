/*
 * Sends an error event through the installed hooks and compares what reaches the logger and the
 * in-memory reporter with the error's own print-out.
 */
import { expect, test, vi } from 'vitest';
import type { ILogger } from '../../utils/interface/ILogger';
import { installCrashHooks } from './installCrashHooks';
import { RecordingCrashReporting } from './RecordingCrashReporting';

/** An error whose own print-out holds data that must stay on the device, as the eKYC failures' does. */
class TalkativeError extends Error {
  override readonly name = 'TalkativeError';
  override toString(): string {
    return '{"code":"ekyc_ex_face_not_match","result":{"name":"SAMPLE HOLDER ONE","icNumber":"000101-00-0001"}}';
  }
}

test('an uncaught error is logged and reported by its name and message, never by its own print-out', async () => {
  const reporting = new RecordingCrashReporting();
  // The recording reporter drops reports until collection is on, so without this line the wait
  // below would time out.
  await reporting.setCollectionEnabled(true);
  const logged: string[] = [];
  const logger = { error: (message: string) => logged.push(message) } as unknown as ILogger;
  // A bare event target keeps the failure away from the real window's listeners.
  const target = new EventTarget() as unknown as Window;
  installCrashHooks(reporting, () => logger, target);
  const error = new TalkativeError('ekyc_ex_face_not_match');
  // A plain Event has no error field, so it is added by hand; being set, it is used before the
  // empty message.
  target.dispatchEvent(Object.assign(new Event('error', { cancelable: true }), { error, message: '' }));
  await vi.waitFor(() => expect(reporting.reports).toHaveLength(1));
  expect(logged[0]).toMatch(/^TalkativeError: ekyc_ex_face_not_match\n/);
  expect(logged.join()).not.toContain('SAMPLE HOLDER');
  expect(reporting.reports[0]!.stack).not.toContain('SAMPLE HOLDER');
});
