import { SeasonAppBar } from './SeasonAppBar';
import { CloseButton } from './SeasonWebAppBar';

export interface MiniSeasonAppBarProps {
  title: string;
  /** The page's own back action; without one there is no back button. */
  onBack?: () => unknown;
  onClose: () => void;
}

/** The mini-app's bar: the current page's title, its back action if it has one, and close. */
export function MiniSeasonAppBar({ title, onBack, onClose }: MiniSeasonAppBarProps) {
  return (
    <SeasonAppBar
      title={title}
      showBack={onBack !== undefined}
      onBack={onBack}
      actions={[<CloseButton key="close" onTap={onClose} />]}
    />
  );
}
