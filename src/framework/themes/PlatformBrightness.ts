/** Whether the platform currently asks for dark pages, and news of a change. */
export interface PlatformBrightness {
  readonly isDark: boolean;
  subscribe(onChange: () => void): () => void;
}

const darkQuery = '(prefers-color-scheme: dark)';

// One list for the life of the page: its `matches` follows the setting by itself, and every
// theme read goes through it, so a new list per read would be evaluated anew each time.
let list: MediaQueryList | null | undefined;

function query(): MediaQueryList | null {
  list ??= typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(darkQuery) : null;
  return list;
}

/** The WebView's colour-scheme preference, which follows the phone's dark-theme switch. */
export const mediaBrightness: PlatformBrightness = {
  get isDark() {
    return query()?.matches ?? false;
  },
  subscribe(onChange) {
    const list = query();
    if (!list) return () => {};
    list.addEventListener('change', onChange);
    return () => list.removeEventListener('change', onChange);
  },
};
