import type { Position } from '@capacitor/geolocation';

/**
 * The location permission as the app reasons about it: `denied` may still be asked for,
 * `deniedForever` only the system settings can change.
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** The platform's location facility, reduced to the steps the app takes. */
export interface LocationSource {
  isServiceEnabled(): Promise<boolean>;
  /** Asks the user to switch the location service on; true when it is on afterwards. */
  requestService(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  currentPosition(): Promise<Position>;
}
