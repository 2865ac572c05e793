import { type PointerEvent, type ReactNode, useState } from 'react';
import { useColor, useTheme } from '../../extension/useTheme';
import { BorderRadius } from '../../themes/BorderRadius';
import { type Color, Colors, cssColor } from '../../themes/Color';
import { EdgeInsets } from '../../themes/EdgeInsets';
import { mergeStyle } from '../../themes/mergeStyle';
import type { UIButtonStyle } from '../../themes/style/UIButtonStyle';
import type { UITheme } from '../../themes/UITheme';
import styles from './UIButton.module.css';

export type ButtonType = 'solid' | 'border' | 'transparent';

export interface UIButtonProps {
  type: ButtonType;
  /** Merged over the theme's record for the type. */
  style?: UIButtonStyle;
  onTap?: () => void;
  children?: ReactNode;
  /** The accessible name, where the content is an image. */
  label?: string;
}

const themeStyle: Record<ButtonType, (theme: UITheme) => UIButtonStyle> = {
  solid: (theme) => theme.styleSolidButton,
  border: (theme) => theme.styleBorderButton,
  transparent: (theme) => theme.stylePlainButton,
};

/** The theme's record for the type with the button's own merged over it. */
export function useButtonStyle(type: ButtonType, own?: UIButtonStyle): UIButtonStyle {
  return mergeStyle(themeStyle[type](useTheme()), own);
}

interface Ripple {
  id: number;
  x: number;
  y: number;
  size: number;
}

let nextRipple = 0;

function useRipples(color: Color | undefined) {
  const [ripples, setRipples] = useState<Ripple[]>([]);
  const visible = color !== undefined && color >>> 24 !== 0;
  const start = (event: PointerEvent<HTMLButtonElement>) => {
    if (!visible) return;
    const box = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - box.left;
    const y = event.clientY - box.top;
    // Big enough to cover the box from wherever the finger landed.
    const size = 2 * Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
    const ripple = { id: nextRipple++, x: x - size / 2, y: y - size / 2, size };
    setRipples((current) => [...current, ripple]);
  };
  const end = (id: number) => setRipples((current) => current.filter((ripple) => ripple.id !== id));
  const view = ripples.map((ripple) => (
    <span
      key={ripple.id}
      className={styles.ripple}
      style={{ left: ripple.x, top: ripple.y, width: ripple.size, height: ripple.size, background: cssColor(color ?? 0) }}
      onAnimationEnd={() => end(ripple.id)}
    />
  ));
  return { start, view };
}

/**
 * A tap target drawn from the theme's button record for its type, merged with its own. A
 * missing width or height lets the box take the space its layout gives it.
 */
export function UIButton({ type, style, onTap, children, label }: UIButtonProps) {
  const merged = useButtonStyle(type, style);
  const fallbackBorder = useColor().border;
  const ripples = useRipples(merged.colorSplash);
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={label}
      aria-disabled={onTap ? undefined : true}
      data-button-type={type}
      style={{
        // Without a width it fills a column or a block, but in a row it is as wide as its
        // content, as a box without a width is there.
        width: merged.width ?? '100%',
        flex: merged.width === undefined ? '0 1 content' : 'none',
        height: merged.height,
        padding: EdgeInsets.css(merged.padding ?? EdgeInsets.zero),
        background: cssColor(merged.colorBody ?? Colors.transparent),
        borderColor: cssColor(merged.colorBorder ?? fallbackBorder),
        borderRadius: BorderRadius.css(merged.radius ?? BorderRadius.zero),
      }}
      onPointerDown={ripples.start}
      onClick={onTap}
    >
      {ripples.view}
      {children}
    </button>
  );
}

interface SolidProps {
  children?: ReactNode;
  onTap?: () => void;
  /** Both the fill and the outline. */
  colorPrimary?: Color;
  colorSplash?: Color;
  height?: number;
  padding?: EdgeInsets;
  radius?: BorderRadius;
  width?: number;
  label?: string;
}

/** A filled button: the theme's primary fill unless `colorPrimary` says otherwise. */
UIButton.solid = function SolidButton({ children, onTap, colorPrimary, colorSplash, height, padding, radius, width, label }: SolidProps) {
  const style = { colorBody: colorPrimary, colorBorder: colorPrimary, colorSplash, height, padding, radius, width };
  return (
    <UIButton type="solid" style={style} onTap={onTap} label={label}>
      {children}
    </UIButton>
  );
};

interface BorderProps {
  children?: ReactNode;
  onTap?: () => void;
  radius?: BorderRadius;
  colorBody?: Color;
  colorBorder?: Color;
  colorSplash?: Color;
  height?: number;
  padding?: EdgeInsets;
  label?: string;
}

/** An outlined button: the theme's primary outline unless `colorBorder` says otherwise. */
UIButton.border = function BorderButton({ children, onTap, radius, colorBody, colorBorder, colorSplash, height, padding, label }: BorderProps) {
  const style = { colorBody, colorBorder, colorSplash, height, padding, radius };
  return (
    <UIButton type="border" style={style} onTap={onTap} label={label}>
      {children}
    </UIButton>
  );
};

interface TransparentProps {
  children?: ReactNode;
  onTap?: () => void;
  padding?: EdgeInsets;
  label?: string;
}

/** A bare tap area: no fill, outline or ripple, no padding unless given. */
UIButton.transparent = function TransparentButton({ children, onTap, padding, label }: TransparentProps) {
  const style: UIButtonStyle = {
    colorBody: Colors.transparent,
    colorBorder: Colors.transparent,
    colorSplash: Colors.transparent,
    colorDisabled: Colors.transparent,
    padding: padding ?? EdgeInsets.zero,
    margin: EdgeInsets.zero,
  };
  return (
    <UIButton type="transparent" style={style} onTap={onTap} label={label}>
      {children}
    </UIButton>
  );
};
