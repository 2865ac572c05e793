import { ThemeImpl } from '../themes/ThemeImpl';
import { TranslationImpl } from '../translation/TranslationImpl';
import { EncryptImpl } from '../utils/implementation/EncryptImpl';
import { HttpImpl } from '../utils/implementation/HttpImpl';
import { IEncryption } from '../utils/interface/IEncryption';
import { IHttp } from '../utils/interface/IHttp';
import type { NavigatorKey } from '../app/navigation/NavigatorKey';
import { DialogImpl } from '../utils/implementation/DialogImpl';
import { NavigationImpl } from '../utils/implementation/NavigationImpl';
import { ScreenImpl } from '../utils/implementation/ScreenImpl';
import { SpinnerImpl } from '../utils/implementation/SpinnerImpl';
import { IDialog } from '../utils/interface/IDialog';
import { IHttpError } from '../utils/interface/IHttpError';
import { ILogger } from '../utils/interface/ILogger';
import { INavigation } from '../utils/interface/INavigation';
import { IScreen } from '../utils/interface/IScreen';
import { ISpinner } from '../utils/interface/ISpinner';
import { DependencyManager } from './DependencyManager';
import type { Key } from './Key';

/** One default utility: its key and how to build it. */
interface DefaultUtility {
  key: Key<unknown>;
  build: () => unknown;
}

/**
 * The framework's default utilities, in registration order. Each is a lazy singleton, so
 * nothing here is built before its first lookup.
 */
function defaultUtilities(): DefaultUtility[] {
  return [
    { key: IEncryption, build: () => new EncryptImpl() },
    { key: IHttp, build: () => new HttpImpl() },
    { key: ISpinner, build: () => new SpinnerImpl() },
    { key: INavigation, build: () => new NavigationImpl() },
  ];
}

/** Utilities, plus the theme and translation registries, looked up by key. */
export class UtilityManager {
  readonly manager = new DependencyManager();

  get<T>(key: Key<T>): T {
    return this.manager.get(key);
  }

  register<T>(key: Key<T>, factory: () => T): void {
    this.manager.singleton(key, factory);
  }

  initialize(): void {
    this.registerDefaultImplementations();
    this.registerDeviceBasedImplementation();
  }

  private registerDefaultImplementations(): void {
    for (const { key, build } of defaultUtilities()) this.manager.singleton(key, build);
  }

  private registerDeviceBasedImplementation(): void {}

  registerTheme(factory: () => ThemeImpl): void {
    this.register(ThemeImpl, factory);
  }

  registerTranslation(factory: () => TranslationImpl): void {
    this.register(TranslationImpl, factory);
  }

  /** Binds the dialog and screen utilities to the root navigator. */
  configure(navigatorKey: NavigatorKey): void {
    this.manager.singleton(IDialog, () => new DialogImpl(navigatorKey));
    this.manager.singleton(IScreen, () => new ScreenImpl(navigatorKey));
  }

  /** The app's error handler takes the place of the default one. */
  customHttpError(factory: () => IHttpError): void {
    this.manager.replaceSingleton(IHttpError, factory);
  }

  get encryption(): IEncryption {
    return this.get(IEncryption);
  }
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
  get navigation(): INavigation {
    return this.get(INavigation);
  }
  get dialog(): IDialog {
    return this.get(IDialog);
  }
  get screen(): IScreen {
    return this.get(IScreen);
  }
  get theme(): ThemeImpl {
    return this.get(ThemeImpl);
  }
  get translation(): TranslationImpl {
    return this.get(TranslationImpl);
  }
}

export const utils = new UtilityManager();
