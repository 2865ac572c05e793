import { render } from '@testing-library/react';
import { firstPageShown, rootKey, setUpUtilities } from '#framework/app/navigation/DemoRoutes.fixture';
import { RouteItem } from '#framework/app/navigation/RouteItem';
import type { Router } from '#framework/app/navigation/Router';
import { RootApp } from '#framework/app/RootApp';
import { router } from '#framework/dependency/RouteManager';
import { utils } from '#framework/dependency/UtilityManager';
import { MemoryPreferences } from '#framework/test/MemoryPreferences';
import { ThemeGroup } from '#framework/themes/ThemeGroup';
import { ThemeImpl } from '#framework/themes/ThemeImpl';
import { themeKiMLA } from '#kit/theme/KimlaTheme';
import { Routes } from '../Routes';
import { AuthenticateImpl } from '../utils/impl/AuthenticateImpl';
import { Authenticate } from '../utils/interface/Authenticate';
import { installTranslation } from './installTranslation';
import { installMemoryStores } from './memoryStores';

/**
 * The utilities the app's screens need, over in-memory stores: the framework's defaults bound
 * to `rootKey`, the brand theme, the app's English texts and sign-in. Gives the secrets map.
 */
export async function setUpApp(): Promise<{ secrets: Map<string, string> }> {
  setUpUtilities();
  const stores = installMemoryStores();
  utils.manager.replaceSingleton(Authenticate, () => new AuthenticateImpl('user_login_token'));
  utils.manager.replaceSingleton(
    ThemeImpl,
    () => new ThemeImpl([new ThemeGroup(1, themeKiMLA, themeKiMLA)], new MemoryPreferences()),
  );
  await utils.theme.initialize();
  await installTranslation();
  return stores;
}

/**
 * The app's route table (names, hierarchy, guard) with a bare page at every route, marked with
 * its name, for tests of navigation and dialogs rather than of the pages themselves.
 */
export class BareRoutes extends Routes {
  override get registerRoutes(): Record<string, RouteItem> {
    const bare = Object.entries(super.registerRoutes).map(
      ([name, item]) => [name, new RouteItem(item.path, () => <main data-page={name} />)] as const,
    );
    return Object.fromEntries(bare);
  }
}

/** Shows the app's root view on `routes` (the bare app table unless given); resolves on the first page. */
export async function mountApp(routes: Routes = new BareRoutes(rootKey)): Promise<Router> {
  router.setRoot(routes);
  const built = await routes.buildRoute();
  const { container } = render(<RootApp title="KiMLA Prepaid" router={built} />);
  await firstPageShown(container);
  return built;
}
