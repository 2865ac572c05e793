import { render } from '@testing-library/react';
import { firstPageShown, setUpUtilities } from '#framework/app/navigation/DemoRoutes.fixture';
import { NavigatorView } from '#framework/app/navigation/NavigatorView';
import type { Router } from '#framework/app/navigation/Router';
import { router } from '#framework/dependency/RouteManager';
import type { TranslationImpl } from '#framework/translation/TranslationImpl';
import { KitTestRoutes, type Pages } from '#kit/testing/mountKitApp';
import { AppScope } from './AppScope';

/**
 * A flat route set of `pages` on the root navigator, in the app's theme and the
 * given texts, with the framework's default utilities bound to it. Resolves once `initial` shows.
 */
export async function mountPages(pages: Pages, initial: string, translation: TranslationImpl): Promise<Router> {
  setUpUtilities();
  const routes = new KitTestRoutes(pages, initial);
  router.setRoot(routes);
  const built = await routes.buildRoute();
  const { container } = render(
    <AppScope translation={translation}>
      <NavigatorView router={built} />
    </AppScope>,
  );
  await firstPageShown(container);
  return built;
}
