import type { Position } from '@capacitor/geolocation';
import { token } from '#framework/dependency/Key';

/** The device's position, distances on the earth, and a point shown in the map application. */
export interface ILocation {
  /** The current fix, or null when the user or the platform refuses; never rejects. */
  getLocation(): Promise<Position | null>;
  /** Great-circle distance in kilometres between two points given in degrees. */
  calculateDistance(latitude1: number, longitude1: number, latitude2: number, longitude2: number): number;
  /** Opens the point in the map application, or shows a toast when that fails; never rejects. */
  openMap(latitude: number, longitude: number, name: string): Promise<void>;
}
export const ILocation = token<ILocation>('ILocation');
