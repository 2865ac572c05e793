/*
 * Checks how UtilityManager registers the default utilities and hands them out, using the real
 * table from defaultUtilities() rather than mocks. Each test makes its own manager and calls
 * initialize first, because the getters find nothing useful before that. Registration order, the
 * replacement of the error handler, single construction and behaviour in a plain browser
 * environment are covered in turn. The expectations rely on the test run reporting Android as its
 * operating system and no native shell.
 */
import { describe, expect, test, vi } from 'vitest';
import { HttpErrorImpl } from '../utils/implementation/HttpErrorImpl';
import { AndroidDeviceImpl } from '../utils/implementation/AndroidDeviceImpl';
import { AssetsImpl } from '../utils/implementation/AssetsImpl';
import { ColorsImpl } from '../utils/implementation/ColorsImpl';
import { DateTimeImpl } from '../utils/implementation/DateTimeImpl';
import { FilesImpl } from '../utils/implementation/FilesImpl';
import { ImageImpl } from '../utils/implementation/ImageImpl';
import { ImagePickerImpl } from '../utils/implementation/ImagePickerImpl';
import { LauncherImpl } from '../utils/implementation/LauncherImpl';
import { LoggerImpl } from '../utils/implementation/LoggerImpl';
import { PermissionsImpl } from '../utils/implementation/PermissionsImpl';
import { PlatformImpl } from '../utils/implementation/PlatformImpl';
import { SecureStorageImpl } from '../utils/implementation/SecureStorageImpl';
import { ShareImpl } from '../utils/implementation/ShareImpl';
import { StorageImpl } from '../utils/implementation/StorageImpl';
import { StringsImpl } from '../utils/implementation/StringsImpl';
import { ToastImpl } from '../utils/implementation/ToastImpl';
import { UtilityManager } from './UtilityManager';
import { defaultUtilities } from './defaultUtilities';

/**
 * Must match the table in defaultUtilities() entry for entry. IDevice stands last because
 * initialize registers it after the table has been worked through.
 */
const registrationOrder = [
  'IStrings',
  'IToast',
  'IStorage',
  'IAssets',
  'IPermissions',
  'IImage',
  'IImagePicker',
  'ILauncher',
  'IPlatform',
  'IFiles',
  'IColors',
  'IDateTime',
  'IEncryption',
  'IHttp',
  'IHttpError',
  'ISpinner',
  'ILogger',
  'IShare',
  'ISecureStorage',
  'INavigation',
  'IDevice',
];

/**
 * A distinct subclass lets toBeInstanceOf tell the app's handler from the default, since a plain
 * HttpErrorImpl is not an instance of it.
 */
class AppErrorHandler extends HttpErrorImpl {}

describe('UtilityManager', () => {
  test('registers the twenty defaults in table order, then the device utility', () => {
    const utilities = new UtilityManager();
    utilities.initialize(defaultUtilities());
    expect([...utilities.manager.singletons.keys()]).toEqual(registrationOrder);
  });

  test("the app's error handler replaces the default one, which is never built", () => {
    const utilities = new UtilityManager();
    utilities.initialize(defaultUtilities());
    // The spy counts constructions: three reads of httpError before the count is checked must
    // still give one call.
    const built = vi.fn(() => new AppErrorHandler());
    utilities.customHttpError(built);
    expect(utilities.httpError).toBeInstanceOf(AppErrorHandler);
    expect(utilities.httpError).toBe(utilities.httpError);
    expect(built).toHaveBeenCalledOnce();
    // A later default registration cannot take the slot back.
    utilities.initialize(defaultUtilities());
    expect(utilities.httpError).toBeInstanceOf(AppErrorHandler);
  });

  test('each getter gives its implementation, built once', () => {
    const u = new UtilityManager();
    u.initialize(defaultUtilities());
    // The getters run while this array is being filled, so the utilities are built here. The
    // constructor type takes never[] so that classes with any parameter list fit.
    const expected: [unknown, abstract new (...args: never[]) => unknown][] = [
      [u.strings, StringsImpl],
      [u.toast, ToastImpl],
      [u.storage, StorageImpl],
      [u.assets, AssetsImpl],
      [u.permission, PermissionsImpl],
      [u.image, ImageImpl],
      [u.imagePicker, ImagePickerImpl],
      [u.launcher, LauncherImpl],
      [u.platform, PlatformImpl],
      [u.files, FilesImpl],
      [u.colors, ColorsImpl],
      [u.dateTime, DateTimeImpl],
      [u.logger, LoggerImpl],
      [u.share, ShareImpl],
      [u.secureStorage, SecureStorageImpl],
      [u.device, AndroidDeviceImpl],
    ];
    for (const [instance, type] of expected) expect(instance).toBeInstanceOf(type);
    expect(u.storage).toBe(u.storage);
    // False here means the browser branches of the table were taken for permissions, launcher and
    // secure storage.
    expect(u.platform.isNativeShell).toBe(false);
  });

  test('in a browser without IndexedDB, secure storage still answers "" and never rejects a read', async () => {
    const u = new UtilityManager();
    u.initialize(defaultUtilities());
    expect(await u.secureStorage.readString('user_login_token')).toBe('');
    // A failed write has to reach the caller, who would otherwise believe the secret was kept; a
    // failed read is answered instead.
    await expect(u.secureStorage.saveString('user_login_token', 'secret')).rejects.toThrow();
  });
});
