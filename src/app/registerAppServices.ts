import { standInsEnabled } from '#framework/app/standInsEnabled';
import { Capacitor } from '@capacitor/core';
import { router } from '#framework/dependency/RouteManager';
import type { ServiceManager, ViewModelManager } from '#framework/dependency/Registries';
import type { UtilityManager } from '#framework/dependency/UtilityManager';
import { platformLauncher } from '#framework/utils/implementation/LauncherImpl';
import { ILauncher } from '#framework/utils/interface/ILauncher';
import { BundledTranslationAssets } from './assets/BundledTranslationAssets';
import { settings } from './settings';
import { Translator } from './Translator';
import { showBiometricLoginOffer } from './ui/dialog/BiometricLoginPromptDialog';
import { lazyCapacitorBiometrics } from './utils/biometric/lazyCapacitorBiometrics';
import { StandInBiometricPlatform } from './utils/biometric/StandInBiometricPlatform';
import { CapacitorIncomingLinks } from './utils/deeplink/CapacitorIncomingLinks';
import { EngagementPlugin } from './utils/engagement/EngagementPlugin';
import { RecordingEngagement } from './utils/engagement/RecordingEngagement';
import { EventTracking } from './utils/EventTracking';
import { AppUpdaterImpl } from './utils/impl/AppUpdaterImpl';
import { BiometricImpl } from './utils/impl/BiometricImpl';
import { BiometricLoginImpl } from './utils/impl/BiometricLoginImpl';
import { ConfigurationImpl } from './utils/impl/ConfigurationImpl';
import { DeepLinkImpl } from './utils/impl/DeepLinkImpl';
import { LocationImpl } from './utils/impl/LocationImpl';
import { MoEngageImpl } from './utils/impl/MoEngageImpl';
import { AppUpdater } from './utils/interface/AppUpdater';
import { Biometric } from './utils/interface/Biometric';
import { BiometricLogin } from './utils/interface/BiometricLogin';
import { DeepLink } from './utils/interface/DeepLink';
import { IConfiguration } from './utils/interface/IConfiguration';
import { ILocation } from './utils/interface/ILocation';
import { MoEngage } from './utils/interface/MoEngage';
import { CapacitorLocationSource } from './utils/location/CapacitorLocationSource';
import { ConfigurationViewModel } from './viewmodel/ConfigurationViewModel';
import { InboxPageViewModel } from './feature/notification/presentation/InboxPageViewModel';
import { NotificationRepository } from './feature/notification/domain/repository/NotificationRepository';
import { OfferRepository } from './feature/offers/domain/repository/OfferRepository';
import { PromotionRepository } from './feature/offers/domain/repository/PromotionRepository';
import { OfferViewModel } from './feature/offers/presentation/OfferViewModel';
import { PlanRepository } from './feature/plan/domain/repository/PlanRepository';
import { AddOnViewModel } from './feature/plan/presentation/AddOnViewModel';
import { UsageViewModel } from './feature/plan/presentation/UsageViewModel';
import { ProfileRepository } from './feature/profile/domain/repository/ProfileRepository';
import { ProfileViewModel } from './feature/profile/presentation/ProfileViewModel';
import { SupportRepository } from './feature/support/domain/repository/SupportRepository';

/** Outside the native shell: every engagement call, for the tests to read. */
export const recordedEngagement = /* @__PURE__ */ new RecordingEngagement();

/** In development and test builds: the pretended device's biometrics, answered by a dialog. */
export const standInBiometrics = /* @__PURE__ */ new StandInBiometricPlatform();

// The app's utility registrations, each a lazy singleton; the utility hook calls them in its order.

export function registerLocation(utils: UtilityManager): void {
  utils.register(
    ILocation,
    () =>
      new LocationImpl(
        new CapacitorLocationSource(),
        () => utils.launcher,
        () => utils.toast,
        (key) => utils.translation.string(key),
      ),
  );
}

export function registerAppUpdater(utils: UtilityManager): void {
  utils.register(AppUpdater, () => new AppUpdaterImpl());
}

export function registerMoEngage(utils: UtilityManager): void {
  utils.register(
    MoEngage,
    () =>
      new MoEngageImpl(
        settings.engagementAppId,
        // Only the native shell has the engagement SDK; elsewhere the calls are recorded. The
        // mode test lets the Android build drop the recorder altogether.
        import.meta.env.MODE === 'android' || Capacitor.isNativePlatform() ? EngagementPlugin : recordedEngagement,
        () => utils.storage,
        () => utils.device,
      ),
  );
}

