import { useColor } from '#framework/extension/useTheme';
import { cssColor } from '#framework/themes/Color';

/** A thin line across the page, 24 in from each side, in a band 32 high. */
export function DividerPanel() {
  const border = useColor().border;
  return (
    <div style={{ height: 32, margin: '0 24px', display: 'flex', alignItems: 'center' }}>
      <hr style={{ flex: 1, height: 1, margin: 0, border: 0, background: cssColor(border) }} />
    </div>
  );
}
