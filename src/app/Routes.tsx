/*
 * Maps route names to pages and arranges the names in a tree that gives each page its path, its
 * parent and its guard. The two tables are joined by name alone: registerRoutes says how a page is
 * built, routeHierarchy where it sits, and registerMiddleware supplies the guard that the tree
 * refers to by string. A navigation can carry an argument; the routes that need one check it in
 * their builder, once the page's module is loaded, and throw MissingRouteArgumentError when it
 * does not fit. A new page therefore needs an entry in both tables under the same name.
 */
import { IAdvanceGoRoutes } from '#framework/app/navigation/IAdvanceGoRoutes';
import { RouteHierarchy } from '#framework/app/navigation/RouteHierarchy';
import { RouteItem } from '#framework/app/navigation/RouteItem';
import type { RouteGuard } from '#framework/app/navigation/RouteNode';
import { memberOnlyAccess } from './memberOnlyAccess';
import { LoginPage } from './ui/page/login/LoginPage';
import { SplashScreenPage } from './ui/page/SplashScreenPage';
import { WebInfo } from './utils/entity/WebInfo';
import { PurchaseResult } from './feature/plan/domain/entity/PurchaseResult';
import { ReloadType } from './feature/plan/domain/entity/ReloadType';
import { SoftpinReloadPageArgs } from './feature/plan/domain/entity/SoftpinReloadPageArgs';
import { Inbox } from './feature/notification/domain/entity/Inbox';

/**
 * Created once per module, so the route builders hand back the identical element each time, and
 * the renderer can skip a subtree whose element has not changed.
 */
const splashPage = <SplashScreenPage />;
const loginPage = <LoginPage />;

/**
 * Thrown while a route's page is being built, when the navigation brought no argument or one of
 * the wrong kind. For vasProduct the message reads: The route "vasProduct" needs a product code as
 * its argument.
 */
export class MissingRouteArgumentError extends Error {
  /**
   * Without this the error would carry the inherited name Error. As a literal it also stays
   * readable when a build shortens class names.
   */
  override name = 'MissingRouteArgumentError';
  constructor(route: string, expected: string) {
    super(`The route "${route}" needs a ${expected} as its argument.`);
  }
}

/** The dashboard's chunk: also fetched by start-up as soon as it knows the subscriber is signed in. */
export const dashboardPage = () => import('./ui/page/dashboard/DashboardPage');

/**
 * The app's pages by route name. Every member page is a child of the dashboard, whose guard
 * sends visitors to the login page; the login, splash and on-boarding routes are open. Only the
 * splash and the login page come with the first script: every other page is `RouteItem.lazy`,
 * fetched when first opened or in idle time once the first page is up.
 */
export class Routes extends IAdvanceGoRoutes {
  static readonly typeName: string = 'Routes';

  /**
   * The start goes to the splash whether or not a token is stored. The name has to be a key of
   * registerRoutes.
   */
  async initialRouteName(): Promise<string> {
    return 'splash';
  }

  /**
   * The shorthand makes the function's own name the key, and routeHierarchy refers to that key as
   * the string 'memberOnlyAccess'. Renaming the function means changing the string as well, which
   * the compiler may not point out.
   */
  override get registerMiddleware(): Record<string, RouteGuard> {
    return { memberOnlyAccess };
  }

