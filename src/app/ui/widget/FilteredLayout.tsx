import { type ReactNode, useId } from 'react';
import type { Color } from '#framework/themes/Color';

export interface FilteredLayoutProps {
  filtered: boolean;
  /** Each colour channel of the child is multiplied by this colour's. */
  color: Color;
  children: ReactNode;
}

const channel = (color: Color, shift: number) => (((color >>> shift) & 0xff) / 255).toFixed(4);

/** Greys its child out by multiplying its colours by `color`, keeping its transparency. */
export function FilteredLayout({ filtered, color, children }: FilteredLayoutProps) {
  const id = `filter-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [r, g, b] = [channel(color, 16), channel(color, 8), channel(color, 0)];
  // The wrapper stays when the filter goes, so that the child keeps its state.
  return (
    <div data-filtered={filtered ? '' : undefined} style={{ filter: filtered ? `url(#${id})` : undefined }}>
      {filtered && (
        <svg width="0" height="0" style={{ position: 'absolute' }} aria-hidden="true">
          <filter id={id} colorInterpolationFilters="sRGB">
            <feColorMatrix type="matrix" values={`${r} 0 0 0 0  0 ${g} 0 0 0  0 0 ${b} 0 0  0 0 0 1 0`} />
          </filter>
        </svg>
      )}
      {children}
    </div>
  );
}
