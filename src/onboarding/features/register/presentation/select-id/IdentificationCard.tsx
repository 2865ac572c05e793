/*
 * Draws one choice as a button driven by pointer events rather than by click. Touching it calls
 * `onTap` at once and lights the card; lifting or cancelling starts a timer that puts the light
 * out. One timer handle is shared by all the handlers, and each clears it first, so at most one is
 * pending.
 */
import { useEffect, useRef, useState } from 'react';
import { useColor } from '#framework/extension/useTheme';
import { Colors, cssColor } from '#framework/themes/Color';
import { UIText } from '#framework/ui/widget/UIText';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';

// How long the card stays lit after the finger lifts, so a quick tap is still seen.
const highlightAfterLiftMs = 500;

/** A card of one identity type: it acts as the finger touches it and lights up while held. */
export function IdentificationCard({ label, onTap }: { label: string; onTap: () => void }) {
  const { textStyle } = useTavoroTheme();
  const primary = useColor().primary;
  const [highlighted, setHighlighted] = useState(false);
  // Kept in a ref because changing the handle must not draw the card again.
  const lift = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The choice may move the wizard on while the timer runs; clearing it on unmount stops a late
  // state update.
  useEffect(() => () => clearTimeout(lift.current), []);
  return (
    <button
      type="button"
      data-highlighted={highlighted}
      onPointerDown={() => {
        // Touched again 300 ms after a lift, the card would otherwise go dark 200 ms into the new
        // press.
        clearTimeout(lift.current);
        onTap();
        setHighlighted(true);
      }}
      onPointerUp={() => {
        clearTimeout(lift.current);
        lift.current = setTimeout(() => setHighlighted(false), highlightAfterLiftMs);
      }}
      onPointerCancel={() => {
        // After a cancel, as when the touch becomes a scroll, no pointer-up follows, so the light
        // must be put out from here as well.
        clearTimeout(lift.current);
        lift.current = setTimeout(() => setHighlighted(false), highlightAfterLiftMs);
      }}
      style={{
        width: '100%',
        height: '100%',
        minWidth: 0,
        padding: 8,
        borderRadius: 10,
        border: highlighted ? 'none' : `1px solid ${cssColor(Colors.grey)}`,
        background: highlighted ? cssColor(primary) : 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        touchAction: 'manipulation',
      }}
    >
      <UIText
        text={label}
        textStyle={highlighted ? { ...textStyle.bold, color: Colors.white, fontWeight: 700, fontSize: 16 } : textStyle.bold}
        textAlign="center"
      />
    </button>
  );
}
