import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CalendarToday from '@mui/icons-material/CalendarToday';
import Lock from '@mui/icons-material/Lock';
import Person from '@mui/icons-material/Person';
import { Stripe } from './card_payment/stripe';
import { StripeCard } from './card_payment/model/stripe_card';
import type { SourceCardData } from './card_payment/model/source_card_data';
import { useS } from './generated/s_provider';
import { AppBar, GlobalKey, PageRoute, rootNavigator, Scaffold, useBuildContext } from './toolkit';
import { FocusNode, Form, TextEditingController, TextFormField, type FormState } from './toolkit/form';
import { CardNumberFormInput, CVVField, ExpDateFormField } from './screens/pm_input';
import { DoviRaisedButton } from './widgets/utility/dovi_raised_button';
import { DoviOutlineButton } from './widgets/utility/dovi_outline_button';
import { AssetImage, X4Image } from './widgets/utility/x4_image';

// The marks come at up to three times their size: shown at a button's height, not the image's.
const WALLET_MARK = { height: 24, width: 'auto' } as const;

// The card entry fields on a page of their own, for the local build and its end-to-end tests,
// until the payment-method screen holds them. Saving turns the card into a processor source.

class CardFormState {
  readonly card = new StripeCard();
  readonly formKey = new GlobalKey<FormState>('card form');
  readonly nameController = new TextEditingController();
  readonly cardNumberController = new TextEditingController();
  readonly cvcController = new TextEditingController();
  readonly nameFocus = new FocusNode('name');
  readonly cardNumberFocus = new FocusNode('card number');
  readonly expiryFocus = new FocusNode('expiry');
  readonly cvcFocus = new FocusNode('cvc');

  dispose(): void {
    this.card.clearSecrets();
    for (const c of [this.nameController, this.cardNumberController, this.cvcController]) c.dispose();
    for (const f of [this.nameFocus, this.cardNumberFocus, this.expiryFocus, this.cvcFocus]) f.dispose();
  }
}

function useFocus(node: FocusNode): boolean {
  const [focused, setFocused] = useState(node.hasFocus);
  useEffect(() => {
    const follow = () => setFocused(node.hasFocus);
    node.addListener(follow);
    return () => node.removeListener(follow);
  }, [node]);
  return focused;
}

function CardFormPage() {
  const S = useS();
  const context = useBuildContext();
  const [state] = useState(() => new CardFormState());
  const [result, setResult] = useState<string>();
  const nameAutovalidate = useFocus(state.nameFocus);
  const cvcAutovalidate = useFocus(state.cvcFocus);
  useEffect(() => () => state.dispose(), [state]);

  const save = async () => {
    const form = state.formKey.currentState;
    if (!form?.validate()) return;
    form.save();
    setResult(undefined);
    try {
      const source = await Stripe.instance.createCardSource(state.card);
      const card = source.sourceTypeModel as SourceCardData | undefined;
      setResult(`${card?.brand ?? ''} •••• ${card?.last4 ?? ''} ${source.id ?? ''}`);
    } catch (error) {
      setResult(error instanceof Error ? error.message : String(error));
    } finally {
      state.card.clearSecrets();
    }
  };

  // The wallets through the same client, so their simulated sheets can be tried here too.
  const wallet = async (which: 'gpay' | 'alipay') => {
    setResult(undefined);
    try {
      if (which === 'gpay') {
        const picked = await Stripe.instance.cardFromGooglePay();
        setResult(picked ? `${picked.card.brand ?? ''} •••• ${picked.card.last4 ?? ''} ${String(picked.token)}` : '—');
      } else {
        const source = await Stripe.instance.createSourceFromAliPay({ currency: 'USD', returnUrl: 'dovi-wc://payment_method' });
        setResult(source ? `${source.id ?? ''} ${source.status ?? ''}` : '—');
      }
    } catch (error) {
      setResult(error instanceof Error ? error.message : String(error));
    }
  };

  return (
    <Scaffold
      appBar={<AppBar title={S.payment_method_title} />}
      body={
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Typography variant="h6" component="h2" align="center">
            {S.credit_card}
          </Typography>
          <Form formKey={state.formKey} label={S.credit_card}>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
              <TextFormField
                controller={state.nameController}
                focusNode={state.nameFocus}
                autovalidate={nameAutovalidate}
                textInputAction="next"
                autocorrect={false}
                decoration={{ icon: <Person />, hintText: S.bt_form_hint_customer_name }}
                validator={(value) => (value === undefined || value.trim() === '' ? S.a_invalid : undefined)}
                onSaved={(value) => (state.card.name = value)}
                onFieldSubmitted={() => state.cardNumberFocus.requestFocus()}
                autofill={{ hints: ['name'], onFilled: (value) => (state.nameController.text = String(value)) }}
              />
              <CardNumberFormInput
                stripeCard={state.card}
                focusNode={state.cardNumberFocus}
                controller={state.cardNumberController}
                onFieldSubmitted={() => state.expiryFocus.requestFocus()}
              />
              <Box sx={{ display: 'flex', gap: 1 }}>
                <Box sx={{ flex: 1 }}>
                  <ExpDateFormField
                    formFieldFocus={state.expiryFocus}
                    decoration={{ icon: <CalendarToday />, hintText: S.bt_form_hint_expiration, errorMaxLines: 2 }}
                    onSaved={(value) => {
                      state.card.expMonth = value?.month;
                      state.card.expYear = value?.year;
                    }}
                    onFieldSubmitted={() => state.cvcFocus.requestFocus()}
                  />
                </Box>
                <Box sx={{ flex: 1 }}>
                  <CVVField
                    controller={state.cvcController}
                    autovalidate={cvcAutovalidate}
                    focusNode={state.cvcFocus}
                    errorMessage={S.a_invalid}
                    textInputAction="next"
                    decoration={{ icon: <Lock />, hintText: S.bt_cvv, errorMaxLines: 2 }}
                    onSaved={(value) => (state.card.cvc = value)}
                    onFieldSubmitted={() => state.cvcFocus.unfocus()}
                  />
                </Box>
              </Box>
            </Box>
          </Form>
          <DoviRaisedButton onPressed={() => void save()}>{S.save}</DoviRaisedButton>
          <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
            <DoviOutlineButton context={context} onPressed={() => void wallet('gpay')}>
              <AssetImage image={new X4Image('gpay_mark_800_gray_3x_no_border.png')} alt="Google Pay" style={WALLET_MARK} />
            </DoviOutlineButton>
            <DoviOutlineButton context={context} onPressed={() => void wallet('alipay')}>
              <AssetImage image={new X4Image('alipay_logo_small.png')} alt="AliPay" style={WALLET_MARK} />
            </DoviOutlineButton>
          </Box>
          {result !== undefined && (
            <Typography role="status" align="center">
              {result}
            </Typography>
          )}
        </Box>
      }
    />
  );
}

/** Opens the card form over whatever is shown. */
export function showCardForm(): void {
  void rootNavigator().push(new PageRoute({ name: 'card_form', builder: () => <CardFormPage /> }));
}
