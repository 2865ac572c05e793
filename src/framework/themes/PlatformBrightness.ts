/** Whether the platform currently asks for dark pages, and news of a change. */
export interface PlatformBrightness {
  readonly isDark: boolean;
  subscribe(onChange: () => void): () => void;
}

const darkQuery = '(prefers-color-scheme: dark)';

function query(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(darkQuery) : null;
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
