import { reportUncaught } from '#framework/app/reportUncaught';
import { standInsEnabled } from '#framework/app/standInsEnabled';
import { QorvelApp } from '#framework/app/QorvelApp';
import type { ICrashReporting } from '#framework/app/crash/ICrashReporting';
import { NativeCrashReporting } from '#framework/app/crash/NativeCrashReporting';
import { RecordingCrashReporting } from '#framework/app/crash/RecordingCrashReporting';
import { NavigatorKey } from '#framework/app/navigation/NavigatorKey';
import { type ServiceManager, type ViewModelManager, viewModels } from '#framework/dependency/Registries';
import { type UtilityManager, utils } from '#framework/dependency/UtilityManager';
import { ThemeGroup } from '#framework/themes/ThemeGroup';
import type { ITranslator } from '#framework/translation/ITranslator';
import { Locale } from '#framework/translation/Locale';
import { themeKiMLA } from '#kit/theme/KimlaTheme';
import { CheckMaintenanceViewModel } from '#kit/maintenance/CheckMaintenanceViewModel';
import { appUtils } from './extension/appUtils';
import { PostRequestPasswordModel } from './feature/authenticate/data/model/PostRequestPasswordModel';
import { RegisterPasswordModel } from './feature/authenticate/data/model/RegisterPasswordModel';
import { DataAuthenticateRepository } from './feature/authenticate/data/repository/DataAuthenticateRepository';
import { AuthenticateRepository } from './feature/authenticate/domain/repository/AuthenticateRepository';
import {
  createTranslator,
  fetchMemberDataLayers,
  registerConfigurationViewModel,
  registerHomeServices,
  registerHomeViewModels,
  registerSupportServices,
} from './registerAppServices';
import { registerAppUtils } from './registerAppUtils';
import { dashboardPage, Routes } from './Routes';
import { preloadHomeData } from './preloadHomeData';
import { startupLogin, startupMaintenance } from './StartupAnswer';
import { appMaintenanceRecord } from './viewmodel/SplashScreenPageViewModel';
import { GetSupportTypeListUseCase } from './feature/support/domain/usecase/GetSupportTypeListUseCase';
import { SupportPageViewModel } from './feature/support/presentation/SupportPageViewModel';


/** Crash reports the tests can read; the Android build reports through its native plugin. */
export const recordedCrashes = /* @__PURE__ */ new RecordingCrashReporting();

/** The prepaid app: what it registers at start-up, its themes, languages and routes. */
export class PrepaidApp extends QorvelApp {
  get routes(): Routes {
    return new Routes(new NavigatorKey());
  }

  get title(): string {
    return 'KiMLA Prepaid';
  }

  get supportedTheme(): ThemeGroup[] {
    return [new ThemeGroup(1, themeKiMLA, themeKiMLA)];
  }

  get supportedLocale(): Locale[] {
    return [new Locale('en'), new Locale('ms'), new Locale('zh')];
  }

  get translator(): ITranslator {
    return createTranslator(utils, appUtils.environment.baseUrl);
  }

  protected get crashReporting(): ICrashReporting {
    // The mode test lets the Android build drop the recorder altogether.
    return import.meta.env.MODE !== 'android' && standInsEnabled() ? recordedCrashes : new NativeCrashReporting();
  }

  override async onRegisterUtils(utils: UtilityManager): Promise<void> {
    // The stored token is read while the base URL is asked for: the authentication is
    // registered before that request goes out.
    const registered = registerAppUtils(utils);
    startupLogin.begin(() => appUtils.authenticate.isLogin);
    startupLogin
      .peek()
      ?.then((signedIn) => {
        if (!signedIn) return;
        // The splash will go to the dashboard: its page and the data layers of the home page's
        // loads are fetched now, while start-up is busy with the settings and texts. A fetch
        // that fails is made again when the page or the data is needed.
        fetchMemberDataLayers();
        dashboardPage().catch(() => undefined);
      })
      .catch(reportUncaught);
    await registered;
  }

  override async onRegisterServices(services: ServiceManager): Promise<void> {
    services.register(
      AuthenticateRepository,
      () => new DataAuthenticateRepository(new PostRequestPasswordModel(), new RegisterPasswordModel()),
    );
    registerHomeServices(services);
    // Support and inbox.
    registerSupportServices(services);
  }

  /**
   * Asks, without waiting, what the splash will need once the base URL and the language (which
   * every call's headers carry) are known: the maintenance schedule and, for a signed-in
   * subscriber, the home page's data. Nothing is shown of them before the splash decides.
   */
  override async onTask(): Promise<void> {
    startupMaintenance.begin(appMaintenanceRecord);
    startupLogin
      .peek()
      ?.then((signedIn) => {
        if (signedIn) preloadHomeData(viewModels);
      })
      .catch(reportUncaught);
  }

  override async onRegisterViewModels(viewModels: ViewModelManager): Promise<void> {
    registerConfigurationViewModel(viewModels);
    registerHomeViewModels(viewModels);
    viewModels.register(CheckMaintenanceViewModel, () => new CheckMaintenanceViewModel(appUtils.environment.baseUrl));
    // Support and inbox.
    viewModels.factory(SupportPageViewModel, () => new SupportPageViewModel(new GetSupportTypeListUseCase()));
  }
}
