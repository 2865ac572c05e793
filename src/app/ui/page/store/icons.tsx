/** The locator's two small glyphs, drawn in the current text colour. */
export function SearchIcon() {
  // The handle starts at 12.8, within the ring's stroke, whose middle crosses the diagonal at
  // about 12.4, so no gap shows between them.
  return (
    <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true" data-icon="search">
      <circle cx="8.5" cy="8.5" r="5.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12.8 12.8 L17 17" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export function PinIcon() {
  // The dot is painted white and is not a hole, so it does not take on the background.
  return (
    <svg width="14" height="16" viewBox="0 0 14 16" aria-hidden="true" data-icon="pin">
      <path d="M7 15.5s5.5-5.2 5.5-9A5.5 5.5 0 0 0 1.5 6.5c0 3.8 5.5 9 5.5 9z" fill="currentColor" />
      <circle cx="7" cy="6.5" r="2" fill="#ffffff" />
    </svg>
  );
}
