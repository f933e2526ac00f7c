/*
 * Exercises the three card fields together in one mounted form, then the CVV check and the brand
 * images on their own. `mount` builds a fresh rig of controllers, focus nodes and callback logs;
 * the tests drive the inputs through DOM events, focus requests or a fake autofill and read the
 * outcome from the DOM and the rig. Submitting the number passes the focus to the expiry field,
 * which opens the picker sheet, so several tests close that sheet before they go on. The clock
 * stands at 15 June 2026 for each test, and the expiry cases depend on it.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Application } from '../../config/application';
import { StripeCard } from '../../card_payment/model/stripe_card';
import { appTheme } from '../../resources/app_theme';
import { autofillPort, FakeAutofill } from '../../platform/autofill';
import { clockPort, FakeClock } from '../../platform/clock';
import { preferReducedMotion } from '../../test/reduced_motion';
import { GlobalKey } from '../../toolkit/global_key';
import { DialogRoute, PageRoute, rootNavigator, resetRootNavigator } from '../../toolkit/navigator';
import { ToolkitApp } from '../../toolkit/toolkit_app';
import { FocusNode, Form, TextEditingController, type FormState } from '../../toolkit/form';
import { CCImage } from './cc_image';
import { CardNumberFormInput } from './card_number_form_input';
import { CVVField } from './cvv_field';
import { ExpDateFormField } from './exp_date_form_field';
import type { MonthYear } from './month_year';

/**
 * What a test holds on to from outside the React tree: the objects handed to the fields and a log
 * of what they called back. The arrays grow in callback order, so a test can compare the whole
 * history at once.
 */
interface Rig {
  card: StripeCard;
  formKey: GlobalKey<FormState>;
  number: TextEditingController;
  cvc: TextEditingController;
  numberFocus: FocusNode;
  expiryFocus: FocusNode;
  cvcFocus: FocusNode;
  /**
   * `undefined` marks a number that completed by itself; a string is the text sent with the
   * keyboard action.
   */
  submitted: Array<string | undefined>;
  picked: MonthYear[];
  saved: Array<MonthYear | undefined>;
}

function CardForm({ rig }: { rig: Rig }) {
  const [liveCvc] = useState(true);
  return (
    <Form formKey={rig.formKey}>
      <CardNumberFormInput
        stripeCard={rig.card}
        focusNode={rig.numberFocus}
        controller={rig.number}
        onFieldSubmitted={(text) => {
          rig.submitted.push(text);
          // Runs for both kinds of submit, so a completed number and the Enter key alike end with
          // the picker open.
          rig.expiryFocus.requestFocus();
        }}
      />
      <ExpDateFormField
        formFieldFocus={rig.expiryFocus}
        decoration={{ hintText: 'Exp. Date' }}
        onSaved={(value) => rig.saved.push(value)}
        onFieldSubmitted={(value) => {
          rig.picked.push(value);
          rig.cvcFocus.requestFocus();
        }}
      />
      <CVVField
        controller={rig.cvc}
        focusNode={rig.cvcFocus}
        autovalidate={liveCvc}
        errorMessage="Invalid"
        decoration={{ hintText: 'CVV' }}
      />
    </Form>
  );
}

/**
 * Install a fake port that the fields should see on mounting, such as the autofill one, before
 * calling this. The navigator and `Application` are shared by the whole module graph, so both are
 * reset before the render to keep one test's routes and settings out of the next.
 */
function mount(): Rig {
  preferReducedMotion();
  resetRootNavigator();
  Application.reset();
  const rig: Rig = {
    card: new StripeCard(),
    formKey: new GlobalKey<FormState>(),
    number: new TextEditingController(),
    cvc: new TextEditingController(),
    numberFocus: new FocusNode(),
    expiryFocus: new FocusNode(),
    cvcFocus: new FocusNode(),
    submitted: [],
    picked: [],
    saved: [],
  };
  render(<ToolkitApp theme={appTheme} home={new PageRoute({ name: 'form', transition: 'none', builder: () => <CardForm rig={rig} /> })} />);
  return rig;
}

// By place: while a sheet is open the form is hidden from the accessibility tree.
const numberField = () => document.querySelectorAll<HTMLInputElement>('form input')[0];
const expiryField = () => document.querySelectorAll<HTMLInputElement>('form input')[1];
/**
 * The form's own page is a `PageRoute` and is not counted, so an open picker gives a length of 1.
 */
const sheets = () => rootNavigator().routes.filter((r) => r instanceof DialogRoute);

/** Types at the end of the number, one character at a time, as a keyboard does. */
async function type(chars: string) {
  const input = numberField();
  for (const c of chars) {
    // The value is read anew for each character because the formatter may have put spaces in since
    // the last one. Each change has its own `act`, so the re-render is done before the next read.
    const text = input.value + c;
    await act(async () => {
      fireEvent.change(input, { target: { value: text, selectionStart: text.length, selectionEnd: text.length } });
    });
  }
}

/**
 * Replaces the whole text in a single change, as a paste or a deletion would, with the caret at
 * the end unless another place is given.
 */
