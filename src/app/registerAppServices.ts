import { standInsEnabled } from '#framework/app/standInsEnabled';
import { Capacitor } from '@capacitor/core';
import { router } from '#framework/dependency/RouteManager';
import type { ViewModelManager } from '#framework/dependency/Registries';
import type { UtilityManager } from '#framework/dependency/UtilityManager';
import { BundledTranslationAssets } from './assets/BundledTranslationAssets';
import { settings } from './settings';
import { Translator } from './Translator';
import { showBiometricLoginOffer } from './ui/dialog/BiometricLoginPromptDialog';
import { CapacitorBiometricPlatform } from './utils/biometric/CapacitorBiometricPlatform';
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
import { GetProduct5GModel } from './feature/profile/data/model/GetProduct5GModel';
import { PostChangeEmailModel } from './feature/profile/data/model/PostChangeEmailModel';
import { PostChangePasswordModel } from './feature/profile/data/model/PostChangePasswordModel';
import { PostRequestInvoiceOtpModel } from './feature/profile/data/model/PostRequestInvoiceOtpModel';
import { PostSubmitInvoiceModel } from './feature/profile/data/model/PostSubmitInvoiceModel';
import { PutActivateProduct5GModel } from './feature/profile/data/model/PutActivateProduct5GModel';
import { DataProfileRepository } from './feature/profile/data/repository/DataProfileRepository';

/** Outside the native shell: every engagement call, for the tests to read. */
export const recordedEngagement = new RecordingEngagement();

/** In development and test builds: the pretended device's biometrics, answered by a dialog. */
export const standInBiometrics = new StandInBiometricPlatform();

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
        // Only the native shell has the engagement SDK; elsewhere the calls are recorded.
        Capacitor.isNativePlatform() ? EngagementPlugin : recordedEngagement,
        () => utils.storage,
        () => utils.device,
      ),
  );
}

export function registerBiometric(utils: UtilityManager): void {
  utils.register(
    Biometric,
    () => new BiometricImpl(standInsEnabled() ? standInBiometrics : new CapacitorBiometricPlatform()),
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
          aes: () => utils.encryption.aes,
          offer: showBiometricLoginOffer,
          translate: (key) => utils.translation.string(key),
        },
      ),
  );
}

export function registerDeepLink(utils: UtilityManager): void {
  utils.register(DeepLink, () => new DeepLinkImpl(new CapacitorIncomingLinks(), () => router));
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

// Account area: the profile repository with its request models in their fixed order.

export function createProfileRepository(): DataProfileRepository {
  return new DataProfileRepository(
    new PostChangePasswordModel(),
    new PostChangeEmailModel(),
    new GetProduct5GModel(),
    new PutActivateProduct5GModel(),
    new PostRequestInvoiceOtpModel(),
    new PostSubmitInvoiceModel(),
  );
}
