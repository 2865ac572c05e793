import { IAdvanceGoRoutes } from '#framework/app/navigation/IAdvanceGoRoutes';
import { RouteHierarchy } from '#framework/app/navigation/RouteHierarchy';
import { RouteItem } from '#framework/app/navigation/RouteItem';
import type { RouteGuard } from '#framework/app/navigation/RouteNode';
import { memberOnlyAccess } from './memberOnlyAccess';
import { ChangeEmailPage } from './ui/page/change/ChangeEmailPage';
import { ChangePasswordPage } from './ui/page/change/ChangePasswordPage';
import { DashboardPage } from './ui/page/dashboard/DashboardPage';
import { LoginPage } from './ui/page/login/LoginPage';
import { ForgotPasswordPage } from './ui/page/password/ForgotPasswordPage';
import { RegisterPage } from './ui/page/password/RegisterPage';
import { SplashScreenPage } from './ui/page/SplashScreenPage';
import { WebViewPage } from './ui/page/WebViewPage';
import { woxActivationPage, woxPortInPage } from './ui/page/wox/woxHostPages';
import { WebInfo } from './utils/entity/WebInfo';
import { PurchaseResult } from './feature/plan/domain/entity/PurchaseResult';
import { ReloadType } from './feature/plan/domain/entity/ReloadType';
import { SoftpinReloadPageArgs } from './feature/plan/domain/entity/SoftpinReloadPageArgs';
import { PinlessReloadPage } from './ui/page/reload/PinlessReloadPage';
import { ReloadOptionPage } from './ui/page/reload/ReloadOptionPage';
import { ReloadSuccessPage } from './ui/page/reload/ReloadSuccessPage';
import { SoftpinReloadPage } from './ui/page/reload/SoftpinReloadPage';
import { Access5GPage } from './feature/profile/presentation/access5g/Access5GPage';
import { ProfilePage } from './feature/profile/presentation/profile/ProfilePage';
import { InvoicePage } from './feature/profile/presentation/invoice/InvoicePage';
import { InvoicePdfPage } from './feature/profile/presentation/invoice-pdf/InvoicePdfPage';
import { ReloadHistoryPage } from './feature/profile/presentation/reload-history/ReloadHistoryPage';

const dashboardPage = <DashboardPage />;
const splashPage = <SplashScreenPage />;
const changeEmailPage = <ChangeEmailPage />;
const changePasswordPage = <ChangePasswordPage />;
const loginPage = <LoginPage />;
const registerPage = <RegisterPage />;
const forgotPasswordPage = <ForgotPasswordPage />;

export class MissingRouteArgumentError extends Error {
  override name = 'MissingRouteArgumentError';
  constructor(route: string, expected: string) {
    super(`The route "${route}" needs a ${expected} as its argument.`);
  }
}

/**
 * The app's pages by route name. Every member page is a child of the dashboard, whose guard
 * sends visitors to the login page; the login, splash and on-boarding routes are open.
 */
export class Routes extends IAdvanceGoRoutes {
  static readonly typeName: string = 'Routes';

  async initialRouteName(): Promise<string> {
    return 'splash';
  }

  override get registerMiddleware(): Record<string, RouteGuard> {
    return { memberOnlyAccess };
  }

  get registerRoutes(): Record<string, RouteItem> {
    return {
      dashboard: new RouteItem('dashboard', () => dashboardPage),
      splash: new RouteItem('splash', () => splashPage),
      changeEmail: new RouteItem('changeEmail', () => changeEmailPage),
      changePassword: new RouteItem('changePassword', () => changePasswordPage),
      login: new RouteItem('login', () => loginPage),
      register: new RouteItem('register', () => registerPage),
      forgotPassword: new RouteItem('forgotPassword', () => forgotPasswordPage),
      // Account area
      profile: new RouteItem('profile', () => <ProfilePage />),
      access5G: new RouteItem('access5G', () => <Access5GPage />),
      editInvoiceInfo: new RouteItem('editInvoiceInfo', () => <InvoicePage />),
      reloadHistory: new RouteItem('reloadHistory', () => <ReloadHistoryPage />),
      invoicePdf: new RouteItem('invoicePdf', (state) => {
        if (typeof state.arguments !== 'string') throw new MissingRouteArgumentError('invoicePdf', 'invoice number');
        return <InvoicePdfPage invoiceNumber={state.arguments} />;
      }),
      webpage: new RouteItem('webpage', (state) => {
        if (!(state.arguments instanceof WebInfo)) throw new MissingRouteArgumentError('webpage', 'WebInfo');
        return <WebViewPage info={state.arguments} />;
      }),
      // Credit reloads.
      reloadOption: new RouteItem('reloadOption', () => <ReloadOptionPage />),
      softpinReload: new RouteItem('softpinReload', (state) => {
        if (!(state.arguments instanceof SoftpinReloadPageArgs)) {
          throw new MissingRouteArgumentError('softpinReload', 'SoftpinReloadPageArgs');
        }
        return <SoftpinReloadPage args={state.arguments} />;
      }),
      pinlessReload: new RouteItem('pinlessReload', (state) => {
        if (!(state.arguments instanceof ReloadType)) throw new MissingRouteArgumentError('pinlessReload', 'ReloadType');
        return <PinlessReloadPage reloadType={state.arguments} />;
      }),
      reloadSuccess: new RouteItem('reloadSuccess', (state) => {
        if (!(state.arguments instanceof PurchaseResult)) throw new MissingRouteArgumentError('reloadSuccess', 'PurchaseResult');
        return <ReloadSuccessPage result={state.arguments} />;
      }),
      // The SIM on-boarding module's two host pages, open to visitors.
      woxActivation: new RouteItem('woxActivation', () => woxActivationPage),
      woxCheckPortIn: new RouteItem('woxCheckPortIn', () => woxPortInPage),
    };
  }

  get routeHierarchy(): RouteHierarchy[] {
    return [
      new RouteHierarchy('dashboard', 'memberOnlyAccess', [
        new RouteHierarchy('changeEmail'),
        new RouteHierarchy('changePassword'),
        // Credit reloads.
        new RouteHierarchy('reloadOption'),
        new RouteHierarchy('softpinReload'),
        new RouteHierarchy('pinlessReload'),
        new RouteHierarchy('reloadSuccess'),
        // Account area
        new RouteHierarchy('profile'),
        new RouteHierarchy('access5G'),
        new RouteHierarchy('editInvoiceInfo'),
        new RouteHierarchy('reloadHistory'),
        new RouteHierarchy('invoicePdf'),
      ]),
      new RouteHierarchy('login', '', [new RouteHierarchy('register'), new RouteHierarchy('forgotPassword')]),
      new RouteHierarchy('webpage'),
      new RouteHierarchy('woxActivation'),
      new RouteHierarchy('woxCheckPortIn'),
      new RouteHierarchy('splash'),
    ];
  }
}
