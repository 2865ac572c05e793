/*
 * Drives `ScanQrCodeHelper` through the sheet and dialogs it really renders, with permissions,
 * picker, camera and decoder replaced by scripted ones. A test first calls `permissions` to set
 * the answers, then builds a helper with `helperWith` and lets `choose` open the sheet and tap a
 * button. What is checked is the calls `onResult` received, the dialog on screen and the state of
 * the recording spinner. The app is mounted anew and the spinner installed anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import { RecordingSpinner } from '#framework/state/testing/RecordingSpinner';
import { IImagePicker, type ImagePickerCallbacks } from '#framework/utils/interface/IImagePicker';
import { IPermissions, type PermissionCallbacks } from '#framework/utils/interface/IPermissions';
import { mountKitApp } from '#kit/testing/mountKitApp';
import type { DecodeResult } from '../../qr-scanner/decodeImage';
import { type QrSources, ScanQrCodeHelper } from './ScanQrCodeHelper';

type Answer = 'granted' | 'denied' | 'permanentlyDenied';

let spinner: RecordingSpinner;
let openSetting: ReturnType<typeof vi.fn<() => Promise<void>>>;
beforeEach(async () => {
  await mountKitApp({ home: () => <main /> }, 'home');
  spinner = RecordingSpinner.install();
});

/**
 * The photo answer also drives the fake picker, because the helper's gallery path never asks for
 * the photo permission itself: it learns of a refusal from the picker's callbacks.
 */
function permissions(camera: Answer, photo: Answer) {
  const answer = (given: Answer) => async (callbacks: PermissionCallbacks) => {
    if (given === 'granted') callbacks.onGranted();
    else if (given === 'denied') callbacks.onDenied();
    else callbacks.onPermanentlyDenied();
  };
  // A new mock for each call, so its call count starts at zero in every test that sets
  // permissions.
  openSetting = vi.fn<() => Promise<void>>(async () => {});
  utils.manager.replaceSingleton(IPermissions, () => ({
    requestCameraPermission: answer(camera),
    requestPhotoPermission: answer(photo),
    requestStorage: async () => 'granted' as const,
    openSetting,
  }));
  utils.manager.replaceSingleton(IImagePicker, () => ({
    async chooseFromGallery(callbacks: ImagePickerCallbacks) {
      if (photo === 'granted') callbacks.onPicked({ path: 'blob:picked', webPath: 'blob:picked' });
      else if (photo === 'denied') callbacks.onDenied();
      else callbacks.onPermanentlyDenied();
    },
  }));
}

/**
 * The defaults, an empty camera text and no decoded codes, both lead to no result; a test
 * overrides just the source it is about.
 */
function helperWith(sources: Partial<QrSources>) {
  return new ScanQrCodeHelper({
    camera: { scan: async () => '' },
    scanImage: async () => null,
    ...sources,
  });
}

/** Opens the sheet, taps one of its buttons and lets what it started run. */
async function choose(helper: ScanQrCodeHelper, button: 'use_camera' | 'select_photo') {
  const onResult = vi.fn();
  act(() => {
    // Not awaited: the promise settles only when the sheet closes, and the tap that closes it
    // comes further down.
    helper.startScanning(onResult).catch(reportUncaught);
  });
  fireEvent.click(await screen.findByRole('button', { name: `select_scan_qr.button.${button}` }));
  // A zero-delay timer fires after the pending promise callbacks, so the permission answer and the
  // scan or decode that follow the tap can run before the caller looks at `onResult`.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return onResult;
}


