import { expect, test, vi } from 'vitest';

const recorded = vi.hoisted(() => [] as { message: string; stack: string; fatal: boolean }[]);
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  registerPlugin: () => ({ recordError: async (options: (typeof recorded)[number]) => void recorded.push(options) }),
}));

const { NativeCrashReporting } = await import('./NativeCrashReporting');

class TalkativeError extends Error {
  override readonly name = 'TalkativeError';
  override toString(): string {
    return '{"result":{"name":"SAMPLE HOLDER ONE"}}';
  }
}

test('the native report carries the error by name and message, not by its own print-out', async () => {
  await new NativeCrashReporting().recordError(new TalkativeError('ekyc_ex_face_not_match'), 'stack', true);
  await new NativeCrashReporting().recordError('a thrown text', '', false);
  expect(recorded).toEqual([
    { message: 'TalkativeError: ekyc_ex_face_not_match', stack: 'stack', fatal: true },
    { message: 'a thrown text', stack: '', fatal: false },
  ]);
});
