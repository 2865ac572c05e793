import styles from './RefreshHeader.module.css';

/** Distance the content must be pulled down before letting go refreshes. */
export const refreshTriggerDistance = 80;
/** How far the indicator drops at most while pulled. */
const maxDrop = 120;
/** Where the indicator waits while the refresh runs. */
const restingTop = 24;
const size = 40;
const radius = 9;
const circumference = 2 * Math.PI * radius;

export type RefreshHeaderPhase = 'pulling' | 'refreshing' | 'completed';

export interface RefreshHeaderProps {
  phase: RefreshHeaderPhase;
  /** The pull so far, for `pulling`. */
  pulled: number;
  /** A CSS colour for the arc. */
  color: string;
}

/**
 * The circular indicator of pull-to-refresh: a white disc that drops in from the top edge
 * as the content is pulled, its arc growing towards the trigger distance, then spinning
 * while the refresh runs and shrinking away when it ends.
 */
export function RefreshHeader({ phase, pulled, color }: RefreshHeaderProps) {
  const progress = phase === 'pulling' ? Math.min(1, pulled / refreshTriggerDistance) : 1;
  const top = phase === 'pulling' ? Math.min(pulled, maxDrop) - size : restingTop;
  const scale = phase === 'completed' ? 0 : 1;
  const arc = circumference * 0.75 * progress;
  return (
    <div
      role="progressbar"
      aria-busy={phase === 'refreshing'}
      data-phase={phase}
      className={`${styles.header} ${phase === 'pulling' ? '' : styles.settling}`}
      style={{ transform: `translateY(${top}px) scale(${scale})`, opacity: phase === 'pulling' ? Math.min(1, progress * 1.5) : 1 }}
    >
      <svg
        width={24}
        height={24}
        viewBox="0 0 24 24"
        className={phase === 'refreshing' ? styles.spinning : undefined}
        style={phase === 'pulling' ? { transform: `rotate(${progress * 270}deg)` } : undefined}
      >
        <circle
          cx={12}
          cy={12}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeDasharray={`${arc} ${circumference}`}
        />
      </svg>
    </div>
  );
}
