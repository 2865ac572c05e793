import { Capacitor, type PermissionState } from '@capacitor/core';
import { Geolocation, type Position } from '@capacitor/geolocation';
import type { LocationPermission, LocationSource } from './LocationSource';

/** Error codes of the geolocation plugin that mean the location service is (still) off. */
const serviceOff = new Set(['OS-PLUG-GLOC-0007', 'OS-PLUG-GLOC-0009', 'OS-PLUG-GLOC-0017']);

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;

/** The plugin says "denied" only once Android will not ask again; "prompt" may still be asked. */
function permissionOf(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'deniedForever' : 'denied';
}

/** True when the call succeeds, false when it fails because the service is off. */
async function serviceOnAfter(call: () => Promise<unknown>): Promise<boolean> {
  try {
    await call();
    return true;
  } catch (error) {
    if (serviceOff.has(String(codeOf(error)))) return false;
    throw error;
  }
}

export class CapacitorLocationSource implements LocationSource {
  isServiceEnabled(): Promise<boolean> {
    // The plugin refuses to read the permission while the service is off.
    return serviceOnAfter(() => Geolocation.checkPermissions());
  }

  requestService(): Promise<boolean> {
    // On Android a position request is what brings up the system's "turn on location" dialog.
    return serviceOnAfter(() => Geolocation.getCurrentPosition());
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf((await Geolocation.checkPermissions()).location);
  }

  async requestPermission(): Promise<LocationPermission> {
    // Browsers have no separate request: the position read below brings up their own prompt.
    if (!Capacitor.isNativePlatform()) return 'granted';
    return permissionOf((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
  }

  currentPosition(): Promise<Position> {
    return Geolocation.getCurrentPosition();
  }
}
