/*
 * Renders a support entry as a tappable row and carries out its tap. The entry supplies what
 * differs between rows: an icon chosen from the theme's images, the translation key of the label,
 * an optional event and a route. The navigator is read while rendering and handed to the tap
 * function, because a hook can't be called from inside a tap handler.
 */
import { useRouter } from '#framework/app/navigation/NavigatorContext';
import type { Router } from '#framework/app/navigation/Router';
import { useTranslation } from '#framework/extension/useTranslation';
import { EdgeInsets } from '#framework/themes/EdgeInsets';
import { mergeStyle } from '#framework/themes/mergeStyle';
import { UIButton } from '#framework/ui/widget/UIButton';
import { UIImageView } from '#framework/ui/widget/UIImageView';
import { UIText } from '#framework/ui/widget/UIText';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { appUtils } from '../../../extension/appUtils';
import type { SupportType } from '../../../feature/support/domain/entity/SupportType';
import { openRoute } from '../openRoute';
import styles from './SupportIconLabel.module.css';

/** Sends the entry's event, then opens its page; a page not in this build's route table does nothing. */
function openSupportEntry(navigator: Router, type: SupportType): void {
  // An entry may have no tracker, in which case the tap goes straight to the route. The event
  // comes first so that it is sent while the hub is still the page in front.
  if (type.track) type.track(appUtils.eventTracking);
  openRoute(navigator, type.route);
}

/** One row of the support hub: icon, label and chevron, all one button. */
export function SupportIconLabel({ type }: { type: SupportType }) {
  const translation = useTranslation();
  const theme = useTavoroTheme();
  const navigator = useRouter();
  return (
    <UIButton type="transparent" style={{ padding: EdgeInsets.zero }} onTap={() => openSupportEntry(navigator, type)}>
      <span className={styles.row} data-support={type.name}>
        <UIImageView type="asset" source={type.icon(theme.image)} style={{ width: 24, height: 24 }} />
        <span className={styles.label}>
          <UIText text={translation.string(type.labelKey)} textStyle={mergeStyle(theme.textStyle.medium, { fontSize: 14 })} />
        </span>
        <span className={styles.chevron} aria-hidden />
      </span>
    </UIButton>
  );
}
