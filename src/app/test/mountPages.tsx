import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { rootKey, setUpUtilities } from '../../framework/app/navigation/DemoRoutes.fixture';
import { IAdvanceGoRoutes } from '../../framework/app/navigation/IAdvanceGoRoutes';
import { NavigatorView } from '../../framework/app/navigation/NavigatorView';
import { RouteHierarchy } from '../../framework/app/navigation/RouteHierarchy';
import { RouteItem } from '../../framework/app/navigation/RouteItem';
import type { Router } from '../../framework/app/navigation/Router';
import { router } from '../../framework/dependency/RouteManager';
import type { TranslationImpl } from '../../framework/translation/TranslationImpl';
import { AppScope } from './AppScope';

type Pages = Readonly<Record<string, () => ReactNode>>;

class PageRoutes extends IAdvanceGoRoutes {
  static readonly typeName = 'PageRoutes';

  constructor(
    private readonly pages: Pages,
    private readonly initial: string,
  ) {
    super(rootKey);
  }

  async initialRouteName(): Promise<string> {
    return this.initial;
  }

  get registerRoutes() {
    return Object.fromEntries(Object.entries(this.pages).map(([name, page]) => [name, new RouteItem(name, () => page())]));
  }

  get routeHierarchy() {
    return Object.keys(this.pages).map((name) => new RouteHierarchy(name));
  }
}

/**
 * A flat route set of `pages` on the root navigator, in strict mode, the app's theme and the
 * given texts, with the framework's default utilities bound to it. Resolves once `initial` shows.
 */
export async function mountPages(pages: Pages, initial: string, translation: TranslationImpl): Promise<Router> {
  setUpUtilities();
  const routes = new PageRoutes(pages, initial);
  router.setRoot(routes);
  const built = await routes.buildRoute();
  await act(async () => {
    render(
      <AppScope translation={translation}>
        <NavigatorView router={built} />
      </AppScope>,
    );
  });
  return built;
}
