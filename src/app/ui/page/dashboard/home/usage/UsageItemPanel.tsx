/*
 * Draws one usage card from plain props: a progress ring with a centre, and a text column beside
 * it. The component picks the label and the centre first, then lays them out, leaving out the
 * label, tag and expiry when they have no value. The ring clamps its own input, so an odd progress
 * value cannot break the drawing. Colours and text styles come from the theme.
 */
import type { ReactNode } from 'react';
import { useColor } from '#framework/extension/useTheme';
import { useTranslation } from '#framework/extension/useTranslation';
import { Colors, cssColor } from '#framework/themes/Color';
import { mergeStyle } from '#framework/themes/mergeStyle';
import { UIText } from '#framework/ui/widget/UIText';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { InfinityIcon } from './usageIcons';
import styles from './Usage.module.css';

export interface UsageItemPanelProps {
  name: string;
  /** Already translated. */
  description: string;
  /**
   * An empty string leaves the expiry line out.
   */
  expiredDate: string;
  /**
   * Joined to the unit without a space, as in "1.5GB". It is shown only when the card is neither
   * unlimited nor set to show an icon.
   */
  used: string;
  unit: string;
  /**
   * A translation key, unlike the description, which arrives translated; an empty string hides the
   * tag.
   */
  tag: string;
  /** 0 to 1. */
  progress: number;
  isUnlimited: boolean;
  /**
   * Puts the icon in the ring's centre instead of the used amount, unless the pack is unlimited.
   */
  iconShown: boolean;
  isRecurring: boolean;
  isOneOff: boolean;
  icon?: ReactNode;
}

const ringSize = 76;
const ringWidth = 6;

/** The progress ring, filled clockwise from the top to `progress`. */
function ProgressRing({ progress, track, fill, children }: { progress: number; track: number; fill: number; children: ReactNode }) {
  // A stroke is centred on its path, so the radius gives up half the stroke on each side: (76 − 6)
  // / 2 = 35, and the outer edge lands exactly on 38, the edge of the box.
  const radius = (ringSize - ringWidth) / 2;
  // The circumference, about 219.9. The fill is a single dash of this length times the progress,
  // so 0.35 draws about 77. The gap after it is a whole circumference, which keeps a second dash
  // from appearing.
  const length = 2 * Math.PI * radius;
  // NaN and infinite values become 0, and the rest is held between 0 and 1. At 0 the fill circle
  // is left out altogether, because round line caps would otherwise still paint a dot at the top.
  const shown = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return (
    <div className={styles.ring} style={{ width: ringSize, height: ringSize }}>
      <svg width={ringSize} height={ringSize} aria-hidden="true" data-progress={shown}>
        <circle cx={ringSize / 2} cy={ringSize / 2} r={radius} fill="none" stroke={cssColor(track)} strokeWidth={ringWidth} />
        {shown > 0 && (
          <circle
            cx={ringSize / 2}
            cy={ringSize / 2}
            r={radius}
            fill="none"
            stroke={cssColor(fill)}
            strokeWidth={ringWidth}
            strokeLinecap="round"
            strokeDasharray={`${length * shown} ${length}`}
            transform={`rotate(-90 ${ringSize / 2} ${ringSize / 2})`}
          />
        )}
      </svg>
      <div className={styles.ringCentre}>{children}</div>
    </div>
  );
}

/** One allowance or pack: the ring with what is used, its name, tag, description and expiry. */
export function UsageItemPanel(props: UsageItemPanelProps) {
  const translation = useTranslation();
  const style = useTavoroTheme().usageCardStyle;
  const primary = useColor().primary;
  // Recurring wins when both flags are set; with neither, null removes the whole label, background
  // included.
  const label = props.isRecurring
    ? translation.string('home.card.usage.recurring_type')
    : props.isOneOff
      ? translation.string('home.card.usage.one_off')
      : null;
  let centre: ReactNode;
  // The order matters: an unlimited pack shows the infinity sign even if an icon was asked for.
  // The centre does not affect the ring, which still follows the progress.
  if (props.isUnlimited) centre = <InfinityIcon />;
  else if (props.iconShown) centre = props.icon;
  else
    centre = (
      <>
        <div className={styles.usedAmount}>
          <UIText.autoSize text={`${props.used}${props.unit}`} textStyle={style.usedAmount} maxLines={1} minFontSize={12} />
        </div>
        <div className={styles.usedAmount}>
          <UIText.autoSize text={translation.string('home.card.usage.label.used')} textStyle={style.usedCaption} maxLines={1} minFontSize={9} />
        </div>
      </>
    );

  return (
    <article className={styles.card} data-usage-card="">
      {label && (
        <span className={styles.typeLabel} style={{ background: cssColor(primary) }} data-usage-label="">
          <UIText text={label} textStyle={mergeStyle(style.expiry, { color: Colors.white, fontWeight: 500 })} />
        </span>
      )}
      <div className={styles.cardRow}>
        <ProgressRing progress={props.progress} track={style.colorRingTrack} fill={style.colorRing}>
          <div style={{ color: cssColor(primary) }} className={styles.centreContent}>
            {centre}
          </div>
        </ProgressRing>
        <div className={styles.textColumn}>
          <div className={styles.nameRow}>
            <UIText text={props.name} textStyle={style.cardName} />
            {props.tag !== '' && (
              <span className={styles.tag} style={{ background: cssColor(primary) }} data-usage-tag="">
                <UIText text={translation.string(props.tag)} textStyle={mergeStyle(style.expiry, { color: Colors.white })} />
              </span>
            )}
          </div>
          <UIText text={props.description} textStyle={style.description} />
          {props.expiredDate !== '' && (
            <UIText text={translation.string('home.card.usage.label.expires', [props.expiredDate])} textStyle={style.expiry} />
          )}
        </div>
      </div>
    </article>
  );
}
