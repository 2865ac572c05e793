/*
 * Lays out the content of one catalogue row: the name and its tags on a line that wraps, and the
 * description beneath when there is one. It only draws; the border and the tap belong to the
 * button that a list puts around it. The selected flag changes nothing but text colours.
 */
import { useTextStyle } from '#framework/extension/useTheme';
import { useTranslation } from '#framework/extension/useTranslation';
import { type Color, Colors } from '#framework/themes/Color';
import { mergeStyle } from '#framework/themes/mergeStyle';
import { UIText } from '#framework/ui/widget/UIText';
import { utils } from '#framework/dependency/UtilityManager';
import type { Vas } from '../../../feature/plan/domain/entity/Vas';
import { AddOnTag } from './AddOnTag';

/**
 * The unselected name takes this grey and the description the next one. A selected row uses white
 * for both.
 */
const darkGrey: Color = 0xff333333;
const descriptionGrey: Color = 0xff555555;

/** A catalogue row's name with its tags, and its description when it has one. */
export function AddOnItem({ vas, selected }: { vas: Vas; selected: boolean }) {
  const t = useTranslation();
  const { bold, regular } = useTextStyle();
  // Covers the name only; the description repeats the choice below with its own grey.
  const colour = selected ? Colors.white : darkGrey;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        boxSizing: 'border-box',
        width: '100%',
        padding: 16,
        textAlign: 'start',
      }}
    >
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 6 }}>
        <UIText text={t.string(vas.name)} textStyle={mergeStyle(bold, { fontSize: 16, color: colour })} />
        {vas.tags.map((tag, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat and never move
          <AddOnTag key={index} text={tag} />
        ))}
      </div>
      {!utils.strings.isNullOrEmpty(vas.description) && (
        <div style={{ marginTop: 12, width: '100%' }}>
          <UIText
            text={t.string(vas.description)}
            textStyle={mergeStyle(regular, { fontSize: 14, color: selected ? Colors.white : descriptionGrey })}
          />
        </div>
      )}
    </div>
  );
}
