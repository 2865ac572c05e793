/*
 * Runs the filtering and length-limiting formatters, alone and chained, over a table of edits.
 * Each value is written as a string with its caret or selection marked in place, and a small
 * parser turns it into an editing value. The whole result is compared, so a wrong caret fails a
 * case just as a wrong text does.
 */
import { describe, expect, test } from 'vitest';
import { FilteringTextInputFormatter } from './FilteringTextInputFormatter';
import { LengthLimitingTextInputFormatter } from './LengthLimitingTextInputFormatter';
import { TextEditingValue } from './TextController';
import { applyFormatters } from './TextInputFormatter';

/** "ab|c" is the text "abc" with the caret after "ab"; "a[b]c" has "b" selected. */
function value(marked: string): TextEditingValue {
  const caret = marked.indexOf('|');
  if (caret >= 0) return TextEditingValue.collapsed(marked.replace('|', ''), caret);
  const start = marked.indexOf('[');
  // The opening bracket sits before the closing one and is removed too, hence the minus one: in
  // "1[a2b]3" the brackets are at 1 and 5, giving the selection 1 to 4 of "1a2b3".
  const end = marked.indexOf(']') - 1;
  return { text: marked.replace('[', '').replace(']', ''), selection: { start, end }, composing: false };
}

const digits = FilteringTextInputFormatter.digitsOnly;
const six = new LengthLimitingTextInputFormatter(6);

describe('the formatters of the app', () => {
  // Columns are the name, the formatters in running order, the value before, the edit and the
  // expected answer. In the replacement case the old selection is not collapsed, so "78903456" is
  // cut to "789034" instead of being refused.
  test.each([
    ['digits only keeps digits and the caret on them', [digits], '12|', '12a|', '12|'],
    ['digits only, a paste with separators', [digits], '|', '012-345 678|', '012345678|'],
    ['digits only, an edit in the middle', [digits], '1|4', '1x2|4', '12|4'],
    ['digits only, a selection across removed text', [digits], '|', '1[a2b]3', '1[2]3'],
    ['deny takes out what matches', [FilteringTextInputFormatter.deny(/\s/)], '|', 'a b|c', 'ab|c'],
    ['at most 6: room left', [six], '1234|', '12345|', '12345|'],
    ['at most 6: typing into a full field changes nothing', [six], '123|456', '1237|456', '123|456'],
    ['at most 6: a long paste is cut', [six], '|', '123456789|', '123456|'],
    ['at most 6: replacing a selection of a full field cuts', [six], '[12]3456', '7890|3456', '7890|34'],
    ['at most 6 counts characters as seen, not code units', [new LengthLimitingTextInputFormatter(2)], '|', '👍🏽👍|', '👍🏽👍|'],
    ['digits, then at most 6', [digits, six], '|', '12-34-56-78|', '123456|'],
  ] as const)('%s', (_, formatters, before, edited, after) => {
    expect(applyFormatters(formatters, value(before), value(edited))).toEqual(value(after));
  });
});
