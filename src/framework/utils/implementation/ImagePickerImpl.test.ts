/*
 * Drives `ImagePickerImpl` with a permission stub that settles on one chosen outcome and a gallery
 * stub that resolves or rejects as the test decides. Both are wired up by `picker`, and each
 * callback leaves its mark in one `calls` array, so a test can compare exactly what the caller
 * heard. `chooseFromGallery` returns before the pick has finished, so tests that reach the gallery
 * wait before they assert.
 */
import { type MediaResult, MediaType, MediaTypeSelection } from '@capacitor/camera';
import { describe, expect, test, vi } from 'vitest';
import type { PermissionCallbacks } from '../interface/IPermissions';
import { ImagePickerImpl } from './ImagePickerImpl';

type Outcome = 'granted' | 'denied' | 'permanentlyDenied';

function picker(permission: Outcome, gallery: () => Promise<{ results: MediaResult[] }>) {
  const permissions = {
    requestPhotoPermission: async (callbacks: PermissionCallbacks) => {
      // The outcome picks one callback, which runs before the stub first yields; a denial is
      // therefore already in `calls` when `run()` resolves.
      ({ granted: callbacks.onGranted, denied: callbacks.onDenied, permanentlyDenied: callbacks.onPermanentlyDenied })[
        permission
      ]();
    },
  };
  const chooseFromGallery = vi.fn(gallery);
  const calls: unknown[] = [];
  const impl = new ImagePickerImpl(permissions, { chooseFromGallery });
  const run = () =>
    impl.chooseFromGallery({
      onPicked: (image) => calls.push(image),
      onDenied: () => calls.push('denied'),
      onPermanentlyDenied: () => calls.push('permanentlyDenied'),
    });
  return { run, calls, chooseFromGallery };
}

/**
 * With no override the result has neither `uri` nor `webPath`.
 */
const photo = (result: Partial<MediaResult>) => async () => ({
  results: [{ type: MediaType.Photo, saved: false, ...result }],
});

describe('ImagePickerImpl', () => {
  test('granted: opens the picker for one photo at quality 50 without metadata and hands over the file', async () => {
    const { run, calls, chooseFromGallery } = picker(
      'granted',
      photo({ uri: 'file:///cache/a.jpg', webPath: 'https://localhost/_capacitor_file_/cache/a.jpg' }),
    );
    await run();
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(calls).toEqual([{ path: 'file:///cache/a.jpg', webPath: 'https://localhost/_capacitor_file_/cache/a.jpg' }]);
    expect(chooseFromGallery).toHaveBeenCalledWith({
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: false,
      quality: 50,
      includeMetadata: false,
    });
  });

  test('a browser gives only an object URL, which serves as the path too', async () => {
    // Without a `uri`, `path` falls back to `webPath`.
    const { run, calls } = picker('granted', photo({ webPath: 'blob:http://localhost/1' }));
    await run();
    await vi.waitFor(() => expect(calls).toEqual([{ path: 'blob:http://localhost/1', webPath: 'blob:http://localhost/1' }]));
  });

  test.each(['denied', 'permanentlyDenied'] as const)('%s: only that callback, no picker', async (outcome) => {
    const { run, calls, chooseFromGallery } = picker(outcome, photo({}));
    await run();
    expect(calls).toEqual([outcome]);
    expect(chooseFromGallery).not.toHaveBeenCalled();
  });

  test.each([
    ['cancelled', () => Promise.reject(new Error('User cancelled photos app'))],
    ['empty', async () => ({ results: [] })],
  ])('a %s picker calls nothing', async (_, gallery) => {
    const { run, calls, chooseFromGallery } = picker('granted', gallery);
    await run();
    await vi.waitFor(() => expect(chooseFromGallery).toHaveBeenCalled());
    // Waits until the gallery's own promise has settled, swallowing the cancellation; otherwise
    // the empty `calls` would prove only that the picker had not answered yet.
    await chooseFromGallery.mock.results[0]!.value.catch(() => {});
    expect(calls).toEqual([]);
  });
});
