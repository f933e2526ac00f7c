import { FakeAutofill, parseCardExpiry, WebAutofill, type AutofillHint } from './index';

describe('parseCardExpiry', () => {
  it.each([
    ['03/27', new Date(2027, 2, 1).getTime()],
    ['3 / 2027', new Date(2027, 2, 1).getTime()],
    ['12-30', new Date(2030, 11, 1).getTime()],
    ['13/27', undefined],
    ['00/27', undefined],
    ['0327', undefined],
    ['', undefined],
  ])('%j is %j', (text, ms) => {
    expect(parseCardExpiry(text)).toBe(ms);
  });
});

describe('WebAutofill', () => {
  it.each<[AutofillHint[], string]>([
    [['name'], 'cc-name'],
    [['creditCardNumber'], 'cc-number'],
    [['creditCardExpirationDate'], 'cc-exp'],
    [['creditCardSecurityCode'], 'cc-csc'],
    [['phone'], 'tel'],
    [['emailAddress'], 'email'],
  ])('marks a %j field "%s"', (hints, token) => {
    const element = document.createElement('input');
    new WebAutofill().register({ hints, valueType: 'text', element, onFilled: () => {} });
    expect(element.autocomplete).toBe(token);
  });

  it('hands a filled expiry on as the first of its month, until unregistered', async () => {
    const element = document.createElement('input');
    const filled = vi.fn();
    const autofill = new WebAutofill();
    const registration = autofill.register({ hints: ['creditCardExpirationDate'], valueType: 'date', element, onFilled: filled });
    element.value = '04/29';
    element.dispatchEvent(new Event('input'));
    element.value = 'junk';
    element.dispatchEvent(new Event('input'));
    registration.unregister();
    element.value = '05/29';
    element.dispatchEvent(new Event('input'));
    expect(filled.mock.calls).toEqual([[new Date(2029, 3, 1).getTime()]]);
    await expect(autofill.commit()).resolves.toBeUndefined();
    await expect(autofill.cancel()).resolves.toBeUndefined();
  });
});

describe('FakeAutofill', () => {
  it('fills the fields of a hint and counts commits and cancels', async () => {
    const fake = new FakeAutofill();
    const filled = vi.fn();
    const registration = fake.register({ hints: ['phone'], valueType: 'text', onFilled: filled });
    expect(fake.fill('phone', '+86 138 0013 8000')).toBe(true);
    expect(fake.fill('emailAddress', 'a@b.example')).toBe(false);
    registration.unregister();
    expect(fake.fill('phone', 'x')).toBe(false);
    await fake.commit();
    await fake.cancel();
    await fake.cancel();
    expect([filled.mock.calls, fake.commits, fake.cancels]).toEqual([[['+86 138 0013 8000']], 1, 2]);
  });
});
