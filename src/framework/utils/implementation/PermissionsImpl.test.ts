/*
 * Tests the permission flows in two layers. `PermissionsImpl` runs against a fake
 * `PermissionSource` to show which callback or answer follows from a status before and after
 * asking. The two real sources then run against stubs of the shell's plugins and the browser's
 * APIs, to show how platform states become the statuses those flows consume. The layers meet in
 * one convention: "denied" can still be asked for, while "permanentlyDenied" found by a check ends
 * the flow without a prompt.
 */
import { describe, expect, test, vi } from 'vitest';
import { reportUncaught } from '../../app/reportUncaught';
import type { PermissionCallbacks } from '../interface/IPermissions';
import { BrowserPermissionSource } from './BrowserPermissionSource';
import { CapacitorPermissionSource } from './CapacitorPermissionSource';
import type { PermissionKind, PermissionSource, PermissionStatus as SourceStatus } from './PermissionSource';
import { PermissionsImpl } from './PermissionsImpl';

// Vitest hoists this above the imports, so modules importing `reportUncaught` get the mock and a
// test can inspect what was reported.
vi.mock('../../app/reportUncaught', () => ({ reportUncaught: vi.fn() }));

/**
 * `current` answers the check and `afterRequest` the prompt, whatever kind is asked for; the kind
 * is only recorded by the mocks.
 */
function fakeSource(current: SourceStatus, afterRequest: SourceStatus = 'denied') {
  const source = {
    check: vi.fn(async (_: PermissionKind) => current),
    request: vi.fn(async (_: PermissionKind) => afterRequest),
  } satisfies PermissionSource;
  // `satisfies` checks the shape yet keeps the mock types, which the call assertions need.
  return source;
}

function callbacks() {
  // A list rather than a last value, so a second callback or a wrong one would show.
  const calls: string[] = [];
  const record: PermissionCallbacks = {
    onGranted: () => calls.push('granted'),
    onDenied: () => calls.push('denied'),
    onPermanentlyDenied: () => calls.push('permanentlyDenied'),
  };
  return { calls, record };
}

/**
 * A null `sdk` stands for a platform that reports no SDK level; the last argument opens the
 * settings page and does nothing here.
 */
const permissions = (source: PermissionSource, sdk: number | null = 34) =>
  new PermissionsImpl(source, { sdkInt: async () => sdk }, async () => {});

describe('PermissionsImpl flows', () => {
  // The same status means different things on either side of the prompt: "permanentlyDenied" from
  // the check calls that callback without asking, but after asking it counts as a plain "denied".
  // "restricted" does not end the flow early; it is asked for once and then reported as denied.
  test.each([
    ['granted', undefined, 'granted', false],
    ['limited', undefined, 'granted', false],
    ['permanentlyDenied', undefined, 'permanentlyDenied', false],
    ['denied', 'granted', 'granted', true],
    ['denied', 'limited', 'granted', true],
    ['denied', 'denied', 'denied', true],
    ['denied', 'permanentlyDenied', 'denied', true],
    ['restricted', 'restricted', 'denied', true],
  ] as const)('camera %s, then %s after asking: calls only %s', async (current, after, expected, asked) => {
    const source = fakeSource(current, after);
    const { calls, record } = callbacks();
    await permissions(source).requestCameraPermission(record);
    expect(calls).toEqual([expected]);
    expect(source.request).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(source.check).toHaveBeenCalledWith('camera');
  });

  // The kind changes between SDK 32 and 33, where Android replaced the broad storage permission
  // with separate media ones. An unknown level takes the storage path.
  test.each([
    [33, 'photos'],
    [34, 'photos'],
    [32, 'storage'],
    [30, 'storage'],
    [null, 'storage'],
  ] as const)('the gallery at SDK %s asks for %s', async (sdk, kind) => {
    const source = fakeSource('denied', 'granted');
    const { calls, record } = callbacks();
    await permissions(source, sdk).requestPhotoPermission(record);
    expect(source.request).toHaveBeenCalledWith(kind);
    expect(calls).toEqual(['granted']);
  });

  test('a failing platform counts as one denial, not as a rejection', async () => {
    // Only the check fails; the flow with callbacks and the one with an answer must both turn that
    // into a denial.
    const source = { check: vi.fn().mockRejectedValue(new Error('bridge gone')), request: vi.fn() };
    const { calls, record } = callbacks();
    await permissions(source).requestCameraPermission(record);
    expect(calls).toEqual(['denied']);
    await expect(permissions(source).requestStorage()).resolves.toBe('denied');
  });

  // The answer is spelled "permanentDenied", unlike the source's status "permanentlyDenied", so
  // the two cannot be compared directly. In the "granted" row the prompt would say "denied", which
  // shows that the check's result decides.
  test.each([
    ['permanentlyDenied', 'denied', 'permanentDenied'],
    ['granted', 'denied', 'granted'],
    ['denied', 'limited', 'granted'],
    ['denied', 'denied', 'denied'],
  ] as const)('requestStorage with %s then %s answers %s', async (current, after, expected) => {
    await expect(permissions(fakeSource(current, after)).requestStorage()).resolves.toBe(expected);
  });

  test('openSetting reports a missing settings page instead of rejecting', async () => {
    // The settings opener rejects here, as it may where no such page exists.
    const impl = new PermissionsImpl(fakeSource('granted'), { sdkInt: async () => 34 }, () =>
      Promise.reject(new Error('not implemented')),
    );
    await expect(impl.openSetting()).resolves.toBeUndefined();
    expect(reportUncaught).toHaveBeenCalledWith(expect.objectContaining({ message: 'not implemented' }));
  });
});

