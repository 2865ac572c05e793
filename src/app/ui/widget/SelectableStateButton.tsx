import type { ReactNode } from 'react';
import { EdgeInsets } from '#framework/themes/EdgeInsets';
import { UIButton } from '#framework/ui/widget/UIButton';
import { SelectableCard } from './SelectableCard';

export interface SelectableStateButtonProps {
  /** Decided by the owner, which rebuilds the button with the new choice. */
  selected: boolean;
  selectedChild: ReactNode;
  unselectedChild: ReactNode;
  onTap: () => void;
  /** 14 horizontal and 20 vertical unless given. */
  padding?: EdgeInsets;
}

const defaultPadding = EdgeInsets.symmetric(14, 20);

/** A card button whose selected look its owner decides. */
export function SelectableStateButton({
  selected,
  selectedChild,
  unselectedChild,
  onTap,
  padding = defaultPadding,
}: SelectableStateButtonProps) {
  return (
    <UIButton.transparent onTap={onTap}>
      <SelectableCard selected={selected} square padding={padding}>
        {selected ? selectedChild : unselectedChild}
      </SelectableCard>
    </UIButton.transparent>
  );
}
