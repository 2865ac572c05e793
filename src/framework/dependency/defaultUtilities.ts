/*
 * Builds the table that UtilityManager.initialize registers: one key and one build function per
 * utility. A build function receives the manager and takes its dependencies from it when it runs,
 * so an entry may use others that stand further down. Where the native shell and a browser need
 * different code, the entry asks the platform utility and picks the variant once, at construction.
 * The device utility is missing from the table because the manager registers it itself, after
 * these entries.
 */
import { AppSettings } from '../utils/implementation/AppSettings';
import { AssetsImpl } from '../utils/implementation/AssetsImpl';
import { BrowserPermissionSource } from '../utils/implementation/BrowserPermissionSource';
import { CapacitorPermissionSource } from '../utils/implementation/CapacitorPermissionSource';
import { ColorsImpl } from '../utils/implementation/ColorsImpl';
import { DateTimeImpl } from '../utils/implementation/DateTimeImpl';
import { EncryptImpl } from '../utils/implementation/EncryptImpl';
import { FilesImpl } from '../utils/implementation/FilesImpl';
import { HttpErrorImpl } from '../utils/implementation/HttpErrorImpl';
import { HttpImpl } from '../utils/implementation/HttpImpl';
import { ImageImpl } from '../utils/implementation/ImageImpl';
import { ImagePickerImpl } from '../utils/implementation/ImagePickerImpl';
import { IndexedDbDatabase } from '../utils/implementation/IndexedDbDatabase';
import { platformLauncher } from '../utils/implementation/LauncherImpl';
import { LoggerImpl } from '../utils/implementation/LoggerImpl';
import { NavigationImpl } from '../utils/implementation/NavigationImpl';
import { PermissionsImpl } from '../utils/implementation/PermissionsImpl';
import { PlatformImpl } from '../utils/implementation/PlatformImpl';
import { SecureStorageImpl } from '../utils/implementation/SecureStorageImpl';
import { ShareImpl } from '../utils/implementation/ShareImpl';
import { SpinnerImpl } from '../utils/implementation/SpinnerImpl';
import { StorageImpl } from '../utils/implementation/StorageImpl';
import { StringsImpl } from '../utils/implementation/StringsImpl';
import { ToastImpl } from '../utils/implementation/ToastImpl';
import { WebCryptoSecretStore } from '../utils/implementation/WebCryptoSecretStore';
import { IAssets } from '../utils/interface/IAssets';
import { IColors } from '../utils/interface/IColors';
import { IDateTime } from '../utils/interface/IDateTime';
import { IEncryption } from '../utils/interface/IEncryption';
import { IFiles } from '../utils/interface/IFiles';
import { IHttp } from '../utils/interface/IHttp';
import { IHttpError } from '../utils/interface/IHttpError';
import { IImage } from '../utils/interface/IImage';
import { IImagePicker } from '../utils/interface/IImagePicker';
import { ILauncher } from '../utils/interface/ILauncher';
import { ILogger } from '../utils/interface/ILogger';
import { INavigation } from '../utils/interface/INavigation';
import { IPermissions } from '../utils/interface/IPermissions';
import { IPlatform } from '../utils/interface/IPlatform';
import { ISecureStorage } from '../utils/interface/ISecureStorage';
import { IShare } from '../utils/interface/IShare';
import { ISpinner } from '../utils/interface/ISpinner';
import { IStorage } from '../utils/interface/IStorage';
import { IStrings } from '../utils/interface/IStrings';
import { IToast } from '../utils/interface/IToast';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { DefaultUtility } from './UtilityManager';

/**
 * The framework's default utilities, in registration order. Each is a lazy singleton, so
 * nothing here is built before its first lookup, and a utility may look up the others.
 */
export function defaultUtilities(): DefaultUtility[] {
  // Each call returns a fresh array, and only the functions in it are created. Dependencies form
  // chains that must not loop: the first read of the image picker asks for permissions, whose
  // build asks for the platform and the device, and none of those leads back to the picker. An
  // entry that looked itself up, directly or through another, would never finish building. The
  // order here is also what the registration test compares, so a new entry has to be added to its
  // list at the same position.
  return [
    { key: IStrings, build: () => new StringsImpl() },
    { key: IToast, build: () => new ToastImpl() },
    { key: IStorage, build: () => new StorageImpl() },
    { key: IAssets, build: () => new AssetsImpl() },
    {
      key: IPermissions,
      // The permission source is chosen from isNativeShell when the utility is first looked up,
      // and the finished instance keeps that choice. Reading u.device needs the registration that
      // initialize adds after this table, which works because this function runs only on lookup;
      // building permissions before initialize has finished would break it. Opening the app
      // settings is passed as a function, so nothing opens until PermissionsImpl calls it.
      build: (u) =>
        new PermissionsImpl(
          u.platform.isNativeShell ? new CapacitorPermissionSource() : new BrowserPermissionSource(),
          u.device,
          () => AppSettings.open(),
        ),
    },
    { key: IImage, build: () => new ImageImpl() },
    { key: IImagePicker, build: (u) => new ImagePickerImpl(u.permission) },
    { key: ILauncher, build: (u) => platformLauncher(u.platform.isNativeShell) },
    { key: IPlatform, build: () => new PlatformImpl() },
    { key: IFiles, build: (u) => new FilesImpl({ device: u.device, permissions: u.permission, platform: u.platform }) },
    { key: IColors, build: () => new ColorsImpl() },
    { key: IDateTime, build: () => new DateTimeImpl() },
    { key: IEncryption, build: () => new EncryptImpl() },
    { key: IHttp, build: () => new HttpImpl() },
    { key: IHttpError, build: () => new HttpErrorImpl() },
    { key: ISpinner, build: () => new SpinnerImpl() },
    { key: ILogger, build: () => new LoggerImpl() },
    { key: IShare, build: () => new ShareImpl() },
    {
      key: ISecureStorage,
      // The shell keeps secrets in the Android keystore; a browser in our own sealed store.
      build: (u) =>
        new SecureStorageImpl(
          u.platform.isNativeShell ? SecureStorage : new WebCryptoSecretStore(new IndexedDbDatabase('secure-storage')),
          u.strings,
        ),
    },
    { key: INavigation, build: () => new NavigationImpl() },
  ];
}
