import { UIImageView } from '#framework/ui/widget/UIImageView';
import { PrimaryColorFiltered } from '#kit/ui/widget/PrimaryColorFiltered';

/** A tab's 24 × 24 icon: the selected one in the brand colour, or the normal one as drawn. */
export function TabImage({ selected, selectedIcon, normalIcon }: { selected: boolean; selectedIcon: string; normalIcon: string }) {
  return selected ? (
    <PrimaryColorFiltered enabled>
      <UIImageView.asset path={selectedIcon} width={24} height={24} />
    </PrimaryColorFiltered>
  ) : (
    <UIImageView.asset path={normalIcon} width={24} height={24} />
  );
}
