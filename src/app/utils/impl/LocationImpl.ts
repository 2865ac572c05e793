/*
 * Reads the device position, measures distances and opens a map at a named point. Reading goes
 * through service, permission and position in that order, and a refusal or error on the way gives
 * null. A map that cannot be opened ends in a toast instead of an error. Launcher and toast are
 * passed as functions and looked up at the moment of use.
 */
import type { Position } from '@capacitor/geolocation';
import { tk } from '#framework/translation/tk';
import type { ILauncher } from '#framework/utils/interface/ILauncher';
import type { IToast } from '#framework/utils/interface/IToast';
import type { ILocation } from '../interface/ILocation';
import type { LocationSource } from '../location/LocationSource';
import { shortestDecimal } from '../shortestDecimal';

const earthRadiusKm = 6371;
/**
 * π / 180.
 */
const radiansPerDegree = 0.017453292519943295;


/** Percent-encodes everything but letters, digits and "-._~", so no reader takes "+" or "(" as markup. */
const queryComponent = (text: string): string =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

export class LocationImpl implements ILocation {
  constructor(
    private readonly source: LocationSource,
    private readonly launcher: () => Pick<ILauncher, 'url'>,
    private readonly toast: () => Pick<IToast, 'show'>,
    private readonly translate: (key: string) => string,
  ) {}

  async getLocation(): Promise<Position | null> {
    try {
      if (!(await this.source.isServiceEnabled())) {
        if (!(await this.source.requestService())) return null;
        this.toast().show(this.translate(tk('location.toast.switch_on')), 4000);
      }
      // Just "denied" leads to a request; "deniedForever" goes on to the read below.
      if ((await this.source.checkPermission()) === 'denied') {
        if ((await this.source.requestPermission()) !== 'granted') return null;
      }
      return await this.source.currentPosition();
    } catch {
      // A permission denied for ever makes the read fail; every refusal means "no location".
      return null;
    }
  }

  /**
   * Haversine formula: takes degrees, gives kilometres along the surface.
   */
  calculateDistance(latitude1: number, longitude1: number, latitude2: number, longitude2: number): number {
    const phi1 = latitude1 * radiansPerDegree;
    const phi2 = latitude2 * radiansPerDegree;
    const deltaPhi = phi2 - phi1;
    const deltaLambda = (longitude2 - longitude1) * radiansPerDegree;
    // Runs from 0 for equal points to 1 for opposite ones; pole to pole gives 1, so the angle is 2
    // * atan2(1, 0) = π.
    const a = Math.sin(deltaPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(deltaLambda / 2) ** 2;
    return 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * earthRadiusKm;
  }

  async openMap(latitude: number, longitude: number, name: string): Promise<void> {
    // For 3, 101.6869 and "Shop" this is "3.0,101.6869 (Shop)"; the name in brackets is the label.
    const q = `${shortestDecimal(latitude)},${shortestDecimal(longitude)} (${name})`;
    let opened = false;
    try {
      opened = await this.launcher().url(`geo://0,0?q=${queryComponent(q)}`);
    } catch {
      opened = false;
    }
    if (!opened) this.toast().show(this.translate(tk('location.toast.cant_open_map')), 2000);
  }
}
