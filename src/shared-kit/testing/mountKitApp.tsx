/*
 * Mounts a set of test pages inside the kit's real theme, translation scope and navigator, so that
 * page tests run in surroundings close to the app's. A plain record of page builders becomes a
 * flat route set, which is made the root of the shared `router` and built into the router that the
 * navigator renders. Since that root is shared state, each mount replaces the one before.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { IAdvanceGoRoutes } from '#framework/app/navigation/IAdvanceGoRoutes';
import { NavigatorView } from '#framework/app/navigation/NavigatorView';
import { RouteHierarchy } from '#framework/app/navigation/RouteHierarchy';
import { RouteItem } from '#framework/app/navigation/RouteItem';
import type { RouterState } from '#framework/app/navigation/RouteNode';
import type { Router } from '#framework/app/navigation/Router';
import { firstPageShown, rootKey, setUpUtilities } from '#framework/app/navigation/DemoRoutes.fixture';
import { router } from '#framework/dependency/RouteManager';
import { MemoryPreferences } from '#framework/test/MemoryPreferences';
import { ThemeGroup } from '#framework/themes/ThemeGroup';
import { ThemeImpl } from '#framework/themes/ThemeImpl';
import { ThemeScope } from '#framework/themes/ThemeScope';
import { Locale } from '#framework/translation/Locale';
import { TranslationImpl } from '#framework/translation/TranslationImpl';
import { TranslationScope } from '#framework/translation/TranslationScope';
import { themeKiMLA } from '../theme/KimlaTheme';
import { KeysTranslator } from './KeysTranslator';

/**
 * Keys are route names; each builder receives the router's state and returns what the page shows.
 */
export type Pages = Readonly<Record<string, (state: RouterState) => ReactNode>>;

/** A flat route set of the given pages. */
export class KitTestRoutes extends IAdvanceGoRoutes {
  static readonly typeName = 'KitTestRoutes';

  constructor(
    private readonly pages: Pages,
    private readonly initial: string,
  ) {
    // The key comes from the same fixture as `setUpUtilities` and `firstPageShown`, so all of them
    // refer to one root.
    super(rootKey);
  }

  async initialRouteName(): Promise<string> {
    return this.initial;
  }

  get registerRoutes() {
    // Names and hierarchy come from the same keys, so a page cannot be registered without its
    // place in the hierarchy. Both getters build new objects at each read.
    return Object.fromEntries(Object.entries(this.pages).map(([name, page]) => [name, new RouteItem(name, page)]));
  }

  get routeHierarchy() {
    return Object.keys(this.pages).map((name) => new RouteHierarchy(name));
  }
}

/**
 * The kit's pages as the app shows them: the brand theme, the translation scope and the app's
 * navigator over `pages`, starting at `initial`. Resolves with the root router once it shows.
 */
export async function mountKitApp(pages: Pages, initial: string): Promise<Router> {
  setUpUtilities();
  // The same theme fills both places of the group, so the brand colours show whichever of them is
  // picked.
  const theme = new ThemeImpl([new ThemeGroup(1, themeKiMLA, themeKiMLA)], new MemoryPreferences());
  await theme.initialize();
  // The translator has no texts, so tests look for keys, not English wording.
  const translation = new TranslationImpl([new Locale('en')], new KeysTranslator(), new MemoryPreferences());
  const routes = new KitTestRoutes(pages, initial);
  // The route set becomes the root before it is built and rendered, so pages that use the shared
  // `router` reach this set.
  router.setRoot(routes);
  const built = await routes.buildRoute();
  const { container } = render(
    <ThemeScope
      theme={theme}
      builder={() => <TranslationScope translation={translation} builder={() => <NavigatorView router={built} />} />}
    />,
  );
  // Waits for the first page, so a test can query the screen as soon as this function resolves.
  await firstPageShown(container);
  return built;
}
