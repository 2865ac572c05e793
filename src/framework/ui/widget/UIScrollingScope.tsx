import type { ReactNode } from 'react';
import { ScrollController } from './ScrollController';
import { UIScrollController } from './UIScrollController';
import { useOwned } from './useOwned';

export interface UIScrollingScopeProps {
  /**
   * Called on every render with the scope's one controller. The page attaches
   * `controller.scrollController.attach` to its scroll view and sets the callbacks.
   */
  builder: (controller: UIScrollController) => ReactNode;
}

/** Owns a `UIScrollController` for as long as it is mounted. */
export function UIScrollingScope({ builder }: UIScrollingScopeProps) {
  const controller = useOwned(
    () => new UIScrollController(new ScrollController()),
    (owned) => owned.addListener(),
    (owned) => owned.dispose(),
  );
  return builder(controller);
}
