/** Line icons of the usage cards, drawn in the current text colour. */

const line = { fill: 'none', stroke: 'currentColor', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The `size` prop sets width and height alike, so the 24-unit drawing stays square and its stroke
 * scales with it: at the default 28 pixels a 1.8 stroke comes out as 1.8 × 28 / 24 = 2.1 pixels.
 */
export function GlobeIcon({ size = 28 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" {...line}>
      <circle cx="12" cy="12" r="9" />
      <path d="M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z" />
    </svg>
  );
}

export function PhoneIcon({ size = 28 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" {...line}>
      <path d="M6.6 3.5l2.6 0.4 1.2 4-1.9 1.4a12 12 0 0 0 6.2 6.2l1.4-1.9 4 1.2 0.4 2.6c0 1.2-1 2.1-2.2 2.1A16.4 16.4 0 0 1 4.5 5.7c0-1.2 0.9-2.2 2.1-2.2z" />
    </svg>
  );
}

/**
 * The second bubble is an open path. It starts on the first one's right edge at (16, 8.5) and
 * stops below it at (9, 15), so the covered part is left undrawn.
 */
export function MessagesIcon({ size = 28 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" {...line}>
      <path d="M3 5.5a2 2 0 0 1 2-2h9a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2H9l-3.5 3v-3H5a2 2 0 0 1-2-2z" />
      <path d="M16 8.5h3a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2h-0.5v3L15 17.5h-4a2 2 0 0 1-2-2v-0.5" />
    </svg>
  );
}

/**
 * `strokeWidth` has to follow the spread: the later prop wins, so 2.2 replaces the shared 1.8.
 */
export function InfinityIcon({ size = 30 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-unlimited="" {...line} strokeWidth={2.2}>
      <path d="M12 12c-1.8-2.4-3.3-3.6-5-3.6a3.6 3.6 0 0 0 0 7.2c1.7 0 3.2-1.2 5-3.6zm0 0c1.8 2.4 3.3 3.6 5 3.6a3.6 3.6 0 0 0 0-7.2c-1.7 0-3.2 1.2-5 3.6z" />
    </svg>
  );
}
