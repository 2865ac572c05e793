/*
 * Holds the app's shared utilities as factories in a DependencyManager and hands out the instances
 * through typed getters. Start-up calls initialize with the default table, which also adds the
 * device utility; configure, registerTheme and registerTranslation supply what depends on the
 * running app. A getter passes its key to get, and the instance is built on the first lookup, so
 * factories may refer to utilities registered after them. The same instance then answers later
 * lookups.
 */
import type { NavigatorKey } from '../app/navigation/NavigatorKey';
import { AndroidDeviceImpl } from '../utils/implementation/AndroidDeviceImpl';
import { DialogImpl } from '../utils/implementation/DialogImpl';
import { ScreenImpl } from '../utils/implementation/ScreenImpl';
import { ThemeImpl } from '../themes/ThemeImpl';
import { TranslationImpl } from '../translation/TranslationImpl';
import { IAssets } from '../utils/interface/IAssets';
import { IColors } from '../utils/interface/IColors';
import { IDateTime } from '../utils/interface/IDateTime';
import { IDevice } from '../utils/interface/IDevice';
import { IDialog } from '../utils/interface/IDialog';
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
import { IScreen } from '../utils/interface/IScreen';
import { ISecureStorage } from '../utils/interface/ISecureStorage';
import { IShare } from '../utils/interface/IShare';
import { ISpinner } from '../utils/interface/ISpinner';
import { IStorage } from '../utils/interface/IStorage';
import { IStrings } from '../utils/interface/IStrings';
import { IToast } from '../utils/interface/IToast';
import { DependencyManager } from './DependencyManager';
import type { Key } from './Key';

/** One default utility: its key and how to build it, given the registry for its dependencies. */
export interface DefaultUtility {
  /**
   * The value type is unknown because one array mixes keys of many types, so the compiler does not
   * check that build returns what its key promises. Whoever adds an entry has to pair them
   * correctly.
   */
  key: Key<unknown>;
  build: (utilities: UtilityManager) => unknown;
}

/** Utilities, plus the theme and translation registries, looked up by key. */
export class UtilityManager {
  /**
   * The reference is fixed but the registry behind it is open to callers, and the tests read its
   * singletons to check registration order.
   */
  readonly manager = new DependencyManager();

  /**
   * The type of the result comes from the key, so callers need no cast.
   */
  get<T>(key: Key<T>): T {
    return this.manager.get(key);
  }

  /**
   * Only stores the factory; nothing is built here. To override a utility that is already
   * registered, use the replacing path that customHttpError takes.
   */
  register<T>(key: Key<T>, factory: () => T): void {
    this.manager.singleton(key, factory);
  }

  /** Registers the default utilities (`defaultUtilities()`), then the device's own. */
  initialize(defaults: readonly DefaultUtility[]): void {
    // The closure hands this manager to build at lookup time, not now. That is why IPermissions
    // can stand before IPlatform in the table and still read the platform.
    for (const { key, build } of defaults) this.manager.singleton(key, () => build(this));
    // Has to follow the loop, because it reads the platform through the registry and IPlatform is
    // registered there.
    this.registerDeviceBasedImplementation();
  }

  /** The device utility of the running platform; Android is the only one this app is built for. */
  private registerDeviceBasedImplementation(): void {
    // Reading the platform builds it, so the platform utility already exists when initialize
    // returns while the table's other entries wait for their first lookup. On another operating
    // system this registers no IDevice, and utilities built from u.device depend on that key.
    if (this.platform.operatingSystem === 'android') this.manager.singleton(IDevice, () => new AndroidDeviceImpl());
  }

  /**
   * The concrete class serves as its own key here, unlike the utilities, which are looked up by an
   * interface key.
   */
  registerTheme(factory: () => ThemeImpl): void {
    this.register(ThemeImpl, factory);
  }

  registerTranslation(factory: () => TranslationImpl): void {
    this.register(TranslationImpl, factory);
  }

  /** Binds the dialog and screen utilities to the root navigator. */
  configure(navigatorKey: NavigatorKey): void {
    // These two cannot be in the default table because they need the navigator key, which is given
    // only here. Call configure before reading dialog or screen.
    this.manager.singleton(IDialog, () => new DialogImpl(navigatorKey));
    this.manager.singleton(IScreen, () => new ScreenImpl(navigatorKey));
  }

  /** The app's error handler takes the place of the default one. */
  customHttpError(factory: () => IHttpError): void {
    // Uses replaceSingleton because a plain singleton call does not displace a registration that
    // is already there. The replacement also survives a second initialize: the defaults are
    // offered again, yet httpError still gives the app's handler.
    this.manager.replaceSingleton(IHttpError, factory);
  }

  get strings(): IStrings {
    return this.get(IStrings);
  }
  get toast(): IToast {
    return this.get(IToast);
  }
  get storage(): IStorage {
    return this.get(IStorage);
  }
  get assets(): IAssets {
    return this.get(IAssets);
  }
  get permission(): IPermissions {
    return this.get(IPermissions);
  }
  get image(): IImage {
    return this.get(IImage);
  }
  get imagePicker(): IImagePicker {
    return this.get(IImagePicker);
  }
  get launcher(): ILauncher {
    return this.get(ILauncher);
  }
  get platform(): IPlatform {
    return this.get(IPlatform);
  }
  get files(): IFiles {
    return this.get(IFiles);
  }
  get colors(): IColors {
    return this.get(IColors);
  }
  get dateTime(): IDateTime {
    return this.get(IDateTime);
  }
  get encryption(): IEncryption {
    return this.get(IEncryption);
  }
  /**
   * The getter is named https but looks up the IHttp key; there is no separate registration for
   * it.
   */
  get https(): IHttp {
    return this.get(IHttp);
  }
  get httpError(): IHttpError {
    return this.get(IHttpError);
  }
  get spinner(): ISpinner {
    return this.get(ISpinner);
  }
  get logger(): ILogger {
    return this.get(ILogger);
  }
  get share(): IShare {
    return this.get(IShare);
  }
  get secureStorage(): ISecureStorage {
    return this.get(ISecureStorage);
  }
  get navigation(): INavigation {
    return this.get(INavigation);
  }
  /**
   * Depends on the registration that initialize makes when the platform reports Android.
   */
  get device(): IDevice {
    return this.get(IDevice);
  }
  get dialog(): IDialog {
    return this.get(IDialog);
  }
  get screen(): IScreen {
    return this.get(IScreen);
  }
  /**
   * Needs registerTheme first, as the default table has no theme entry; translation likewise needs
   * registerTranslation.
   */
  get theme(): ThemeImpl {
    return this.get(ThemeImpl);
  }
  get translation(): TranslationImpl {
    return this.get(TranslationImpl);
  }
}

/**
 * The instance shared by the app. Importing it registers nothing, so initialize has to run before
 * the getters are used.
 */
export const utils = new UtilityManager();
