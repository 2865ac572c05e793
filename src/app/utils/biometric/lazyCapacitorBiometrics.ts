import { LazyModule } from '#framework/utils/LazyModule';
import type { BiometricPlatform } from './BiometricPlatform';

/**
 * The device's biometrics through the Capacitor plugin, fetched on the first question: the
 * plugin is large, and nothing asks it before the login page is up.
 */
export function lazyCapacitorBiometrics(): BiometricPlatform {
  const platform = new LazyModule(() =>
    import('./CapacitorBiometricPlatform').then((module) => new module.CapacitorBiometricPlatform()),
  );
  return {
    canCheckBiometrics: async () => (await platform.load()).canCheckBiometrics(),
    isDeviceSupported: async () => (await platform.load()).isDeviceSupported(),
    getAvailableBiometrics: async () => (await platform.load()).getAvailableBiometrics(),
    authenticate: async (reason) => (await platform.load()).authenticate(reason),
  };
}
