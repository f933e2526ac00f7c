import { ValueNotifier } from './change_notifier';

/** A caret (start = end) or a selected range, in UTF-16 units of the text. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** What a text field holds: its text and where the caret or selection is. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export const EMPTY_EDITING_VALUE: TextEditingValue = { text: '', selection: { start: 0, end: 0 } };

export function collapsedAt(offset: number): TextSelection {
  return { start: offset, end: offset };
}

/** Rewrites each edit of a field before it shows; formatters run in the order given. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

function clampSelection(selection: TextSelection, length: number): TextSelection {
  return { start: Math.min(selection.start, length), end: Math.min(selection.end, length) };
}

/** Lets only the characters `allowed` matches through, keeping the caret on the same character. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  static readonly digitsOnly = new FilteringTextInputFormatter(/[0-9]/);

  constructor(private readonly allowed: RegExp) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const keep = (part: string) => [...part].filter((c) => this.allowed.test(c)).join('');
    const text = keep(newValue.text);
    if (text === newValue.text) return newValue;
    const start = keep(newValue.text.slice(0, newValue.selection.start)).length;
    const end = keep(newValue.text.slice(0, newValue.selection.end)).length;
    return { text, selection: { start, end } };
  }
}

/** Cuts the text to at most `maxLength` characters. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length <= this.maxLength) return newValue;
    // A full field stays as it was; a longer paste into a shorter one is cut.
    if (oldValue.text.length === this.maxLength) return oldValue;
    const text = newValue.text.slice(0, this.maxLength);
    return { text, selection: clampSelection(newValue.selection, text.length) };
  }
}

/** The text of one field, owned by whoever made it; views follow it. */
export class TextEditingController extends ValueNotifier<TextEditingValue> {
  constructor(text = '') {
    super({ text, selection: collapsedAt(text.length) });
  }

  get text(): string {
    return this.value.text;
  }

  /** Replaces the text with the caret after its last character. */
  set text(text: string) {
    this.value = { text, selection: collapsedAt(text.length) };
  }

  get selection(): TextSelection {
    return this.value.selection;
  }

  set selection(selection: TextSelection) {
    this.value = { text: this.value.text, selection: clampSelection(selection, this.value.text.length) };
  }

  clear(): void {
    this.value = EMPTY_EDITING_VALUE;
  }

  /** Forgets the text too, so nothing typed outlives the field. */
  override dispose(): void {
    this.clear();
    super.dispose();
  }
}
