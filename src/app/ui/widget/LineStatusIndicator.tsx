/*
 * Draws a round dot, 6 by 6, in the theme's colour for the given status.
 */
import { cssColor } from '#framework/themes/Color';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { LineStatus } from '../../utils/entity/LineStatus';

/** The small coloured dot beside a line's number. */
export function LineStatusIndicator({ status }: { status: LineStatus }) {
  const colors = useTavoroTheme().lineStatusStyle;
  // Inactive is the fallback, not a tested case: a status added later would be drawn as inactive
  // until it gets its own branch.
  const color =
    status === LineStatus.active ? colors.active : status === LineStatus.terminated ? colors.terminated : colors.inactive;
  return (
    <span
      data-line-status={status}
      style={{ display: 'inline-block', flex: 'none', width: 6, height: 6, borderRadius: '50%', background: cssColor(color) }}
    />
  );
}
