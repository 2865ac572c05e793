import { ThemeImpl } from '../themes/ThemeImpl';
import { TranslationImpl } from '../translation/TranslationImpl';
import { IHttpError } from '../utils/interface/IHttpError';
import { ILogger } from '../utils/interface/ILogger';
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
  return [];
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

  /** The app's error handler takes the place of the default one. */
  customHttpError(factory: () => IHttpError): void {
    this.manager.replaceSingleton(IHttpError, factory);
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
  get theme(): ThemeImpl {
    return this.get(ThemeImpl);
  }
  get translation(): TranslationImpl {
    return this.get(TranslationImpl);
  }
}

export const utils = new UtilityManager();
