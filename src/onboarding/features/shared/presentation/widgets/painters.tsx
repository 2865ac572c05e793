import { useId } from 'react';
import { useColor } from '#framework/extension/useTheme';
import { type Color, cssColor } from '#framework/themes/Color';

const overflowing = { display: 'block', overflow: 'visible' } as const;

/** The teal of the module's decorations, top to bottom. */
function TealGradient({ id, height }: { id: string; height: number }) {
  return (
    <defs>
      <linearGradient id={id} gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2={height}>
        <stop offset="0" stopColor="#14AFA7" />
        <stop offset="1" stopColor="#10817B" />
      </linearGradient>
    </defs>
  );
}

const gradientId = (raw: string) => `wox-teal-${raw.replace(/:/g, '')}`;

/** One filled (or stroked) circle around `centre`. */
export function CirclePainter({
  centre,
  radius,
  color,
  paintingStyle = 'fill',
  size,
}: {
  centre: { x: number; y: number };
  radius: number;
  color: Color;
  paintingStyle?: 'fill' | 'stroke';
  size: { width: number; height: number };
}) {
  const paint = cssColor(color);
  return (
    <svg width={size.width} height={size.height} style={overflowing} aria-hidden="true">
      <circle
        cx={centre.x}
        cy={centre.y}
        r={radius}
        fill={paintingStyle === 'fill' ? paint : 'none'}
        stroke={paintingStyle === 'stroke' ? paint : 'none'}
      />
    </svg>
  );
}

/** The journal's step dot: a brand-colour circle of radius 4 that spills over its 4 × 4 box. */
export function SmallDot() {
  return (
    <CirclePainter centre={{ x: 2, y: 2 }} radius={4} color={useColor().primary} size={{ width: 4, height: 4 }} />
  );
}

/** A bar over the middle 80 % of its box whose two ends bulge slightly outwards. */
export function TwoSideRoundedRectPainter({ color }: { color: Color }) {
  const w = 100;
  const h = 10;
  const path = `M ${0.1 * w} 0 L ${0.9 * w} 0 C ${0.91 * w} 0 ${0.91 * w} ${h} ${0.9 * w} ${h} L ${0.1 * w} ${h} C ${0.09 * w} ${h} ${0.09 * w} 0 ${0.1 * w} 0 Z`;
  return (
    <svg width="100%" height="100%" viewBox={`0 0 ${w} ${h}`} preserveAspectRatio="none" style={{ display: 'block' }} aria-hidden="true">
      <path d={path} fill={cssColor(color)} />
    </svg>
  );
}

/** A hill over its box whose dome rises 60 above the box at the sides and 120 in the middle. */
export function HalfOvalPainter({ width, height }: { width: number; height: number }) {
  const id = gradientId(useId());
  const path = `M 0 ${height} L 0 -60 Q ${width / 2} -180 ${width} -60 L ${width} ${height} Z`;
  return (
    <svg width={width} height={height} style={overflowing} aria-hidden="true">
      <TealGradient id={id} height={height} />
      <path d={path} fill={`url(#${id})`} />
    </svg>
  );
}

/** A tab, square on the left, one rounded bulge on the right: the badge of the easy steps. */
export function RightSideRoundedRectPainter({ width, height }: { width: number; height: number }) {
  const id = gradientId(useId());
  const path = `M 0 0 L ${width / 2} 0 C ${width} 0 ${width} ${height} ${width / 2} ${height} L 0 ${height} Z`;
  return (
    <svg width={width} height={height} style={overflowing} aria-hidden="true">
      <TealGradient id={id} height={height} />
      <path d={path} fill={`url(#${id})`} />
    </svg>
  );
}
