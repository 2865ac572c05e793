import { useColor } from '#framework/extension/useTheme';
import { useTranslation } from '#framework/extension/useTranslation';
import { Colors, cssColor } from '#framework/themes/Color';
import { mergeStyle } from '#framework/themes/mergeStyle';
import { UIText } from '#framework/ui/widget/UIText';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';

/** An option's tags as white chips on the primary colour; nothing without tags. */
export function TagListWidget({ tags }: { tags: readonly string[] }) {
  const t = useTranslation();
  const primary = cssColor(useColor().primary);
  const style = mergeStyle(useTavoroTheme().toggleButtonStyle.caption, { color: Colors.white });
  if (tags.length === 0) return null;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
      {tags.map((tag, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat and never move
        <span key={index} style={{ padding: '2px 8px', borderRadius: 12, background: primary }}>
          <UIText text={t.string(tag)} textStyle={style} />
        </span>
      ))}
    </div>
  );
}
