/*
 * Turns Android permission answers into three outcomes: granted, denied and permanently denied. A
 * request first picks a permission kind, then checks its present state, and asks the user when
 * that state is neither granted nor permanently denied. The photo and camera requests end in one
 * callback, while the storage request hands the outcome back.
 */
import { reportUncaught } from '../../app/reportUncaught';
import type { IDevice } from '../interface/IDevice';
import type { IPermissions, PermissionCallbacks, PermissionState } from '../interface/IPermissions';
import { isGranted, type PermissionKind, type PermissionSource } from './PermissionSource';

/** Android 13 (SDK 33) split the gallery off the storage permission. */
const PHOTOS_PERMISSION_SDK = 33;

export class PermissionsImpl implements IPermissions {
  constructor(
    private readonly source: PermissionSource,
    private readonly device: Pick<IDevice, 'sdkInt'>,
    private readonly openAppSettings: () => Promise<void>,
  ) {}

  async requestPhotoPermission(callbacks: PermissionCallbacks): Promise<void> {
    // An SDK level that is null or fails to load counts as 0, so the photo request falls back to
    // 'storage'; 32 does too, while 33 gives 'photos'.
    const sdk = (await this.device.sdkInt().catch(() => null)) ?? 0;
    await this.runFlow(sdk >= PHOTOS_PERMISSION_SDK ? 'photos' : 'storage', callbacks);
  }

  requestCameraPermission(callbacks: PermissionCallbacks): Promise<void> {
    return this.runFlow('camera', callbacks);
  }

  requestStorage(): Promise<PermissionState> {
    return this.resolve('storage');
  }

  async openSetting(): Promise<void> {
    try {
      await this.openAppSettings();
    } catch (error) {
      reportUncaught(error);
    }
  }

  private async runFlow(kind: PermissionKind, callbacks: PermissionCallbacks): Promise<void> {
    const state = await this.resolve(kind);
    if (state === 'granted') callbacks.onGranted();
    else if (state === 'permanentDenied') callbacks.onPermanentlyDenied();
    else callbacks.onDenied();
  }

  /** Never asks when the user said "never"; asks once when it may. A platform failure is a refusal. */
  private async resolve(kind: PermissionKind): Promise<PermissionState> {
    try {
      const current = await this.source.check(kind);
      if (current === 'permanentlyDenied') return 'permanentDenied';
      if (isGranted(current)) return 'granted';
      // Any answer to the prompt other than a grant becomes 'denied', so 'permanentDenied' comes
      // from the earlier check alone.
      return isGranted(await this.source.request(kind)) ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  }
}
