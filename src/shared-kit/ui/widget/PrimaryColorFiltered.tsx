import { type ReactNode, useId } from 'react';
import { useColor } from '#framework/extension/useTheme';
import { cssColor } from '#framework/themes/Color';

/**
 * Paints every visible pixel of its child in the brand colour, keeping the child's alpha
 * (a source-in blend), when enabled; otherwise shows the child as it is.
 */
export function PrimaryColorFiltered({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  const id = `primary-filter-${useId().replace(/:/g, '')}`;
  const primary = cssColor(useColor().primary);
  if (!enabled) return <>{children}</>;
  return (
    <span style={{ display: 'inline-flex', filter: `url(#${id})` }}>
      <svg width="0" height="0" style={{ position: 'absolute' }} aria-hidden="true">
        <filter id={id} colorInterpolationFilters="sRGB">
          <feFlood floodColor={primary} result="brand" />
          <feComposite in="brand" in2="SourceGraphic" operator="in" />
        </filter>
      </svg>
      {children}
    </span>
  );
}