  /**
   * Each key is repeated as the first argument of its RouteItem, and both have to agree with the
   * name in routeHierarchy. The import paths are written out as literals in each entry because the
   * bundler needs them to split every page into a chunk of its own. The dashboard entry uses the
   * exported dashboardPage, so an early fetch at start-up and the route load the same module,
   * which is evaluated only once.
   */
  get registerRoutes(): Record<string, RouteItem> {
    return {
      dashboard: RouteItem.lazy('dashboard', dashboardPage, (page) => <page.DashboardPage />),
      splash: new RouteItem('splash', () => splashPage),
      changeEmail: RouteItem.lazy('changeEmail', () => import('./ui/page/change/ChangeEmailPage'), (page) => <page.ChangeEmailPage />),
      changePassword: RouteItem.lazy('changePassword', () => import('./ui/page/change/ChangePasswordPage'), (page) => <page.ChangePasswordPage />),
      login: new RouteItem('login', () => loginPage),
      register: RouteItem.lazy('register', () => import('./ui/page/password/RegisterPage'), (page) => <page.RegisterPage />),
      forgotPassword: RouteItem.lazy('forgotPassword', () => import('./ui/page/password/ForgotPasswordPage'), (page) => <page.ForgotPasswordPage />),
      // Add-ons and their purchases.
      dataTopup: RouteItem.lazy('dataTopup', () => import('./ui/page/data-topup/DataTopupListPage'), (page) => <page.DataTopupListPage />),
      vasProduct: RouteItem.lazy('vasProduct', () => import('./ui/page/product/VyxProductDetailsPage'), (page, state) => {
        // Only the type is tested here, which also narrows the argument for the page's code
        // property. Whether such a product exists is left to the page.
        if (typeof state.arguments !== 'string') throw new MissingRouteArgumentError('vasProduct', 'product code');
        return <page.VyxProductDetailsPage code={state.arguments} />;
      }),
      addOn: RouteItem.lazy('addOn', () => import('./ui/page/addon/AddOnPage'), (page) => <page.AddOnPage />),
      vyxPass: RouteItem.lazy('vyxPass', () => import('./ui/page/vyx-pass/VyxPassPage'), (page) => <page.VyxPassPage />),
      // Account area
      profile: RouteItem.lazy('profile', () => import('./feature/profile/presentation/profile/ProfilePage'), (page) => <page.ProfilePage />),
      access5G: RouteItem.lazy('access5G', () => import('./feature/profile/presentation/access5g/Access5GPage'), (page) => <page.Access5GPage />),
      editInvoiceInfo: RouteItem.lazy('editInvoiceInfo', () => import('./feature/profile/presentation/invoice/InvoicePage'), (page) => <page.InvoicePage />),
      reloadHistory: RouteItem.lazy(
        'reloadHistory',
        () => import('./feature/profile/presentation/reload-history/ReloadHistoryPage'),
        (page) => <page.ReloadHistoryPage />,
      ),
      invoicePdf: RouteItem.lazy('invoicePdf', () => import('./feature/profile/presentation/invoice-pdf/InvoicePdfPage'), (page, state) => {
        // The invoice number travels as a plain string, so a number such as 1001 is refused and
        // has to be passed as '1001'.
        if (typeof state.arguments !== 'string') throw new MissingRouteArgumentError('invoicePdf', 'invoice number');
        return <page.InvoicePdfPage invoiceNumber={state.arguments} />;
      }),
      webpage: RouteItem.lazy('webpage', () => import('./ui/page/WebViewPage'), (page, state) => {
        // The test is for the class, not the shape: an object literal with the same fields is
        // refused, so callers have to build the argument with new WebInfo. The other instanceof
        // checks in this table follow the same rule.
        if (!(state.arguments instanceof WebInfo)) throw new MissingRouteArgumentError('webpage', 'WebInfo');
        return <page.WebViewPage info={state.arguments} />;
      }),
      // Credit reloads.
      reloadOption: RouteItem.lazy('reloadOption', () => import('./ui/page/reload/ReloadOptionPage'), (page) => <page.ReloadOptionPage />),
      softpinReload: RouteItem.lazy('softpinReload', () => import('./ui/page/reload/SoftpinReloadPage'), (page, state) => {
        // The page takes its input as one object, so a bare string is refused even if it holds the
        // right value.
        if (!(state.arguments instanceof SoftpinReloadPageArgs)) {
          throw new MissingRouteArgumentError('softpinReload', 'SoftpinReloadPageArgs');
        }
        return <page.SoftpinReloadPage args={state.arguments} />;
      }),
      pinlessReload: RouteItem.lazy('pinlessReload', () => import('./ui/page/reload/PinlessReloadPage'), (page, state) => {
        // The reload type has to be chosen before this page opens; there is no default to fall
        // back on.
        if (!(state.arguments instanceof ReloadType)) throw new MissingRouteArgumentError('pinlessReload', 'ReloadType');
        return <page.PinlessReloadPage reloadType={state.arguments} />;
      }),
      reloadSuccess: RouteItem.lazy('reloadSuccess', () => import('./ui/page/reload/ReloadSuccessPage'), (page, state) => {
        // The page shows the outcome of a purchase already made, so the caller passes that result
        // along, and opening the route by name alone throws.
        if (!(state.arguments instanceof PurchaseResult)) throw new MissingRouteArgumentError('reloadSuccess', 'PurchaseResult');
        return <page.ReloadSuccessPage result={state.arguments} />;
      }),
      // The SIM on-boarding module's two host pages, open to visitors.
      woxActivation: RouteItem.lazy('woxActivation', () => import('./ui/page/wox/WoxActivationPage'), (page) => <page.WoxActivationPage />),
      woxCheckPortIn: RouteItem.lazy('woxCheckPortIn', () => import('./ui/page/wox/WoxPortInPage'), (page) => <page.WoxPortInPage />),
      // Support and inbox.
      liveChat: RouteItem.lazy('liveChat', () => import('./ui/page/support/LiveChatSupportPage'), (page) => <page.LiveChatSupportPage />),
      tnc: RouteItem.lazy('tnc', () => import('./ui/page/support/TncSupportPage'), (page) => <page.TncSupportPage />),
      faq: RouteItem.lazy('faq', () => import('./ui/page/support/FaqPage'), (page) => <page.FaqPage />),
      storeLocator: RouteItem.lazy('storeLocator', () => import('./ui/page/store/StoreLocatorPage'), (page) => <page.StoreLocatorPage />),
      inbox: RouteItem.lazy('inbox', () => import('./ui/page/inbox/InboxPage'), (page) => <page.InboxPage />),
      notificationDetail: RouteItem.lazy('notificationDetail', () => import('./ui/page/inbox/NotificationDetailPage'), (page, state) => {
        // The whole inbox entry is handed over, not an id, so the caller must already hold the
        // loaded object.
        if (!(state.arguments instanceof Inbox)) throw new MissingRouteArgumentError('notificationDetail', 'Inbox');
        return <page.NotificationDetailPage inbox={state.arguments} />;
      }),
    };
  }

