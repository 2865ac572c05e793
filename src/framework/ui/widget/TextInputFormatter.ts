import type { TextEditingValue } from './TextController';

/**
 * Filters or reshapes an edit: given the value before and the value the user's edit would
 * give, answers the value the field takes. Fields run their formatters in order, each on the
 * previous one's answer, and never while an input method is composing.
 */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}
