/** The font of a theme: one family name, with the fallbacks CSS needs. */
export class UIFont {
  constructor(readonly family: string) {}

  /** The CSS `font-family` value. */
  get css(): string {
    return `"${this.family}", system-ui, sans-serif`;
  }
}
