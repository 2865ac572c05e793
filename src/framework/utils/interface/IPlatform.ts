import { token } from '../../dependency/Key';

/** Which platform the app runs on. */
export interface IPlatform {
  /** The app is built for Android only, so code that asks always takes the Android path. */
  readonly operatingSystem: 'android';
  /** True inside the Android shell; false in a browser (development builds and tests). */
  readonly isNativeShell: boolean;
}
export const IPlatform = token<IPlatform>('IPlatform');
