import type { Color } from './Color';
import type { TextStyle } from './TextStyle';

const body: Color = 0xff333333;

/** The five base text styles, all 16 px; only the hint colour varies by brand. */
export class UITextStyle {
  readonly light: TextStyle = { fontWeight: 300, fontSize: 16, color: body };
  readonly regular: TextStyle = { fontWeight: 400, fontSize: 16, color: body };
  readonly medium: TextStyle = { fontWeight: 500, fontSize: 16, color: body };
  readonly bold: TextStyle = { fontWeight: 700, fontSize: 16, color: body };
  readonly hint: TextStyle;

  constructor(hintColor: Color) {
    this.hint = { fontWeight: 400, fontSize: 16, color: hintColor };
  }
}
