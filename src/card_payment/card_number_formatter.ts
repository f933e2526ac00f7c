import { collapsedAt, type TextEditingValue, type TextInputFormatter } from '../toolkit/form/text_editing';
import { AMERICAN_EXPRESS, CardUtils, DINERS_CLUB, digitsOf, isBlank, maxCardDigits, type CardBrand } from './card_utils';

/**
 * The digits in their groups: American Express in three (4, 6 and the rest, up to 16 digits),
 * every other brand in up to five (fours, then digits 17 to 19). Slots after the last group are
 * `undefined`.
 */
export function separateCardNumberGroups(number: string, brand: string | null | undefined): Array<string | undefined> {
  const digits = number.slice(0, maxCardDigits(brand ?? undefined));
  if (brand === AMERICAN_EXPRESS) {
    const slots: Array<string | undefined> = [undefined, undefined, undefined];
    let taken = 0;
    if (digits.length > 4) {
      slots[0] = digits.slice(0, 4);
      taken = 4;
    }
    if (digits.length > 10) {
      slots[1] = digits.slice(4, 10);
      taken = 10;
    }
    slots[slots.indexOf(undefined)] = digits.slice(taken);
    return slots;
  }
  const slots: Array<string | undefined> = [undefined, undefined, undefined, undefined, undefined];
  let index = 0;
  let from = 0;
  while (digits.length - from > 4) {
    slots[index++] = digits.slice(from, from + 4);
    from += 4;
  }
  slots[index] = digits.slice(from);
  return slots;
}

function joinGroups(slots: Array<string | undefined>): string {
  const end = slots.indexOf(undefined);
  return (end < 0 ? slots : slots.slice(0, end)).join(' ');
}

// The formatted lengths at which a brand's number is whole: where the field moves on, or shows
// that the number is wrong.
function completeLengths(brand: string | undefined): readonly number[] {
  if (brand === AMERICAN_EXPRESS) return [17];
  if (brand === DINERS_CLUB) return [17, 19, 23];
  return [19, 23];
}

export interface CardNumberFormatterCallbacks {
  onCardBrandChanged?: (brand: CardBrand) => void;
  onCardNumberComplete?: () => void;
  onShowError?: (show: boolean) => void;
}

/**
 * Groups a card number as it is typed, lets only digits in, follows the brand of the digits and
 * tells when the number has just become whole and valid.
 */
export class CardNumberFormatter implements TextInputFormatter {
  private readonly onCardBrandChanged?: (brand: CardBrand) => void;
  private readonly onCardNumberComplete?: () => void;
  private readonly onShowError?: (show: boolean) => void;
  private currentBrand: CardBrand | undefined;
  // Valid at a whole length; any other length clears it, so reaching a whole length again
  // (a digit deleted and typed again, or typing on to a longer length) completes again.
  private numberValid = false;

  constructor({ onCardBrandChanged, onCardNumberComplete, onShowError }: CardNumberFormatterCallbacks = {}) {
    this.onCardBrandChanged = onCardBrandChanged;
    this.onCardNumberComplete = onCardNumberComplete;
    this.onShowError = onShowError;
  }

  get brand(): CardBrand | undefined {
    return this.currentBrand;
  }

  /** The grouped text of a whole number, such as an autofilled one; empty for a blank one. */
  static formatCard(number: string | null | undefined): string {
    if (isBlank(number)) return '';
    const digits = digitsOf(number);
    return joinGroups(separateCardNumberGroups(digits, CardUtils.getPossibleCardType(digits)));
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === oldValue.text) return newValue;
    const digits = digitsOf(newValue.text);
    // A pasted or edited number has its own brand: it is found again from the digits every time.
    this.updateBrand(digits);
    if (digits === '') return { text: '', selection: collapsedAt(0) };

    const formatted = joinGroups(separateCardNumberGroups(digits, this.currentBrand));
    // A caret at the end of what came in (typed or pasted) stays at the end, though the blanks
    // make the text longer.
    const atEnd = newValue.selection.start >= formatted.length - 1 || newValue.selection.start >= newValue.text.length;
    const selection = atEnd
      ? collapsedAt(formatted.length)
      : { start: Math.min(newValue.selection.start, formatted.length), end: Math.min(newValue.selection.end, formatted.length) };
    const result: TextEditingValue = { text: formatted, selection };

    if (!completeLengths(this.currentBrand).includes(formatted.length)) {
      this.numberValid = false;
      this.onShowError?.(false);
    } else {
      const wasValid = this.numberValid;
      this.numberValid = CardUtils.isValidCardNumber(formatted);
      this.onShowError?.(!this.numberValid);
      if (!wasValid && this.numberValid) this.onCardNumberComplete?.();
    }
    return result;
  }

  private updateBrand(digits: string): void {
    const brand = CardUtils.getPossibleCardType(digits);
    if (brand === this.currentBrand) return;
    this.currentBrand = brand;
    this.onCardBrandChanged?.(brand);
  }
}
