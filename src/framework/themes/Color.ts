/** A colour as 0xAARRGGBB: alpha first, the way the brand palette is written down. */
export type Color = number;

/**
 * The one place a colour becomes CSS. CSS puts alpha last (#RRGGBBAA), so the first
 * byte moves to the end.
 */
export function cssColor(color: Color): string {
  const hex = (color >>> 0).toString(16).padStart(8, '0');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

/** The same colour with another alpha (0 to 255). */
export function withAlpha(color: Color, alpha: number): Color {
  return (((alpha & 0xff) << 24) | (color & 0xffffff)) >>> 0;
}

/** The same colour at an opacity from 0 to 1, rounded to the nearest alpha step. */
export function withOpacity(color: Color, opacity: number): Color {
  return withAlpha(color, Math.round(Math.min(1, Math.max(0, opacity)) * 255));
}

/** Colours the controls use whatever the brand. */
export const Colors = {
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  /** The neutral grey of placeholders and dividers. */
  grey: 0xff9e9e9e,
  /** The standard error red. */
  error: 0xffd32f2f,
} as const satisfies Record<string, Color>;
