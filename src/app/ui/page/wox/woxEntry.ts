import type { Router } from '#framework/app/navigation/Router';
import { reportUncaught } from '#framework/app/reportUncaught';
import { utils } from '#framework/dependency/UtilityManager';
import type { WoxEntryProps } from '#onboarding/main/WoxApp';
import { appUtils } from '../../../extension/appUtils';
import { settings } from '../../../settings';

/**
 * What the host hands the on-boarding module: its build settings and the three ways back, each
 * made on the host page's own navigator. Going to a host route replaces the page holding the
 * module, which ends the module.
 */
export function woxEntry(host: Router): WoxEntryProps {
  return {
    baseUrl: settings.woxBaseUrl,
    basicAuth: settings.woxBasicAuth,
    ekycToken: appUtils.environment.woxVendorToken,
    consoleUrl: settings.woxConsoleBaseUrl,
    toRegister: () => {
      utils.navigation.goNamed(host, 'register').catch(reportUncaught);
    },
    toLogin: () => {
      utils.navigation.goNamed(host, 'login').catch(reportUncaught);
    },
    whatsappCare: () => {
      utils.launcher.whatsapp(settings.customerCareNumber).catch(reportUncaught);
    },
  };
}
