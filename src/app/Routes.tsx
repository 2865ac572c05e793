import { IAdvanceGoRoutes } from '../framework/app/navigation/IAdvanceGoRoutes';
import { RouteHierarchy } from '../framework/app/navigation/RouteHierarchy';
import { RouteItem } from '../framework/app/navigation/RouteItem';
import type { RouteGuard } from '../framework/app/navigation/RouteNode';
import { memberOnlyAccess } from './memberOnlyAccess';
import { DashboardPage } from './ui/page/dashboard/DashboardPage';
import { LoginPage } from './ui/page/LoginPage';
import { SplashScreenPage } from './ui/page/SplashScreenPage';

const dashboardPage = <DashboardPage />;
const splashPage = <SplashScreenPage />;
const loginPage = <LoginPage />;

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
      login: new RouteItem('login', () => loginPage),
    };
  }

  get routeHierarchy(): RouteHierarchy[] {
    return [
      new RouteHierarchy('dashboard', 'memberOnlyAccess', []),
      new RouteHierarchy('login', '', []),
      new RouteHierarchy('splash'),
    ];
  }
}
