/*
 * Lays out a pass as a text block above a price badge. Callers render it twice per tile, with
 * `selected` on and off, as the pressed and normal faces of a button; the two differ in text
 * styles alone.
 */
import { useColor } from '#framework/extension/useTheme';
import { useTranslation } from '#framework/extension/useTranslation';
import { cssColor } from '#framework/themes/Color';
import { UIText } from '#framework/ui/widget/UIText';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import type { VyxPass } from '../../../feature/plan/domain/entity/VyxPass';

/** A pass tile's content: label and description (translated), the price on a badge (as sent). */
export function VyxPassItem({ pass, selected }: { pass: VyxPass; selected: boolean }) {
  const t = useTranslation();
  const style = useTavoroTheme().passItemStyle;
  // 172 is a minimum height. The text block may grow but not shrink, so spare height goes to it
  // and the badge stays at the bottom edge, while a long description makes the tile taller instead
  // of being squeezed.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 172 }}>
      <div
        style={{
          flex: '1 0 auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 6,
          padding: '16px 10px 12px',
        }}
      >
        <UIText text={t.string(pass.label)} textStyle={selected ? style.selectedLabel : style.label} textAlign="center" />
        <UIText
          text={t.string(pass.description)}
          textStyle={selected ? style.selectedDescription : style.description}
          textAlign="center"
        />
      </div>
      <div style={{ padding: '6px 8px', textAlign: 'center', background: cssColor(useColor().primary) }}>
        <UIText text={pass.price} textStyle={style.price} textAlign="center" />
      </div>
    </div>
  );
}
