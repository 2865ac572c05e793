import { useTheme } from '#framework/extension/useTheme';
import { KimlaTheme } from '#kit/theme/KimlaTheme';

export class NotAKimlaThemeError extends Error {
  override name = 'NotAKimlaThemeError';
  constructor() {
    super("The app's pages need the KiMLA theme on screen.");
  }
}

/** The build's theme on screen, with this build's own images (logo, splash) beside the kit's. */
export function useKimlaTheme(): KimlaTheme {
  const theme = useTheme();
  if (!(theme instanceof KimlaTheme)) throw new NotAKimlaThemeError();
  return theme;
}
