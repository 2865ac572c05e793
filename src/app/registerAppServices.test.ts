import { describe, expect, test, vi } from 'vitest';
import { viewModels } from '#framework/dependency/Registries';
import { utils } from '#framework/dependency/UtilityManager';
import { appUtils } from './extension/appUtils';
import {
  initialiseMoEngage,
  recordedEngagement,
  registerAppUpdater,
  registerBiometric,
  registerBiometricLogin,
  registerConfiguration,
  registerConfigurationViewModel,
  registerDeepLink,
  registerEventTracking,
  registerLocation,
  registerMoEngage,
  standInBiometrics,
} from './registerAppServices';
import { AppUpdaterImpl } from './utils/impl/AppUpdaterImpl';
import { BiometricLoginImpl } from './utils/impl/BiometricLoginImpl';
import { ConfigurationImpl } from './utils/impl/ConfigurationImpl';
import { DeepLinkImpl } from './utils/impl/DeepLinkImpl';
import { LocationImpl } from './utils/impl/LocationImpl';
import { MoEngageImpl } from './utils/impl/MoEngageImpl';
import { ConfigurationViewModel } from './viewmodel/ConfigurationViewModel';
import { defaultUtilities } from '#framework/dependency/defaultUtilities';

describe('the app service registrations', () => {
  test('each step registers a lazy singleton reachable through its getter; a development build uses the stand-ins', async () => {
    // The biometric factory chooses its platform when first resolved, not when registered, so the
    // stub has to be in place before that.
    vi.stubEnv('VITE_STANDINS', 'true');
    utils.initialize(defaultUtilities());
    for (const step of [
      registerLocation,
      registerAppUpdater,
      registerMoEngage,
      registerBiometric,
      registerBiometricLogin,
      registerDeepLink,
      registerConfiguration,
    ]) {
      step(utils);
    }
    // Registering stores factories without running them, so nothing is recorded until
    // initialiseMoEngage resolves the wrapper.
    expect(recordedEngagement.calls).toEqual([]);
    initialiseMoEngage(utils);
    registerEventTracking(utils);
    registerConfigurationViewModel(viewModels);

    expect(appUtils.location).toBeInstanceOf(LocationImpl);
    expect(appUtils.appUpdater).toBeInstanceOf(AppUpdaterImpl);
    expect(appUtils.moEngage).toBeInstanceOf(MoEngageImpl);
    expect(appUtils.biometricLogin).toBeInstanceOf(BiometricLoginImpl);
    expect(appUtils.deepLink).toBeInstanceOf(DeepLinkImpl);
    expect(appUtils.configuration).toBeInstanceOf(ConfigurationImpl);
    // Two reads must give the same object; a factory run on each read would fail toBe.
    expect(appUtils.eventTracking).toBe(appUtils.eventTracking);
    expect(viewModels.get(ConfigurationViewModel)).toBe(viewModels.get(ConfigurationViewModel));

    expect(recordedEngagement.calls[0]?.method).toBe('createInstance');
    appUtils.eventTracking.clickLoginButtonAtLoginPage();
    // The exact list also shows that initialising added no event of its own.
    expect(recordedEngagement.events).toEqual([{ name: 'AppOpenLoginButton', attributes: [] }]);

    // BiometricImpl holds this same object, so a change made after registration still reaches its
    // answer.
    standInBiometrics.enrolled = ['face'];
    expect(await appUtils.biometric.getAvailableBiometrics()).toEqual(['face']);
  });
});