describe('CapacitorPermissionSource', () => {
  // A shell state of "denied" means the system will not prompt again, hence "permanentlyDenied".
  // Both prompt states can still be asked for and so read as "denied", the status that makes the
  // flow ask.
  test.each([
    ['granted', 'granted'],
    ['limited', 'limited'],
    ['denied', 'permanentlyDenied'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
  ] as const)('the shell state %s reads as %s', async (state, expected) => {
    const camera = {
      checkPermissions: async () => ({ camera: state, photos: state }),
      requestPermissions: vi.fn(async () => ({ camera: state, photos: state })),
    };
    const storage = {
      // Limited access applies to photos, not to public storage, so that row uses "granted" for
      // storage.
      checkPermissions: async () => ({ publicStorage: state === 'limited' ? 'granted' : state }),
      requestPermissions: async () => ({ publicStorage: state === 'limited' ? 'granted' : state }),
    };
    const source = new CapacitorPermissionSource(camera, storage);
    expect(await source.check('camera')).toBe(expected);
    expect(await source.request('photos')).toBe(expected);
    // Only the kind asked for is passed on, so a photo request does not prompt for the camera too.
    expect(camera.requestPermissions).toHaveBeenCalledWith({ permissions: ['photos'] });
    expect(await source.check('storage')).toBe(state === 'limited' ? 'granted' : expected);
  });
});

describe('BrowserPermissionSource', () => {
  // `state` is what the permission query reports, or "throws" to make it fail; `camera` decides
  // whether opening the camera succeeds.
  function browser(state: PermissionState | 'throws', camera: 'allows' | 'refuses') {
    const stop = vi.fn();
    return {
      stop,
      source: new BrowserPermissionSource({
        permissions: {
          query: async () => {
            // Browsers reject a query for a permission name they do not know with a TypeError. The
            // expected "denied" keeps asking possible.
            if (state === 'throws') throw new TypeError('camera is not a permission name here');
            return { state } as PermissionStatus;
          },
        } as unknown as Permissions,
        mediaDevices: {
          getUserMedia: async () => {
            if (camera === 'refuses') throw new DOMException('Permission denied', 'NotAllowedError');
            return { getTracks: () => [{ stop }] } as unknown as MediaStream;
          },
        } as unknown as MediaDevices,
      }),
    };
  }

  test.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
    ['throws', 'denied'],
  ] as const)('a camera the browser reports as %s reads as %s', async (state, expected) => {
    expect(await browser(state, 'allows').source.check('camera')).toBe(expected);
  });

  test('asking for the camera opens it once and lets it go again', async () => {
    const allowed = browser('prompt', 'allows');
    expect(await allowed.source.request('camera')).toBe('granted');
    // A track left running would keep the camera switched on after the question is answered.
    expect(allowed.stop).toHaveBeenCalled();
    // A refusal reads as "denied" even though the query alone could not have told it.
    expect(await browser('prompt', 'refuses').source.request('camera')).toBe('denied');
  });

  test('the gallery and storage need no permission in a browser', async () => {
    // Both camera stubs refuse, so "granted" cannot come from them.
    const { source } = browser('denied', 'refuses');
    expect(await source.check('photos')).toBe('granted');
    expect(await source.request('storage')).toBe('granted');
  });
});
