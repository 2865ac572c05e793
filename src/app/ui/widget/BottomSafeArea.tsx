import { utils } from '#framework/dependency/UtilityManager';
import { Colors, cssColor } from '#framework/themes/Color';

/** White under the system navigation area, across the whole screen whatever its parent's width. */
export function BottomSafeArea() {
  const screen = utils.screen;
  return (
    <div
      data-bottom-safe-area=""
      style={{ height: screen.bottomSafeAreaHeight, width: screen.screenWidth, background: cssColor(Colors.white) }}
    />
  );
}
