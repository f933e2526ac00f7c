import type { TextEditingValue } from '../toolkit/form/text_editing';
import { CardNumberFormatter, separateCardNumberGroups } from './card_number_formatter';

const at = (text: string, caret = text.length): TextEditingValue => ({ text, selection: { start: caret, end: caret } });

function recordingFormatter() {
  const events: string[] = [];
  const formatter = new CardNumberFormatter({
    onCardBrandChanged: (brand) => events.push(`brand ${brand}`),
    onCardNumberComplete: () => events.push('complete'),
    onShowError: (show) => events.push(`error ${show}`),
  });
  let value = at('');
  return {
    formatter,
    events,
    get value() {
      return value;
    },
    /** Types each character at the caret, as a keyboard does. */
    type(chars: string) {
      for (const c of chars) {
        const { text, selection } = value;
        const next = text.slice(0, selection.start) + c + text.slice(selection.end);
        value = formatter.formatEditUpdate(value, at(next, selection.start + 1));
      }
    },
    edit(next: TextEditingValue) {
      value = formatter.formatEditUpdate(value, next);
    },
  };
}

describe('separateCardNumberGroups', () => {
  it.each([
    ['', 'Visa', ['', undefined, undefined, undefined, undefined]],
    ['4242', 'Visa', ['4242', undefined, undefined, undefined, undefined]],
    ['42424', 'Visa', ['4242', '4', undefined, undefined, undefined]],
    ['4242424242424242', 'Visa', ['4242', '4242', '4242', '4242', undefined]],
    ['6205500000000000004', 'UnionPay', ['6205', '5000', '0000', '0000', '004']],
    ['62055000000000000049', 'UnionPay', ['6205', '5000', '0000', '0000', '004']],
    ['4242', undefined, ['4242', undefined, undefined, undefined, undefined]],
    ['3782', 'American Express', ['3782', undefined, undefined]],
    ['37828', 'American Express', ['3782', '8', undefined]],
    ['3782822463', 'American Express', ['3782', '822463', undefined]],
    ['378282246310005', 'American Express', ['3782', '822463', '10005']],
    ['37828224631000599', 'American Express', ['3782', '822463', '100059']],
  ])('%s as %s', (number, brand, slots) => {
    expect(separateCardNumberGroups(number, brand)).toEqual(slots);
  });
});

describe('CardNumberFormatter.formatCard', () => {
  it.each([
    ['4242424242424242', '4242 4242 4242 4242'],
    ['3782-822463-10005', '3782 822463 10005'],
    ['6205 5000 0000 0000 004', '6205 5000 0000 0000 004'],
    ['36227206271667', '3622 7206 2716 67'],
    ['', ''],
    ['  ', ''],
    [undefined, ''],
  ])('%j shows as %j', (number, text) => {
    expect(CardNumberFormatter.formatCard(number)).toBe(text);
  });
});

