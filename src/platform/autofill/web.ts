import { AUTOCOMPLETE_TOKENS, parseCardExpiry, type Autofill, type AutofillField, type AutofillRegistration } from './index';

/**
 * The browser's autofill: a field's hints become its `autocomplete` tokens. A filled text field
 * changes as if typed, through the field's own edit handling; a filled date arrives as text and
 * is handed on as milliseconds. The browser keeps entries itself, so commit and cancel have
 * nothing to do.
 */
export class WebAutofill implements Autofill {
  register(field: AutofillField): AutofillRegistration {
    const element = field.element;
    if (!element) return { unregister: () => {} };
    element.autocomplete = field.hints.map((hint) => AUTOCOMPLETE_TOKENS[hint]).join(' ') as AutoFill;
    if (field.valueType !== 'date') return { unregister: () => {} };
    const onInput = () => {
      const ms = parseCardExpiry(element.value);
      if (ms !== undefined) field.onFilled(ms);
    };
    element.addEventListener('input', onInput);
    return { unregister: () => element.removeEventListener('input', onInput) };
  }

  async commit(): Promise<void> {}

  async cancel(): Promise<void> {}
}
