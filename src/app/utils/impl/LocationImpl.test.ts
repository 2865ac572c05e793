/*
 * Runs LocationImpl against a scripted location source, launcher and toast, so no device is
 * needed. A Script sets how the source answers, and location() builds the service around it and
 * hands back the fakes for checking. The tests cover distances with known results, the order of
 * service check, permission check and reading, and the address and failure toast of the map
 * launch.
 */
import type { Position } from '@capacitor/geolocation';
import { describe, expect, test, vi } from 'vitest';
import type { LocationPermission, LocationSource } from '../location/LocationSource';
import { LocationImpl } from './LocationImpl';

/**
 * The one position the fake source hands out; getLocation has to pass it on unchanged.
 */
const fix: Position = {
  timestamp: 1,
  coords: {
    latitude: 3.139,
    longitude: 101.6869,
    accuracy: 5,
    altitudeAccuracy: null,
    altitude: null,
    speed: null,
    heading: null,
    magneticHeading: null,
    trueHeading: null,
    headingAccuracy: null,
    course: null,
  },
};

/**
 * What is left out falls back to a device where reading works: service on, permission granted.
 * Requests default to a refusal, so a test must ask for a "yes" explicitly.
 */
interface Script {
  serviceOn?: boolean;
  /**
   * Answer to requestService, which is asked when serviceOn is false.
   */
  userSwitchesOn?: boolean;
  permission?: LocationPermission;
  /**
   * Answer to requestPermission, whereas permission is the state found before asking.
   */
  answer?: LocationPermission;
  readFails?: boolean;
}

/**
 * An Error as launched makes the launcher reject; a boolean is what it resolves to.
 */
function location(script: Script = {}, launched: boolean | Error = true) {
  const source: LocationSource = {
    isServiceEnabled: vi.fn(async () => script.serviceOn ?? true),
    requestService: vi.fn(async () => script.userSwitchesOn ?? false),
    checkPermission: vi.fn(async () => script.permission ?? 'granted'),
    requestPermission: vi.fn(async () => script.answer ?? 'denied'),
    currentPosition: vi.fn(async () => {
      if (script.readFails) throw new Error('OS-PLUG-GLOC-0003');
      return fix;
    }),
  };
  // Keeps message and duration together, since the durations differ: 4000 ms after switching on,
  // 2000 ms for a failed map.
  const toasts: [string, number | undefined][] = [];
  const url = vi.fn(async (_: string) => {
    if (launched instanceof Error) throw launched;
    return launched;
  });
  const service = new LocationImpl(
    source,
    () => ({ url }),
    () => ({ show: (message, durationMs) => toasts.push([message, durationMs]) }),
    (key) => `t:${key}`,
  );
  return { service, source, toasts, url };
}

describe('LocationImpl.calculateDistance', () => {
  // The expected values follow from a radius of 6371 km: one degree is 6371 * π / 180, about
  // 111.19 km, and pole to pole is half the circumference, about 20015.1 km.
  test.each([
    ['a point to itself', [3.139, 101.6869, 3.139, 101.6869], 0],
    ['one degree of latitude on a meridian', [0, 0, 1, 0], (6371 * Math.PI) / 180],
    ['one degree of longitude on the equator', [0, 100, 0, 101], (6371 * Math.PI) / 180],
    ['pole to pole', [90, 0, -90, 0], 6371 * Math.PI],
  ])('%s', (_, [la1, lo1, la2, lo2], km) => {
    // One decimal digit means a difference below 0.05 km passes.
    expect(location().service.calculateDistance(la1!, lo1!, la2!, lo2!)).toBeCloseTo(km, 1);
  });
});

describe('LocationImpl.getLocation', () => {
  // With "deniedForever" no request is made, as getLocation asks just on "denied"; the read is
  // tried and its error becomes null.
  test.each<[string, Script, Position | null, [string, number][]]>([
    ['service on, permission granted', {}, fix, []],
    ['service off and left off', { serviceOn: false }, null, []],
    ['service off, then switched on', { serviceOn: false, userSwitchesOn: true }, fix, [['t:location.toast.switch_on', 4000]]],
    ['permission denied, then granted', { permission: 'denied', answer: 'granted' }, fix, []],
    ['permission denied for ever: the read fails', { permission: 'deniedForever', readFails: true }, null, []],
  ])('%s', async (_, script, expected, toasts) => {
    const subject = location(script);
    expect(await subject.service.getLocation()).toEqual(expected);
    expect(subject.toasts).toEqual(toasts);
  });

  test('permission denied and the request refused: nothing is read', async () => {
    const { service, source } = location({ permission: 'denied', answer: 'denied' });
    expect(await service.getLocation()).toBeNull();
    expect(source.requestPermission).toHaveBeenCalledOnce();
    // Without this check a read that was made and thrown away would go unnoticed.
    expect(source.currentPosition).not.toHaveBeenCalled();
  });

  test('a failing platform gives null', async () => {
    const { service, source } = location();
    // The very first call fails here, which shows that the try block covers the checks as well as
    // the read.
    vi.mocked(source.isServiceEnabled).mockRejectedValue(new Error('plugin missing'));
    expect(await service.getLocation()).toBeNull();
  });
});

describe('LocationImpl.openMap', () => {
  test('the geo address carries the point and the name intact in "q"', async () => {
    const { service, url, toasts } = location();
    await service.openMap(3, 101.6869, 'KiMLA Store (Mid Valley) & Co+');
    const address = url.mock.calls[0]![0];
    // The whole number 3 is written "3.0". Brackets, "&" and "+" are encoded, as a bare "&" would
    // end "q" and a bare "+" would be read back as a blank.
    expect(address).toBe('geo://0,0?q=3.0%2C101.6869%20%28KiMLA%20Store%20%28Mid%20Valley%29%20%26%20Co%2B%29');
    expect(new URL(address).searchParams.get('q')).toBe('3.0,101.6869 (KiMLA Store (Mid Valley) & Co+)');
    expect(toasts).toEqual([]);
  });

  // A launcher that answers false and one that throws must look the same to the user.
  test.each([
    ['refuses', false],
    ['throws', new Error('no activity')],
  ])('a launcher that %s gives the toast for 2 seconds', async (_, launched) => {
    const { service, toasts } = location({}, launched);
    await service.openMap(-1.5, 2, 'X');
    expect(toasts).toEqual([['t:location.toast.cant_open_map', 2000]]);
  });
});
