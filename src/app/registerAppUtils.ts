import type { UtilityManager } from '#framework/dependency/UtilityManager';
import { MaintenanceNotice } from '#kit/maintenance/MaintenanceNotice';
import { MaintenanceNoticeImpl } from '#kit/maintenance/MaintenanceNoticeImpl';
import { standInsEnabled } from '#framework/app/standInsEnabled';
import { PaymentGateway } from '#kit/utils/payment/PaymentGateway';
import type { PaymentGatewaySdk } from '#kit/utils/payment/PaymentGatewaySdk';
import { paymentGatewaySdk } from '#kit/utils/payment/paymentGatewayPlugin';
import {
  initialiseMoEngage,
  registerAppUpdater,
  registerBiometric,
  registerBiometricLogin,
  registerConfiguration,
  registerDeepLink,
  registerEventTracking,
  registerLauncher,
  registerLocation,
  registerMoEngage,
} from './registerAppServices';
import { settings } from './settings';
import { AuthenticateImpl } from './utils/impl/AuthenticateImpl';
import { CachedImpl } from './utils/impl/CachedImpl';
import { CustomHttpErrorHandler } from './utils/impl/CustomHttpErrorHandler';
import { EnvironmentImpl } from './utils/impl/EnvironmentImpl';
import { Authenticate } from './utils/interface/Authenticate';
import { Cached } from './utils/interface/Cached';
import { Environment } from './utils/interface/Environment';
import { StandInPaymentNotice } from './utils/payment/StandInPaymentNotice';

/** The build settings these utilities are made with. */
export type BuildSettings = Pick<
  typeof settings,
  'selfcareBaseUrl' | 'appDownloadLink' | 'woxVendorToken' | 'signUpApiKey'
> & { selfcareAllowedHosts?: readonly string[] };

/**
 * The app's own utilities, in start-up order. The environment is built and its base URL
 * refreshed before anything but the authentication exists, so every later service sees the
 * refreshed address; a failed refresh keeps the default and start-up goes on. The
 * authentication is registered before the refresh begins (it reads the address only when it
 * signs in), so that a caller may read the stored token meanwhile.
 */
export async function registerAppUtils(utils: UtilityManager, build: BuildSettings = settings): Promise<void> {
  utils.register(
    Environment,
    () =>
      new EnvironmentImpl({
        defaultBaseUrl: build.selfcareBaseUrl,
        allowedHosts: build.selfcareAllowedHosts,
        appDownloadLink: build.appDownloadLink,
        woxVendorToken: build.woxVendorToken,
        signUpApiKey: build.signUpApiKey,
      }),
  );
  // Registered before the refresh, which it does not depend on, so that start-up can read the
  // stored token while the base URL is being asked for.
  utils.register(Authenticate, () => new AuthenticateImpl('user_login_token', 'user_login_number'));
  await utils.get(Environment).updateBaseUrl();
  registerLocation(utils);
  registerAppUpdater(utils);
  registerMoEngage(utils);
  registerBiometric(utils);
  registerBiometricLogin(utils);
  utils.register(Cached, () => new CachedImpl());
  registerDeepLink(utils);
  registerLauncher(utils);
  registerConfiguration(utils);
  utils.customHttpError(() => new CustomHttpErrorHandler());
  utils.register(MaintenanceNotice, () => new MaintenanceNoticeImpl());
  utils.register(PaymentGateway, () => new PaymentGateway(settings.payment, paymentSdk(utils)));
  initialiseMoEngage(utils);
  registerEventTracking(utils);
}

/** The gateway's SDK; with the stand-ins, the stand-in back-end also hears of every answered payment. */
function paymentSdk(utils: UtilityManager): PaymentGatewaySdk {
  if (import.meta.env.MODE === 'android' || !standInsEnabled()) return paymentGatewaySdk;
  return new StandInPaymentNotice(paymentGatewaySdk, (notice) =>
    utils.https.postRequest(utils.get(Environment).baseUrl, '__control/payment', { data: notice }),
  );
}
