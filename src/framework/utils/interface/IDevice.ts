import { token } from '../../dependency/Key';

/** App and device information, read anew on every call. */
export interface IDevice {
  /** The app's version name; "" when unknown. */
  versionName(): Promise<string>;
  /** The app's build number; "" when unknown. */
  buildNumber(): Promise<string>;
  /** The Android SDK level; null when unknown (and in a browser). */
  sdkInt(): Promise<number | null>;
  /** The device's model name; null when unknown (and in a browser). */
  model(): Promise<string | null>;
  /** The Android system build identifier (shared by every device on that build); null when unknown. */
  identifier(): Promise<string | null>;
}
export const IDevice = token<IDevice>('IDevice');
