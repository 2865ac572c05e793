/*
 * Draws the wizard's progress bar from a single number, the journal step. Segments and markers are
 * tables of a horizontal alignment and the step from which each one counts as reached, and the
 * drawing compares `step` with that threshold. Nothing is remembered between renders, so going
 * back empties the bar just as going forward fills it.
 */
import { useColor } from '#framework/extension/useTheme';
import { Colors, cssColor, withOpacity } from '#framework/themes/Color';
import { UIText } from '#framework/ui/widget/UIText';
import { useTavoroTheme } from '#kit/theme/useTavoroTheme';
import { CirclePainter, SmallDot, TwoSideRoundedRectPainter } from '../../../shared/presentation/widgets/painters';
import { JournalStep } from './JournalStep';

/** Left edge of a box of `width` (CSS length) placed at a horizontal alignment from −1 (left) to 1 (right). */
const aligned = (alignment: number, width: string) => `calc((100% - ${width}) * ${(alignment + 1) / 2})`;

/**
 * Each segment is a third of the track wide. Alignment -0.8 puts the first at (100% - 33.333%) *
 * 0.1, about 6.7% from the left, and 0.8 puts the last at about 60%, so neighbours overlap a
 * little. No segment starts at step 1, which leaves the bar empty there.
 */
const segments = [
  { alignment: -0.8, from: JournalStep.step2 },
  { alignment: 0, from: JournalStep.step3 },
  { alignment: 0.8, from: JournalStep.step4 },
] as const;

// The markers' labels are the same in every language.
const markers = [
  { number: '1', label: 'Scan SIM', alignment: -1, from: JournalStep.step1 },
  { number: '2', label: 'Verify', alignment: -0.33, from: JournalStep.step2 },
  { number: '3', label: 'Details', alignment: 0.33, from: JournalStep.step3 },
  { number: '4', label: 'Activate', alignment: 1, from: JournalStep.step4 },
] as const;

/**
 * Centres a child of whatever height in the 50 px box: the 8 px track runs from 21 to 29.
 */
const centredVertically = { position: 'absolute', top: '50%', transform: 'translateY(-50%)' } as const;

/** The wizard's progress: a track, three segments filled as steps are passed, four numbered markers. */
export function SJournal({ step }: { step: JournalStep }) {
  // At step 3 the first two segments are filled and markers 1 to 3 are active. Unreached segments
  // stay in place, painted transparent, so the grey track shows through.
  const primary = useColor().primary;
  return (
    <div data-testid="journal" data-step={step} style={{ position: 'relative', height: 50, marginBottom: 16, flex: 'none' }}>
      <div style={{ ...centredVertically, left: 0, width: '100%', height: 8 }}>
        <TwoSideRoundedRectPainter color={withOpacity(Colors.grey, 0.5)} />
      </div>
      {segments.map(({ alignment, from }) => (
        <div
          key={alignment}
          data-filled={step >= from}
          style={{ ...centredVertically, left: aligned(alignment, '33.333%'), width: '33.333%', height: 8 }}
        >
          <TwoSideRoundedRectPainter color={step >= from ? primary : Colors.transparent} />
        </div>
      ))}
      {markers.map(({ number, label, alignment, from }) => (
        <div key={number} style={{ ...centredVertically, left: aligned(alignment, '70px') }}>
          <JournalItem number={number} label={label} active={step >= from} />
        </div>
      ))}
    </div>
  );
}

/**
 * The dot is drawn in either state, and an active marker lays its numbered circle over it. The 12
 * px circle at left 29 and top 14 has its centre at 35, 20, the middle of the 70 by 40 box. The
 * label gets 10 px more on both sides and does not wrap.
 */
function JournalItem({ number, label, active }: { number: string; label: string; active: boolean }) {
  const { textStyle } = useTavoroTheme();
  return (
    <div data-marker={number} data-active={active} style={{ position: 'relative', width: 70, height: 40 }}>
      <div style={{ position: 'absolute', left: 33, top: 18 }}>
        <SmallDot />
      </div>
      {active && (
        <div style={{ position: 'absolute', left: 29, top: 14 }}>
          <NumberCircleLabel number={number} />
        </div>
      )}
      <div style={{ position: 'absolute', left: -10, right: -10, bottom: -15, textAlign: 'center', whiteSpace: 'nowrap' }}>
        <UIText text={label} textStyle={{ ...textStyle.regular, fontSize: 11 }} textAlign="center" />
      </div>
    </div>
  );
}

/**
 * Three layers whose order matters, as later ones paint over earlier ones: a white disc, a smaller
 * one in the primary colour, then the number. Radii of 12 and 9.6 around the same centre leave a
 * white rim of 2.4.
 */
function NumberCircleLabel({ number }: { number: string }) {
  const primary = useColor().primary;
  const { textStyle } = useTavoroTheme();
  // Matches the 12 px box below, whose middle is the discs' centre at 6, 6; change them together.
  const size = { width: 12, height: 12 };
  return (
    <div style={{ position: 'relative', width: 12, height: 12, borderRadius: '50%', boxShadow: `0 0 8.04px 1.2px ${cssColor(Colors.black)}` }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <CirclePainter centre={{ x: 6, y: 6 }} radius={12} color={Colors.white} size={size} />
      </div>
      <div style={{ position: 'absolute', inset: 0 }}>
        <CirclePainter centre={{ x: 6, y: 6 }} radius={9.6} color={primary} size={size} />
      </div>
      <span style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <UIText text={number} textStyle={{ ...textStyle.bold, color: Colors.white }} />
      </span>
    </div>
  );
}
