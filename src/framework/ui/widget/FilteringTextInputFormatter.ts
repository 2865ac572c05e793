/*
 * Cuts unwanted ranges out of an edited text and shifts the selection by what was cut before it.
 * The two factories differ only in a flag that decides whether the matches or the gaps between
 * them are removed. The old value plays no part and nothing is stored between edits, so one
 * instance can serve several fields.
 */
import type { TextEditingValue } from './TextController';
import type { TextInputFormatter } from './TextInputFormatter';

/**
 * Keeps only the parts of the text that match a pattern (`allow`), or removes them (`deny`).
 * The caret and selection stay on the same characters.
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  static readonly digitsOnly = FilteringTextInputFormatter.allow(/[0-9]/);

  private readonly pattern: RegExp;

  private constructor(
    pattern: RegExp,
    private readonly keepMatches: boolean,
  ) {
    // `matchAll` throws on a pattern without the `g` flag, so it is added here while the other
    // flags stay.
    this.pattern = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
  }

  static allow(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, true);
  }

  static deny(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, false);
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, selection } = newValue;
    const removed = this.removedRanges(text);
    if (removed.length === 0) return newValue;
    let kept = '';
    let from = 0;
    for (const [start, end] of removed) {
      kept += text.slice(from, start);
      from = end;
    }
    kept += text.slice(from);
    // Subtracts the removed characters that lie before an offset. In "1x24" with digits allowed,
    // [1, 2) goes, so a caret at 3 moves to 2. An offset inside a removed range lands where that
    // range began.
    const map = (offset: number) => {
      let shift = 0;
      for (const [start, end] of removed) {
        if (start >= offset) break;
        shift += Math.min(end, offset) - start;
      }
      return offset - shift;
    };
    return { text: kept, selection: { start: map(selection.start), end: map(selection.end) }, composing: false };
  }

  /** The [start, end) ranges that the filter takes out, in order. */
  private removedRanges(text: string): [number, number][] {
    const matches: [number, number][] = [];
    for (const match of text.matchAll(this.pattern)) {
      if (match[0].length > 0) matches.push([match.index, match.index + match[0].length]);
    }
    if (!this.keepMatches) return matches;
    // For "a1b" with digits allowed the match is [1, 2), which leaves the gaps [0, 1) and [2, 3).
    // With no match the whole text is one gap.
    const gaps: [number, number][] = [];
    let from = 0;
    for (const [start, end] of matches) {
      if (start > from) gaps.push([from, start]);
      from = end;
    }
    if (from < text.length) gaps.push([from, text.length]);
    return gaps;
  }
}
