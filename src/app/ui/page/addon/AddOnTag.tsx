/*
 * Draws a small rounded chip whose colour follows the theme and whose text goes through
 * translation.
 */
import { useColor, useTextStyle } from '#framework/extension/useTheme';
import { useTranslation } from '#framework/extension/useTranslation';
import { Colors, cssColor } from '#framework/themes/Color';
import { mergeStyle } from '#framework/themes/mergeStyle';
import { UIText } from '#framework/ui/widget/UIText';

/** One catalogue tag: the translated text in white on a primary chip. */
export function AddOnTag({ text }: { text: string }) {
  // The tag text is used as a translation key, like the row's name and description.
  const t = useTranslation();
  // Colour and size are laid over the theme's medium style.
  const style = mergeStyle(useTextStyle().medium, { color: Colors.white, fontSize: 12 });
  return (
    <span style={{ display: 'inline-flex', padding: '2px 8px', borderRadius: 12, background: cssColor(useColor().primary) }}>
      <UIText text={t.string(text)} textStyle={style} />
    </span>
  );
}
