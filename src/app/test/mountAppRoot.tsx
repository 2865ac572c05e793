import { DemoRoutes, firstPageShown, setUpUtilities } from '#framework/app/navigation/DemoRoutes.fixture';
import { NavigatorView } from '#framework/app/navigation/NavigatorView';
import { router } from '#framework/dependency/RouteManager';
import { utils } from '#framework/dependency/UtilityManager';
import { MemoryPreferences } from '#framework/test/MemoryPreferences';
import { renderWithTheme } from '#framework/test/renderWithTheme';
import { Locale } from '#framework/translation/Locale';
import { TranslationImpl } from '#framework/translation/TranslationImpl';
import { TranslationScope } from '#framework/translation/TranslationScope';
import { themeKiMLA } from '#kit/theme/KimlaTheme';
import { AssetTranslator } from './AssetTranslator';

/**
 * A root navigator of small demo pages in the build's theme, with the dialog utilities bound
 * to it and a translation registry whose texts show as their keys.
 */
export async function mountAppRoot(): Promise<void> {
  setUpUtilities();
  utils.registerTranslation(() => new TranslationImpl([new Locale('en')], new AssetTranslator(), new MemoryPreferences()));
  const routes = new DemoRoutes();
  router.setRoot(routes);
  const built = await routes.buildRoute();
  const { container } = renderWithTheme(<TranslationScope builder={() => <NavigatorView router={built} />} />, themeKiMLA);
  await firstPageShown(container);
}