test('a second scan while the sheet is up opens no second sheet; once it has closed, scanning opens it again', async () => {
  permissions('granted', 'granted');
  const helper = helperWith({});
  // Both calls fall in the same tick. The first sets `sheetShown` before it reaches its await, so
  // the second returns at once.
  act(() => {
    helper.startScanning(vi.fn()).catch(reportUncaught);
    helper.startScanning(vi.fn()).catch(reportUncaught);
  });
  const camera = { name: 'select_scan_qr.button.use_camera' };
  expect(await screen.findAllByRole('button', camera)).toHaveLength(1);
  fireEvent.click(screen.getByRole('button', camera));
  await vi.waitFor(() => expect(screen.queryAllByRole('button', camera)).toHaveLength(0));
  // The flag is cleared in a `finally` after the sheet's promise settles, which the vanished
  // buttons alone do not prove; the pause leaves time for it.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  act(() => {
    helper.startScanning(vi.fn()).catch(reportUncaught);
  });
  expect(await screen.findAllByRole('button', camera)).toHaveLength(1);
});

describe('the camera', () => {
  test.each([
    ['a read code reaches the caller once', '601123', [['601123']]],
    ['a cancelled scan reaches nobody and shows nothing', '', []],
  ])('%s', async (_, text, calls) => {
    permissions('granted', 'granted');
    const onResult = await choose(helperWith({ camera: { scan: async () => text } }), 'use_camera');
    // `calls` lists the arguments of each call: `[['601123']]` is one call with one text, `[]` is
    // no call at all.
    expect(onResult.mock.calls).toEqual(calls);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Both refusals must end in the same dialog, as the helper gives them the same handler.
  test.each<Answer>(['denied', 'permanentlyDenied'])('a refused camera (%s) offers the settings under the camera title', async (answer) => {
    permissions(answer, 'granted');
    // This scan would yield a usable code, so its zero calls show that the camera starts only from
    // `onGranted`.
    const scan = vi.fn(async () => 'x');
    await choose(helperWith({ camera: { scan } }), 'use_camera');
    await screen.findByText('select_scan_qr.dialog_title.camera_permission_denied');
    fireEvent.click(screen.getByRole('button', { name: 'select_scan_qr.dialog_button.open_settings' }));
    await vi.waitFor(() => expect(openSetting).toHaveBeenCalledTimes(1));
    expect(scan).not.toHaveBeenCalled();
  });
});

describe('the gallery', () => {
  test('a refused photo permission shows the photo title; its negative button only closes', async () => {
    permissions('granted', 'denied');
    await choose(helperWith({}), 'select_photo');
    await screen.findByText('select_scan_qr.dialog_title.photo_permission_denied');
    fireEvent.click(screen.getByRole('button', { name: 'select_scan_qr.dialog_button.negative' }));
    await vi.waitFor(() => expect(screen.queryByText('select_scan_qr.dialog_title.photo_permission_denied')).toBeNull());
    expect(openSetting).not.toHaveBeenCalled();
  });

  test('the first code of the picture reaches the caller, with the spinner up only meanwhile', async () => {
    permissions('granted', 'granted');
    let shownDuringDecode = false;
    // Samples the spinner from inside the decode, the one moment it has to be up; the final check
    // then expects true during and false after.
    const scanImage = async (): Promise<DecodeResult> => {
      shownDuringDecode = spinner.isShown;
      return [{ text: 'KIMLA-PACK-0001' }, { text: 'other' }];
    };
    const onResult = await choose(helperWith({ scanImage }), 'select_photo');
    expect(onResult.mock.calls).toEqual([['KIMLA-PACK-0001']]);
    expect([shownDuringDecode, spinner.isShown]).toEqual([true, false]);
  });

  // Three routes to one outcome: null has no first code, an empty text is falsy, and a rejection
  // is caught and leaves the text undefined. The spinner is hidden in a `finally`, so the
  // rejection takes it down too.
  test.each<[string, Partial<QrSources>]>([
    ['no code', { scanImage: async () => null }],
    ['an empty text', { scanImage: async () => [{ text: '' }] }],
    ['an undecodable picture', { scanImage: async () => Promise.reject(new Error('not a picture')) }],
  ])('%s ends in the not-found dialog with the spinner down', async (_, sources) => {
    permissions('granted', 'granted');
    const onResult = await choose(helperWith(sources), 'select_photo');
    await screen.findByText('select_scan_qr.dialog_message.not_found');
    expect([onResult.mock.calls.length, spinner.isShown]).toEqual([0, false]);
  });
});
