import { utils } from '#framework/dependency/UtilityManager';

/** The height of the bottom navigation bar, so that the end of a list is not hidden behind it. */
export const bottomNavigationHeight = 74;

/** Empty space at the end of a list that scrolls under the bottom navigation bar. */
export function BottomNavigationPad() {
  return <div data-bottom-navigation-pad="" style={{ height: bottomNavigationHeight + utils.screen.bottomSafeAreaHeight }} />;
}
