import type { UITheme } from './UITheme';

/** A light and a dark app theme under one id, the unit a user picks. */
export class ThemeGroup {
  constructor(
    readonly id: number,
    readonly dark: UITheme,
    readonly light: UITheme,
  ) {}
}