async function setNumber(text: string, caret = text.length) {
  await act(async () => {
    fireEvent.change(numberField(), { target: { value: text, selectionStart: caret, selectionEnd: caret } });
  });
}

const brandImage = () => numberField().closest('.MuiInputBase-root')!.querySelector('img')!;

beforeEach(() => {
  // `Date` counts months from 0, so 5 is June.
  clockPort.use(new FakeClock(new Date(2026, 5, 15)));
});

describe('CardNumberFormInput', () => {
  it('shows the Visa image from the first digit, groups by four, and moves on once a valid number is whole', async () => {
    const rig = mount();
    await act(async () => numberField().focus());
    expect(brandImage()).toHaveStyle({ visibility: 'hidden' });
    await type('4');
    expect(brandImage().getAttribute('src')).toMatch(/bt_ic_visa\.png$/);
    expect(brandImage()).not.toHaveStyle({ visibility: 'hidden' });
    expect(screen.getByText('Invalid')).toBeInTheDocument();
    // With the 4 typed before, these 15 digits make 16. Completion is reported once and without
    // text, hence the single `undefined`, and the form's handler then focuses the expiry field,
    // which opens the one sheet.
    await type('242424242424242');
    expect(numberField().value).toBe('4242 4242 4242 4242');
    expect(rig.submitted).toEqual([undefined]);
    expect(sheets()).toHaveLength(1);
  });

  it('shows Invalid again when a digit goes while it has the focus', async () => {
    mount();
    await act(async () => numberField().focus());
    await setNumber('4242 4242 4242 4242');
    // The whole number has opened the picker. It is closed and the focus is taken back, because
    // the number field validates live only while it has the focus.
    await act(async () => void rootNavigator().maybePop());
    await act(async () => numberField().focus());
    await setNumber('4242 4242 4242 424');
    expect(screen.getByText('Invalid')).toBeInTheDocument();
  });

  // A lone 3 begins more than one brand, so the unknown card is shown until the second digit
  // decides between them.
  it.each([
    ['3', 'bt_ic_unknown.png'],
    ['37', 'bt_ic_amex.png'],
    ['36', 'bt_ic_diners_club.png'],
  ])('after %s shows %s', async (digits, asset) => {
    mount();
    await act(async () => numberField().focus());
    await type(digits);
    expect(brandImage().getAttribute('src')).toContain(asset);
  });

  it('groups American Express 4-6-5 and a Diners Club of 14 digits moves on as well', async () => {
    const rig = mount();
    await act(async () => numberField().focus());
    await type('378282246310005');
    expect(numberField().value).toBe('3782 822463 10005');
    expect(rig.submitted).toEqual([undefined]);
    await act(async () => void rootNavigator().maybePop());
    // The sheet from the first completion is closed by now. Emptying the field lets the same
    // formatter, which lives as long as the field, start over with another brand; its second
    // completion, at 14 digits, adds the second `undefined`.
    await setNumber('');
    await type('36227206271667');
    expect(numberField().value).toBe('3622 7206 2716 67');
    expect(rig.submitted).toEqual([undefined, undefined]);
  });

  it('takes an autofilled number with its brand and grouping, and saves the digits alone', async () => {
    // The fake goes in before `mount` so that the fields announce their hints to it.
    const autofill = autofillPort.use(new FakeAutofill());
    const rig = mount();
    expect(autofill.hints()).toEqual(
      expect.arrayContaining([['creditCardNumber'], ['creditCardExpirationDate'], ['creditCardSecurityCode']]),
    );
    // The hyphens are dropped before the formatter sees the text, so the 15 digits come out
    // grouped 4-6-5 as if they had been typed.
    await act(async () => void autofill.fill('creditCardNumber', '3782-822463-10005'));
    expect(numberField().value).toBe('3782 822463 10005');
    expect(brandImage().getAttribute('src')).toContain('bt_ic_amex.png');
    // Saving strips the spaces again: the card model gets bare digits while the field keeps its
    // grouping.
    act(() => rig.formKey.currentState!.save());
    expect(rig.card.number).toBe('378282246310005');
  });

  it('calls onFieldSubmitted with the text on the keyboard action', async () => {
    const rig = mount();
    expect(screen.getByRole('textbox', { name: 'Card Number' })).toBe(numberField());
    // Four digits do not complete a number, so the one entry in `submitted` comes from the Enter
    // key and carries the text.
    await setNumber('4242');
    fireEvent.keyDown(numberField(), { key: 'Enter' });
    expect(rig.submitted).toEqual(['4242']);
  });
});