describe('CardNumberFormatter.formatEditUpdate', () => {
  it('groups a typed Visa, follows its brand from the first digit and completes once at 16 digits', () => {
    const f = recordingFormatter();
    f.type('4');
    expect(f.events).toEqual(['brand Visa', 'error false']);
    f.type('2424');
    expect(f.value).toEqual(at('4242 4'));
    f.events.length = 0;
    f.type('24242424242');
    expect(f.value).toEqual(at('4242 4242 4242 4242'));
    expect(f.events.slice(-2)).toEqual(['error false', 'complete']);
    expect(f.events.filter((e) => e === 'complete')).toHaveLength(1);
  });

  it('tells the error at a whole length with a wrong checksum, and clears it when a digit goes', () => {
    const f = recordingFormatter();
    f.type('4242424242424241');
    expect(f.events.at(-1)).toBe('error true');
    f.edit(at('4242 4242 4242 424'));
    expect(f.events.at(-1)).toBe('error false');
    expect(f.events).not.toContain('complete');
  });

  it('completes again when a digit is deleted and typed again, but not for a valid edit at full length', () => {
    const f = recordingFormatter();
    f.type('4242424242424242');
    f.edit(at('4242 4242 4242 424'));
    f.type('2');
    expect(f.events.filter((e) => e === 'complete')).toHaveLength(2);
    f.events.length = 0;
    // The same digits typed over a selection of the whole number: whole and valid throughout.
    f.edit({ text: '4242 4242 4242 4242 ', selection: { start: 20, end: 20 } });
    expect(f.events).toEqual(['error false']);
  });

  it('takes a pasted American Express number in 4-6-5, with its brand, completing once', () => {
    const f = recordingFormatter();
    f.edit(at('378282246310005'));
    expect(f.value).toEqual(at('3782 822463 10005'));
    expect(f.events).toEqual(['brand American Express', 'error false', 'complete']);
    f.type('9');
    expect(f.value.text).toBe('3782 822463 100059');
    f.type('9');
    expect(f.value.text).toBe('3782 822463 100059');
    expect(f.events.filter((e) => e === 'complete')).toHaveLength(1);
  });

  it('finds the brand again when the number is replaced by another brand', () => {
    const f = recordingFormatter();
    f.type('4242');
    f.edit(at('378282246310005'));
    expect(f.formatter.brand).toBe('American Express');
    f.edit(at(''));
    expect(f.formatter.brand).toBe('Unknown');
    expect(f.events.filter((e) => e.startsWith('brand'))).toEqual(['brand Visa', 'brand American Express', 'brand Unknown']);
  });

  it('completes a Diners Club at 14 digits', () => {
    const f = recordingFormatter();
    f.type('36227206271667');
    expect(f.value.text).toBe('3622 7206 2716 67');
    expect(f.events.at(-1)).toBe('complete');
  });

  it('completes a long UnionPay early inside its number, then again at 19 digits', () => {
    const f = recordingFormatter();
    // Its first 16 digits happen to be a valid number of their own.
    f.type('6200000000000005');
    expect(f.events.filter((e) => e === 'complete')).toHaveLength(1);
    f.type('000');
    expect(f.value.text).toBe('6200 0000 0000 0005 000');
    expect(f.events.at(-1)).toBe('error true');
    f.edit(at('6205 5000 0000 0000 004'));
    expect(f.events.filter((e) => e === 'complete')).toHaveLength(2);
    const g = recordingFormatter();
    g.type('620550000000000000');
    g.type('4');
    expect(g.value).toEqual(at('6205 5000 0000 0000 004'));
    expect(g.events.at(-1)).toBe('complete');
    // A 20th digit is not taken.
    g.type('1');
    expect(g.value.text).toBe('6205 5000 0000 0000 004');
  });

  it('completes again at 19 digits after an early completion and typing on', () => {
    const valid = '6200000000000005009';
    const g = recordingFormatter();
    g.type(valid.slice(0, 16));
    g.type(valid.slice(16));
    expect(g.events.filter((e) => e === 'complete')).toHaveLength(2);
  });

  it('keeps the caret where an edit before the end put it', () => {
    const f = recordingFormatter();
    f.type('42424242');
    // A digit typed after the first "4", caret behind it.
    f.edit({ text: '47242 4242', selection: { start: 2, end: 2 } });
    expect(f.value).toEqual({ text: '4724 2424 2', selection: { start: 2, end: 2 } });
  });

  it('lets only digits in', () => {
    const f = recordingFormatter();
    f.edit(at('4a2b4c2'));
    expect(f.value).toEqual(at('4242'));
    f.edit(at('x'));
    expect(f.value).toEqual(at(''));
  });

  it('hands a change of selection back unchanged and tells nobody', () => {
    const f = recordingFormatter();
    f.type('4242 42');
    f.events.length = 0;
    const moved = { text: f.value.text, selection: { start: 1, end: 3 } };
    expect(f.formatter.formatEditUpdate(f.value, moved)).toBe(moved);
    expect(f.events).toEqual([]);
  });

  it('works without callbacks', () => {
    const formatter = new CardNumberFormatter();
    expect(formatter.formatEditUpdate(at(''), at('4242424242424242')).text).toBe('4242 4242 4242 4242');
  });
});
