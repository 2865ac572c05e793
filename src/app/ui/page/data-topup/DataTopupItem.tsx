/*
 * Lays out one top-up from top to bottom: the amount with its unit on a common baseline, the
 * validity, then the price on a full-width strip. It keeps no state; the caller passes `selected`,
 * which switches the text styles and leaves the layout alone. The loading placeholders use it too,
 * so a change here alters both the list and its skeleton.
 */
import { useColor } from '#framework/extension/useTheme';
import { cssColor } from '#framework/themes/Color';
import { UIText } from '#framework/ui/widget/UIText';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import type { DataTopUp } from '../../../feature/plan/domain/entity/DataTopUp';

/** A top-up tile's content: size and unit, validity, and the price on a badge. Shown as sent. */
export function DataTopupItem({ topUp, selected }: { topUp: DataTopUp; selected: boolean }) {
  // Amount, unit and validity have a selected variant in this style set; the price has one style
  // for both states.
  const style = useTavoroTheme().dataItemStyle;
  const primary = useColor().primary;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, paddingTop: 16 }}>
      <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'center', gap: 2 }}>
        <UIText text={topUp.total} textStyle={selected ? style.selectedTotal : style.total} />
        <UIText text={topUp.unit} textStyle={selected ? style.selectedUnit : style.unit} />
      </div>
      <div style={{ padding: '0 8px' }}>
        <UIText
          text={topUp.expirationInfo}
          textStyle={selected ? style.selectedValidity : style.validity}
          textAlign="center"
        />
      </div>
      <div
        style={{
          alignSelf: 'stretch',
          marginTop: 6,
          padding: '6px 8px',
          textAlign: 'center',
          background: cssColor(primary),
        }}
      >
        <UIText text={topUp.value} textStyle={style.price} textAlign="center" />
      </div>
    </div>
  );
}
