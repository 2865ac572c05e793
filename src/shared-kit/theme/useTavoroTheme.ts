import { useTheme } from '#framework/extension/useTheme';
import { TavoroTheme } from './TavoroTheme';

export class NotATavoroThemeError extends Error {
  override name = 'NotATavoroThemeError';
  constructor() {
    super('The kit controls need a TavoroTheme on screen.');
  }
}

/** The theme on screen with the kit's style records; the kit's controls read it. */
export function useTavoroTheme(): TavoroTheme {
  const theme = useTheme();
  if (!(theme instanceof TavoroTheme)) throw new NotATavoroThemeError();
  return theme;
}