export function registerBiometric(utils: UtilityManager): void {
  utils.register(
    Biometric,
    () =>
      new BiometricImpl(
        import.meta.env.MODE !== 'android' && standInsEnabled() ? standInBiometrics : lazyCapacitorBiometrics(),
      ),
  );
}

export function registerBiometricLogin(utils: UtilityManager): void {
  utils.register(
    BiometricLogin,
    () =>
      new BiometricLoginImpl(
        {
          enabled: 'key_biometric_login_enabled',
          username: 'key_biometric_login_username',
          password: 'key_biometric_login_password',
        },
        settings.biometricCredentialKey,
        {
          biometric: () => utils.get(Biometric),
          storage: () => utils.storage,
          secureStorage: () => utils.secureStorage,
          aes: async () => {
            await utils.encryption.load();
            return utils.encryption.aes;
          },
          offer: showBiometricLoginOffer,
          translate: (key) => utils.translation.string(key),
        },
      ),
  );
}

export function registerDeepLink(utils: UtilityManager): void {
  utils.register(
    DeepLink,
    () =>
      new DeepLinkImpl(new CapacitorIncomingLinks(), () => router, {
        scheme: settings.appLinkScheme,
        httpsHosts: settings.appLinkHosts,
      }),
  );
}

/** The framework's launcher, told the app's own link scheme: such links come back in as incoming links. */
export function registerLauncher(utils: UtilityManager, appLinkScheme = settings.appLinkScheme): void {
  utils.manager.replaceSingleton(ILauncher, () => platformLauncher(utils.platform.isNativeShell, appLinkScheme));
}

export function registerConfiguration(utils: UtilityManager): void {
  utils.register(IConfiguration, () => new ConfigurationImpl());
}

/** Builds the engagement wrapper and starts the SDK, without waiting for it. */
export function initialiseMoEngage(utils: UtilityManager): void {
  utils.get(MoEngage).initialise();
}

export function registerEventTracking(utils: UtilityManager): void {
  utils.register(EventTracking, () => new EventTracking(() => utils.get(MoEngage)));
}

/** The view-model hook's registration of the remote display flags. */
export function registerConfigurationViewModel(viewModels: ViewModelManager): void {
  viewModels.register(ConfigurationViewModel, () => new ConfigurationViewModel());
}

/** The app's translator on the self-care base URL of the moment (after its refresh). */
export function createTranslator(utils: UtilityManager, baseUrl: string): Translator {
  const assets = new BundledTranslationAssets();
  return new Translator(baseUrl, settings.translationClientId, settings.translationClientSecret, {
    http: () => utils.https,
    files: () => utils.files,
    assets: () => assets,
    strings: () => utils.strings,
  });
}

// Home and account data: the repositories and the shared view models of the signed-in pages.

/** The data layers only the signed-in pages use: one chunk, fetched at the first call. */
const memberDataLayers = () => import('./memberDataLayers');

/**
 * Fetches the signed-in pages' data layers ahead of their first call, for a start that is
 * known to be signed in: the home page's loads then wait for no download. A fetch that fails
 * here is made again by that first call.
 */
export function fetchMemberDataLayers(): void {
  memberDataLayers().catch(() => undefined);
}

/** The service hook's registrations of the account, plan and offer repositories. */
export function registerHomeServices(services: ServiceManager): void {
  services.registerLazy(ProfileRepository, async () => (await memberDataLayers()).createProfileRepository());
  services.registerLazy(PlanRepository, async () => (await memberDataLayers()).createPlanRepository());
  services.registerLazy(PromotionRepository, async () => (await memberDataLayers()).createPromotionRepository());
  services.registerLazy(OfferRepository, async () => (await memberDataLayers()).createOfferRepository());
}

/** The service hook's registrations of the inbox and support repositories. */
export function registerSupportServices(services: ServiceManager): void {
  services.registerLazy(NotificationRepository, async () => (await memberDataLayers()).createNotificationRepository());
  services.registerLazy(SupportRepository, async () => (await memberDataLayers()).createSupportRepository());
}

/** The view-model hook's registrations of the view models the signed-in pages share. */
export function registerHomeViewModels(viewModels: ViewModelManager): void {
  viewModels.register(ProfileViewModel, () => new ProfileViewModel());
  viewModels.register(UsageViewModel, () => new UsageViewModel());
  viewModels.register(AddOnViewModel, () => new AddOnViewModel());
  viewModels.register(OfferViewModel, () => new OfferViewModel());
  viewModels.register(InboxPageViewModel, () => new InboxPageViewModel());
}
