import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SplashScreen } from '@capacitor/splash-screen';
import { createRoot } from 'react-dom/client';
import type { ServiceManager, ViewModelManager } from '../dependency/Registries';
import { services, viewModels } from '../dependency/Registries';
import { router } from '../dependency/RouteManager';
import type { UtilityManager } from '../dependency/UtilityManager';
import { utils } from '../dependency/UtilityManager';
import type { ThemeGroup } from '../themes/ThemeGroup';
import { ThemeImpl } from '../themes/ThemeImpl';
import type { ITranslator } from '../translation/ITranslator';
import type { Locale } from '../translation/Locale';
import { TranslationImpl } from '../translation/TranslationImpl';
import type { ICrashReporting } from './crash/ICrashReporting';
import { installCrashHooks } from './crash/installCrashHooks';
import { reportUncaught } from './reportUncaught';
import type { IRoutes } from './navigation/IRoutes';
import { preloadWhenSettled } from './navigation/preloadWhenSettled';
import { RenderFailureReporting } from './navigation/RenderFailureReporting';
import { RootApp } from './RootApp';
import { StartupErrorScreen } from './StartupErrorScreen';
import { defaultUtilities } from '../dependency/defaultUtilities';
import { preloadCamera } from '../utils/implementation/lazyCamera';

type Root = ReturnType<typeof createRoot>;

const withoutCrashReporting: ICrashReporting = {
  initialize: async () => undefined,
  setCollectionEnabled: async () => undefined,
  recordError: async () => undefined,
};

/**
 * The base of an app: it supplies the hooks, `run` performs the one start-up sequence and
 * shows the root view. Nothing of it is torn down; the process ends with the platform.
 */
export abstract class QorvelApp {
  /** A new route set with a fresh navigator key; read once by `run`. */
  abstract get routes(): IRoutes;
  abstract get supportedTheme(): ThemeGroup[];
  abstract get supportedLocale(): Locale[];
  abstract get translator(): ITranslator;
  abstract get title(): string;
  /** Crash reporting of the build (the recording stand-in outside the Android build). */
  protected abstract get crashReporting(): ICrashReporting;

  /** The texts of the screen shown when start-up fails, in the user's language if possible. */
  protected startupFailureTexts(): { message: string; retryLabel: string } {
    return { message: 'The app could not start. Please try again.', retryLabel: 'Try again' };
  }

  async onRegisterUtils(_utils: UtilityManager): Promise<void> {}
  async onRegisterServices(_services: ServiceManager): Promise<void> {}
  async onRegisterViewModels(_viewModels: ViewModelManager): Promise<void> {}
  async onTask(): Promise<void> {}

  async run(container: HTMLElement): Promise<Root> {
    // The native splash stays up (capacitor.config.ts: launchAutoHide false) until step 11.
    await SplashScreen.show({ autoHide: false }).catch(() => undefined);
    try {
      const routes = this.routes;
      router.setRoot(routes);
      utils.initialize(defaultUtilities());
      await utils.storage.load();
      utils.configure(routes.navigatorKey);
      await this.onRegisterUtils(utils);
      await this.onRegisterServices(services);
      await this.onRegisterViewModels(viewModels);
      utils.registerTheme(() => new ThemeImpl(this.supportedTheme, utils.storage));
      await utils.theme.initialize();
      utils.registerTranslation(() => new TranslationImpl(this.supportedLocale, this.translator, utils.storage));
      await utils.translation.initialize();
      await this.onTask();
      const onRenderError = installCrashHooks(await this.startCrashReporting(), () => utils.logger);
      await SplashScreen.hide();
      const built = await routes.buildRoute();
      preloadWhenSettled(built, [preloadCamera, () => utils.encryption.load()]);
      // A view that fails to render is caught by the boundary around its page or overlay, which
      // hands it on from here; one that escapes every boundary is thrown out of the render and
      // reaches the hooks as an uncaught error.
      const root = createRoot(container);
      root.render(
        <RenderFailureReporting.Provider value={onRenderError}>
          <RootApp title={this.title} router={built} />
        </RenderFailureReporting.Provider>,
      );
      try {
        await this.setupOrientation();
        await this.setupStatusBar();
      } catch (error) {
        // The app is on screen by now: a screen setting that fails must not replace it.
        reportUncaught(error);
      }
      return root;
    } catch (error) {
      // A start-up that cannot finish must not leave the splash up for ever.
      await SplashScreen.hide().catch(() => undefined);
      const root = createRoot(container);
      root.render(<StartupErrorScreen {...this.startupFailureTexts()} />);
      reportUncaught(error);
      return root;
    }
  }

  /**
   * Crash reporting never holds start-up back: a service that cannot start (its native half
   * missing, say) is left out, and the app starts without it. The hooks still keep uncaught
   * failures from ending the app; reports that cannot be recorded are dropped.
   */
  private async startCrashReporting(): Promise<ICrashReporting> {
    try {
      const crashReporting = this.crashReporting;
      await crashReporting.initialize();
      await crashReporting.setCollectionEnabled(true);
      return crashReporting;
    } catch (error) {
      utils.logger.error('Crash reporting could not start', error);
      return withoutCrashReporting;
    }
  }

  /**
   * Portrait only, both ways up. On Android the manifest's `sensorPortrait` does it: the
   * orientation plugin can only pin one of the two portrait directions, so the shell is left
   * to its manifest. A browser's own "portrait" lock allows both; one that cannot lock simply
   * stays as it is.
   */
  async setupOrientation(): Promise<void> {
    if (Capacitor.isNativePlatform()) return;
    await ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => undefined);
  }

  async setupStatusBar(): Promise<void> {
    await utils.screen.setStatusBarBrightness('dark');
  }
}
