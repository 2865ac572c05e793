/*
 * Draws a white bordered box inside a button inside a filter layer, with both states passed in by
 * the owner. Selection picks the border colour, while the enabled flag decides the filter and
 * whether the button gets a handler, so the two combine freely. A box that is selected and
 * disabled keeps its primary border beneath the grey.
 */
import type { ReactNode } from 'react';
import { useColor } from '#framework/extension/useTheme';
import { BorderRadius } from '#framework/themes/BorderRadius';
import { type Color, Colors, cssColor } from '#framework/themes/Color';
import { UIButton } from '#framework/ui/widget/UIButton';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { FilteredLayout } from './FilteredLayout';

export interface ToggleContainerProps {
  selected: boolean;
  /** A disabled container is greyed and ignores taps. */
  enabled: boolean;
  children: ReactNode;
  onTap: () => void;
}

/**
 * Doubles as the filter colour: with channels multiplied by 218/255, disabled white turns into
 * this same grey.
 */
const unselectedBorder: Color = 0xffdadada;

/** A white card that can be selected (primary border) and disabled (greyed). */
export function ToggleContainer({ selected, enabled, children, onTap }: ToggleContainerProps) {
  const primary = useColor().primary;
  const radius = useTavoroTheme().toggleButtonStyle.radius;
  return (
    <FilteredLayout filtered={!enabled} color={unselectedBorder}>
      <UIButton.transparent onTap={enabled ? onTap : undefined}>
        <div
          data-selected={selected ? '' : undefined}
          style={{
            boxSizing: 'border-box',
            width: '100%',
            background: cssColor(Colors.white),
            border: `1px solid ${cssColor(selected ? primary : unselectedBorder)}`,
            borderRadius: BorderRadius.css(radius),
            overflow: 'hidden',
          }}
        >
          {children}
        </div>
      </UIButton.transparent>
    </FilteredLayout>
  );
}
