import { ChangeNotifier } from '../../state/ChangeNotifier';

/** A range of the text in UTF-16 offsets; collapsed (start = end) for a caret. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** What an input shows: its text, the selection, and whether an input method is composing it. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
  readonly composing: boolean;
}

export const TextEditingValue = {
  /** The text with the caret at `offset` (its end when left out). */
  collapsed(text: string, offset = text.length): TextEditingValue {
    return { text, selection: { start: offset, end: offset }, composing: false };
  },
};

function clampSelection(text: string, selection: TextSelection): TextSelection {
  const clamp = (offset: number) => Math.min(Math.max(0, offset), text.length);
  return { start: clamp(selection.start), end: clamp(selection.end) };
}

function sameValue(a: TextEditingValue, b: TextEditingValue): boolean {
  return (
    a.text === b.text &&
    a.selection.start === b.selection.start &&
    a.selection.end === b.selection.end &&
    a.composing === b.composing
  );
}

/**
 * The text of one field, owned by the page that shows the field. Text fields bind to it;
 * code reads and sets the text through it. Listeners hear every change of text, selection
 * or composing state.
 */
export class TextController extends ChangeNotifier {
  private current: TextEditingValue;

  constructor(text = '') {
    super();
    this.current = TextEditingValue.collapsed(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    const value = { ...next, selection: clampSelection(next.text, next.selection) };
    if (sameValue(value, this.current)) return;
    this.current = value;
    this.notifyListeners();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(text: string) {
    this.value = TextEditingValue.collapsed(text);
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  set selection(selection: TextSelection) {
    this.value = { ...this.current, selection };
  }

  clear(): void {
    this.text = '';
  }
}
