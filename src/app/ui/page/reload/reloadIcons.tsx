/** Two sheets, one over the other: copying. */
export function CopyIcon({ color }: { color: string }) {
  // The second sheet is an open path that ends at the first one's edges, so no line runs across
  // the sheet on top.
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke={color} strokeWidth="2">
      <rect x="8" y="8" width="12" height="13" rx="2" />
      <path d="M16 8V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h2" />
    </svg>
  );
}

/** A house: going home. */
export function HomeIcon({ color }: { color: string }) {
  // The doorway is a notch in the single filled outline, so the background shows through it.
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" fill={color}>
      <path d="M12 3 2 11.5h3V21h5.5v-6h3v6H19v-9.5h3z" />
    </svg>
  );
}
