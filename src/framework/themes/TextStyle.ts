import type { CSSProperties } from 'react';
import { type Color, cssColor } from './Color';

/** A text style record. Fields left out inherit from the surrounding text. */
export interface TextStyle {
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly color?: Color;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly fontFamily?: string;
  readonly decoration?: 'none' | 'underline' | 'line-through';
}

export function textStyleCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.color !== undefined) css.color = cssColor(style.color);
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.fontFamily !== undefined) css.fontFamily = style.fontFamily;
  if (style.decoration !== undefined) css.textDecoration = style.decoration;
  return css;
}