  /**
   * Nesting decides both the path and what lies underneath: profile below dashboard becomes
   * /dashboard/profile, and going back from it lands on /dashboard. The guard named on dashboard
   * covers its children too, so moving a page out of that list opens it to visitors. The empty
   * string on login stands where a guard's name would, since the children come as the third
   * argument. Each name from registerRoutes appears here exactly once.
   */
  get routeHierarchy(): RouteHierarchy[] {
    return [
      new RouteHierarchy('dashboard', 'memberOnlyAccess', [
        new RouteHierarchy('changeEmail'),
        new RouteHierarchy('changePassword'),
        // Add-ons.
        new RouteHierarchy('vasProduct'),
        new RouteHierarchy('vyxPass'),
        new RouteHierarchy('addOn'),
        new RouteHierarchy('dataTopup'),
        // Credit reloads.
        new RouteHierarchy('reloadOption'),
        new RouteHierarchy('softpinReload'),
        new RouteHierarchy('pinlessReload'),
        new RouteHierarchy('reloadSuccess'),
        // Support and inbox.
        new RouteHierarchy('liveChat'),
        new RouteHierarchy('tnc'),
        new RouteHierarchy('faq'),
        new RouteHierarchy('storeLocator'),
        new RouteHierarchy('inbox'),
        new RouteHierarchy('notificationDetail'),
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
