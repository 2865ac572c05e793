import type { TextEditingValue } from './TextController';
import type { TextInputFormatter } from './TextInputFormatter';

// Made at the first edit, not when the module loads: building a segmenter loads the browser's
// text-breaking data, which start-up does not need.
let graphemes: Intl.Segmenter | undefined;

/** The UTF-16 offsets at which each user-perceived character starts, and the text's end. */
function boundaries(text: string): number[] {
  graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return [...[...graphemes.segment(text)].map((segment) => segment.index), text.length];
}

/**
 * Lets the text hold at most `maxLength` characters (as the user sees them, so an emoji
 * counts once). Typing into a full field with the caret changes nothing; a longer paste
 * is cut to fit.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const edges = boundaries(newValue.text);
    if (edges.length - 1 <= this.maxLength) return newValue;
    const oldLength = boundaries(oldValue.text).length - 1;
    const oldCollapsed = oldValue.selection.start === oldValue.selection.end;
    if (oldLength === this.maxLength && oldCollapsed) return oldValue;
    const cut = edges[this.maxLength]!;
    const clamp = (offset: number) => Math.min(offset, cut);
    return {
      text: newValue.text.slice(0, cut),
      selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) },
      composing: false,
    };
  }
}
