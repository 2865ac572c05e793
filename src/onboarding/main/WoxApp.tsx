import { useState } from 'react';
import { NavigatorKey } from '#framework/app/navigation/NavigatorKey';
import { RouterScope } from '#framework/app/navigation/RouterScope';
import { VendorEkycConfig } from '#ekyc/VendorEkycConfig';
import { MiniApp } from '#kit/ui/widget/MiniApp';
import { resetAllDependencies } from '../core/dependencies/containers';
import { injectDependencies } from '../core/dependencies/injectDependencies';
import { WoxRouter, type WoxRouteName } from '../routes/WoxRouter';
import { woxPages } from '../routes/woxPages';
import { AppConfig } from './AppConfig';
import { prepareEkycHost } from './ekycHost';
import { onExitWox } from './onExitWox';
import { WoxAppController } from './WoxAppController';

/** What the host hands the module: its settings (build settings of the host) and three ways back. */
export interface WoxEntryProps {
  /** The on-boarding API's base URL. */
  baseUrl: string;
  /** The Basic client credential of the on-boarding API. */
  basicAuth: string;
  /** The eKYC SDK's access token. */
  ekycToken: string;
  /** The eKYC console's base URL. */
  consoleUrl: string;
  /** Opens the host's first-time-login page. */
  toRegister: () => void;
  /** Opens the host's login page. */
  toLogin: () => void;
  /** Opens the customer-care chat. */
  whatsappCare: () => void;
}

export interface WoxAppProps extends WoxEntryProps {
  initialRoute: WoxRouteName;
}

/**
 * The on-boarding module's root. Each time it is created it starts a new run: the containers are
 * emptied (a registration left open included) and filled again with this run's settings, and a
 * new router starts at the entry's first page inside the kit's mini-app shell.
 */
function WoxAppRoot(props: WoxAppProps) {
  const [initialRoute] = useState(() => {
    const { baseUrl, basicAuth, ekycToken, consoleUrl, toRegister, toLogin, whatsappCare } = props;
    const vendorEkycConfig = new VendorEkycConfig({ accessToken: ekycToken, consoleBaseUrl: consoleUrl });
    const appConfig = new AppConfig(baseUrl, basicAuth, vendorEkycConfig);
    const controller = new WoxAppController(toRegister, toLogin, whatsappCare, onExitWox);
    resetAllDependencies();
    injectDependencies(appConfig, controller);
    prepareEkycHost();
    return props.initialRoute;
  });
  return (
    <MiniApp>
      <RouterScope routesKey={WoxRouter} routes={() => new WoxRouter(new NavigatorKey(), initialRoute, woxPages)} />
    </MiniApp>
  );
}

/** The two ways in: the choice of a new line or a port-in, and the port-in status check. */
export const WoxApp = Object.assign(WoxAppRoot, {
  easyStep: (props: WoxEntryProps) => <WoxAppRoot initialRoute="easyStep" {...props} />,
  checkPortIn: (props: WoxEntryProps) => <WoxAppRoot initialRoute="checkPortInStatus" {...props} />,
});
