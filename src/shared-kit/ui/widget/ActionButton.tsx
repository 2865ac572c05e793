/*
 * Draws one label and optional leading content inside either a filled or an outlined framework
 * button. All the choices between enabled and disabled are made here from the theme's two button
 * records, and the framework button just receives the resulting colours, corners and tap handler.
 */
import type { ReactNode } from 'react';
import type { BorderRadius } from '#framework/themes/BorderRadius';
import { type Color, Colors, withAlpha } from '#framework/themes/Color';
import { EdgeInsets } from '#framework/themes/EdgeInsets';
import { mergeStyle } from '#framework/themes/mergeStyle';
import { UIButton } from '#framework/ui/widget/UIButton';
import { UIText } from '#framework/ui/widget/UIText';
import { useTavoroTheme } from '../../theme/useTavoroTheme';

export interface ActionButtonProps {
  text: string;
  onTap?: () => void;
  /** A disabled button shows the grey look and ignores taps. */
  enabled?: boolean;
  /** Outlined instead of filled. */
  inverse?: boolean;
  height?: number;
  padding?: EdgeInsets;
  /** Replaces the style's corners. */
  radius?: BorderRadius;
  /** Shown before the label. */
  leading?: ReactNode;
  /** Outlined only: outline and label colour while enabled. */
  color?: Color;
}

/**
 * Stands on both sides of the label, so a label without leading content stays centred. The width
 * takes effect on a span because the parent is a flex container.
 */
const gap = <span style={{ width: 5, flex: 'none' }} />;

/** The kit's full-width action button, filled or outlined. */
export function ActionButton({
  text,
  onTap,
  enabled = true,
  inverse = false,
  height = 46,
  padding = EdgeInsets.zero,
  radius,
  leading,
  color,
}: ActionButtonProps) {
  const theme = useTavoroTheme();
  const solid = theme.buttonStyle;
  // Both records are read for either look, since the outlined button still takes its margin from
  // `solid`.
  const outlined = theme.inverseButtonStyle;
  // An alpha of 10 out of 255 is about 4 % black.
  const splash = enabled ? withAlpha(Colors.black, 10) : Colors.transparent;
  // Disabling works by withholding the handler, so the framework button has nothing to call.
  const tap = enabled ? onTap : undefined;

  let labelStyle = enabled ? solid.textEnabled : solid.textDisabled;
  if (inverse) {
    labelStyle = enabled ? outlined.text : outlined.textDisabled;
    // Applied after the style is chosen and just while enabled, so a disabled button stays grey
    // whatever `color` says. The test is for undefined because 0, transparent black, is a valid
    // colour that a truthiness check would drop.
    if (enabled && color !== undefined) labelStyle = mergeStyle(labelStyle, { color });
  }
  // Built once for both looks. `minWidth: 0` lets the row become narrower than its text, which the
  // label needs in order to shrink instead of overflowing.
  const content = (
    <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0 }}>
      <span style={{ display: 'flex', flex: 'none' }}>{leading}</span>
      {gap}
      {/* One line that shrinks to fit: a long word ("Bukan Sekarang") must not wrap past the border. */}
      <UIText.autoSize text={text} textStyle={labelStyle} textAlign="center" maxLines={1} minFontSize={11} />
      {gap}
      <span style={{ flex: 'none' }} />
    </span>
  );

  return (
    <div style={{ margin: EdgeInsets.css(solid.margin), minWidth: 0 }}>
      {inverse ? (
        <UIButton.border
          onTap={tap}
          radius={radius ?? outlined.radius}
          colorBody={enabled ? outlined.colorBody : outlined.colorBodyDisabled}
          colorBorder={enabled ? (color ?? outlined.colorBorder) : outlined.colorBorderDisabled}
          colorSplash={splash}
          height={height}
          padding={padding}
        >
          {content}
        </UIButton.border>
      ) : (
        <UIButton.solid
          onTap={tap}
          colorPrimary={enabled ? solid.colorEnabled : solid.colorDisabled}
          colorSplash={splash}
          radius={radius ?? solid.radius}
          height={height}
          padding={padding}
        >
          {content}
        </UIButton.solid>
      )}
    </div>
  );
}
