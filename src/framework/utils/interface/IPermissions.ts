import { token } from '../../dependency/Key';

/** The answer to a storage permission request. */
export type PermissionState = 'granted' | 'denied' | 'permanentDenied';

/** Exactly one of these is called per permission flow. */
export interface PermissionCallbacks {
  onGranted: () => void;
  /** Refused this time; the app may ask again later. */
  onDenied: () => void;
  /** The user chose not to be asked again: only the system settings can grant it now. */
  onPermanentlyDenied: () => void;
}

/** Runtime permissions. None of these rejects: a failure of the platform counts as denied. */
export interface IPermissions {
  /** The gallery: photos from SDK level 33, storage below it. */
  requestPhotoPermission(callbacks: PermissionCallbacks): Promise<void>;
  requestCameraPermission(callbacks: PermissionCallbacks): Promise<void>;
  requestStorage(): Promise<PermissionState>;
  /** Opens the app's page of the system settings; the outcome is not checked. */
  openSetting(): Promise<void>;
}
export const IPermissions = token<IPermissions>('IPermissions');
