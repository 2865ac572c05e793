import { type Color, cssColor } from '../themes/Color';

/** A colour as the DOM reports it back from an inline style, for comparing with one. */
export function cssColorValue(color: Color): string {
  const probe = document.createElement('i');
  probe.style.color = cssColor(color);
  return probe.style.color;
}
