import { useId } from 'react';
import { cssColor } from '#framework/themes/Color';
import { useKimlaTheme } from '../../../extension/useKimlaTheme';

/**
 * The teal block behind the lower half of the login page, whose top edge bulges upwards in the
 * middle: from the bottom corners up to a fifth of the height at both sides, joined by a
 * quadratic curve through the middle of the top edge. The shape is drawn in a 100 × 100 box
 * stretched to the element, which keeps the curve exact at any size.
 */
export function CurvedPainter() {
  const { gradientStart, gradientEnd } = useKimlaTheme().loginBackgroundStyle;
  const gradient = `login-curve-${useId().replace(/:/g, '')}`;
  return (
    <svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden="true" style={{ display: 'block' }}>
      <defs>
        <linearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={cssColor(gradientStart)} />
          <stop offset="1" stopColor={cssColor(gradientEnd)} />
        </linearGradient>
      </defs>
      <path d="M0 100 L100 100 L100 20 Q50 0 0 20 Z" fill={`url(#${gradient})`} />
    </svg>
  );
}
