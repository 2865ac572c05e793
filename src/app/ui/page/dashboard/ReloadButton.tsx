/*
 * Draws the round reload button and opens the reload options when it is tapped. Size and bottom
 * edge come from the panel, which passes 50 while the bar is shown and 60 while it is hidden, with
 * the same bottom for both, so the button grows upwards.
 */
import { UIImageView } from '#framework/ui/widget/UIImageView';
import { useColor, useImage } from '#framework/extension/useTheme';
import { useTranslation } from '#framework/extension/useTranslation';
import { useRouter } from '#framework/app/navigation/NavigatorContext';
import { cssColor } from '#framework/themes/Color';
import { KiMLAImage } from '#kit/theme/KiMLAImage';
import { appUtils } from '../../../extension/appUtils';
import { openRoute } from '../openRoute';
import { useSingleFlight } from '../useSingleFlight';
import styles from './Dashboard.module.css';

/** The raised round button in the middle of the bar, which opens the reload options. */
export function ReloadButton({ size, bottom }: { size: number; bottom: number }) {
  const primary = cssColor(useColor().primary);
  const image = useImage();
  const translation = useTranslation();
  const navigator = useRouter();
  // Only a `KiMLAImage` theme carries this icon; with another image set the button is drawn
  // without it.
  const reload = image instanceof KiMLAImage ? image.reload : null;
  // The event goes out before the route opens, so a tap is counted even if the page cannot be
  // shown.
  const open = useSingleFlight(async () => {
    appUtils.eventTracking.clickBottomNavigationReloadButtonAtHomePage();
    await openRoute(navigator, 'reloadOption');
  });
  return (
    <button
      type="button"
      className={styles.reload}
      data-reload-button=""
      aria-label={translation.string('home.button.reload')}
      style={{ width: size, height: size, bottom, background: primary, border: `2px solid ${primary}` }}
      onClick={open}
    >
      {reload && <UIImageView.asset path={reload} scaleType="contain" />}
    </button>
  );
}