describe('ExpDateFormField', () => {
  const year = 2026;

  it('opens the picker instead of a keyboard, and shows a pick of month 3 as "03 / YY"', async () => {
    const rig = mount();
    await act(async () => rig.expiryFocus.requestFocus());
    expect(sheets()).toHaveLength(1);
    // The field gives up the focus as it opens the picker, which is what keeps a keyboard from
    // showing.
    expect(document.activeElement).not.toBe(expiryField());
    // A month alone leaves the sheet open; the year picked next completes the date and closes it.
    fireEvent.click(screen.getByRole('button', { name: '03' }));
    expect(sheets()).toHaveLength(1);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: String(year + 1) })));
    expect(sheets()).toHaveLength(0);
    expect(expiryField().value).toBe(`03 / ${String(year + 1).slice(2)}`);
    expect(rig.picked.map((p) => [p.year, p.month])).toEqual([[year + 1, 3]]);
    // The move to the CVV field is waited for, since it need not have happened by the time `act`
    // returns.
    await vi.waitFor(() => expect(rig.cvcFocus.hasFocus).toBe(true));
  });

  it('a sheet left by back writes nothing', async () => {
    const rig = mount();
    await act(async () => rig.expiryFocus.requestFocus());
    fireEvent.click(screen.getByRole('button', { name: '05' }));
    // With only a month chosen there is no date yet, so closing the sheet leaves both the field
    // and the callback log untouched.
    await act(async () => void rootNavigator().maybePop());
    expect(expiryField().value).toBe('');
    expect(rig.picked).toEqual([]);
  });

  // The filled times are the first of a month in local time. Seen from 15 June 2026, 1 May is too
  // early, but 1 June still passes although that day is over, because the expiry counts by month.
  it.each([
    ['none', undefined, false],
    ['an autofilled month before this one', new Date(2026, 4, 1).getTime(), false],
    ['this month', new Date(2026, 5, 1).getTime(), true],
  ])('with %s the form %s', async (_what, filled, valid) => {
    const autofill = autofillPort.use(new FakeAutofill());
    const rig = mount();
    if (filled !== undefined) await act(async () => void autofill.fill('creditCardExpirationDate', filled));
    let passed = false;
    act(() => void (passed = rig.formKey.currentState!.validate()));
    // Even the valid month fails at first: the number and the CVV are still empty, and the form
    // passes only when all its fields do.
    expect(screen.queryAllByText('Invalid').length > 0).toBe(true);
    expect(passed).toBe(false);
    if (valid) {
      await setNumber('4242 4242 4242 4242');
      // Setting the whole number opened the picker here too, so it is closed before the code is
      // filled in.
      await act(async () => void rootNavigator().maybePop());
      await act(async () => void (rig.cvc.text = '123'));
      act(() => void (passed = rig.formKey.currentState!.validate()));
      expect(passed).toBe(true);
      expect(expiryField().value).toBe('06 / 26');
    }
  });
});

describe('CVVField', () => {
  // Blanks count as no code at all, while `12` and `12a` are refused for their form.
  it.each([
    [undefined, 'Invalid'],
    ['', 'Invalid'],
    ['  ', 'Invalid'],
    ['12', 'Invalid'],
    ['123', undefined],
    ['1234', undefined],
    ['12a', 'Invalid'],
  ])('validateCVV(%j) gives %j', (value, error) => {
    expect(CVVField.validateCVV(value, 'Invalid')).toBe(error);
  });

  it('takes digits only, at most four', async () => {
    const rig = mount();
    const input = screen.getByRole('textbox', { name: 'CVV' });
    // Five characters go in, yet all three digits stay, which shows that letters are removed
    // before the length is cut to four. Cutting first would leave `1a2b` and so only 12.
    await act(async () => void fireEvent.change(input, { target: { value: '1a2b3' } }));
    expect(rig.cvc.text).toBe('123');
    await act(async () => void fireEvent.change(input, { target: { value: '12345' } }));
    expect(rig.cvc.text).toBe('1234');
  });
});

describe('CCImage', () => {
  // Names must match exactly, so lower-case `visa` gets the unknown card. `toString` is a name
  // that plain objects inherit; it must not be found as a brand.
  it.each([
    ['AliPay', 'alipay_logo_small.png'],
    ['American Express', 'bt_ic_amex.png'],
    ['Discover', 'bt_ic_discover.png'],
    ['JCB', 'bt_ic_jcb.png'],
    ['Diners Club', 'bt_ic_diners_club.png'],
    ['Visa', 'bt_ic_visa.png'],
    ['MasterCard', 'bt_ic_mastercard.png'],
    ['UnionPay', 'bt_ic_unionpay.png'],
    ['visa', 'bt_ic_unknown.png'],
    ['Unknown', 'bt_ic_unknown.png'],
    ['', 'bt_ic_unknown.png'],
    ['toString', 'bt_ic_unknown.png'],
    [undefined, 'bt_ic_unknown.png'],
  ])('%j shows %s', (brand, asset) => {
    expect(CCImage.assetNameFromCardBrand(brand)).toBe(asset);
    const { container, unmount } = render(<CCImage brandName={brand} />);
    expect(container.querySelector('img')!.getAttribute('src')).toBe(`/assets/images/${asset}`);
    // The file is looked up on disk as well, so an asset that is renamed or removed fails here and
    // not first as a broken image.
    expect(existsSync(path.resolve(__dirname, '../../../public/assets/images', asset))).toBe(true);
    unmount();
  });
});
