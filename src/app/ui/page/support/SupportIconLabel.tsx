import { reportUncaught } from '#framework/app/reportUncaught';
import { router } from '#framework/dependency/RouteManager';
import { useTranslation } from '#framework/extension/useTranslation';
import { EdgeInsets } from '#framework/themes/EdgeInsets';
import { mergeStyle } from '#framework/themes/mergeStyle';
import { UIButton } from '#framework/ui/widget/UIButton';
import { UIImageView } from '#framework/ui/widget/UIImageView';
import { UIText } from '#framework/ui/widget/UIText';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { appUtils } from '../../../extension/appUtils';
import type { SupportType } from '../../../feature/support/domain/entity/SupportType';
import styles from './SupportIconLabel.module.css';

/**
 * Sends the entry's event, then opens its page. A page not in this build's route table is
 * reported and the tap does nothing more.
 */
export function openSupportEntry(type: SupportType): void {
  if (type.track) type.track(appUtils.eventTracking);
  router.pushNamed(type.route).catch(reportUncaught);
}

/** One row of the support hub: icon, label and chevron, all one button. */
export function SupportIconLabel({ type }: { type: SupportType }) {
  const translation = useTranslation();
  const theme = useTavoroTheme();
  return (
    <UIButton type="transparent" style={{ padding: EdgeInsets.zero }} onTap={() => openSupportEntry(type)}>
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
