import { definePort } from '../registry';
import { WebAutofill } from './web';

/** What a field holds, in the platform autofill's words. */
export type AutofillHint = 'name' | 'creditCardNumber' | 'creditCardExpirationDate' | 'creditCardSecurityCode' | 'phone' | 'emailAddress';

/** A text, or a date delivered as milliseconds since the epoch. */
export type AutofillValueType = 'text' | 'date';

export interface AutofillField {
  hints: readonly AutofillHint[];
  valueType: AutofillValueType;
  /** The field's input, where a browser fills. */
  element?: HTMLInputElement | null;
  /** A filled value: the text, or for a date its milliseconds. */
  onFilled(value: string | number): void;
}

export interface AutofillRegistration {
  unregister(): void;
}

/** The platform's autofill of form fields. */
export interface Autofill {
  register(field: AutofillField): AutofillRegistration;
  /** The form was submitted: the platform may keep what was entered. */
  commit(): Promise<void>;
  /** The form was left without submitting. */
  cancel(): Promise<void>;
}

/** The browser's `autocomplete` token of each hint. */
export const AUTOCOMPLETE_TOKENS: Readonly<Record<AutofillHint, string>> = {
  name: 'cc-name',
  creditCardNumber: 'cc-number',
  creditCardExpirationDate: 'cc-exp',
  creditCardSecurityCode: 'cc-csc',
  phone: 'tel',
  emailAddress: 'email',
};

/**
 * A card expiry as a browser fills it ("MM/YY", "MM/YYYY", blanks allowed) as the first day of
 * that month, local time, in milliseconds; undefined for anything else.
 */
export function parseCardExpiry(text: string): number | undefined {
  const match = /^\s*(\d{1,2})\s*[/-]\s*(\d{2}|\d{4})\s*$/.exec(text);
  if (!match) return undefined;
  const month = Number(match[1]);
  const year = match[2].length === 2 ? 2000 + Number(match[2]) : Number(match[2]);
  if (month < 1 || month > 12) return undefined;
  return new Date(year, month - 1, 1).getTime();
}

export const autofillPort = definePort<Autofill>('autofill', () => new WebAutofill());

export { WebAutofill } from './web';
export { FakeAutofill } from './fake';
