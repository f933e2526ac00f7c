import { useEffect, useState } from 'react';
import CreditCard from '@mui/icons-material/CreditCard';
import { useTheme } from '@mui/material/styles';
import { CardNumberFormatter } from '../../card_payment/card_number_formatter';
import { CardUtils, digitsOf } from '../../card_payment/card_utils';
import type { StripeCard } from '../../card_payment/model/stripe_card';
import { layoutDirectionOf } from '../../generated/l10n';
import { useS } from '../../generated/s_provider';
import { debugPrint } from '../../platform/debug_print';
import { localePort } from '../../platform/locale';
import { GlobalKey } from '../../toolkit/global_key';
import type { FocusNode } from '../../toolkit/form/focus_node';
import type { FormFieldState } from '../../toolkit/form/form';
import { collapsedAt, type TextEditingController } from '../../toolkit/form/text_editing';
import { TextFormField } from '../../toolkit/form/text_form_field';
import { CCImage } from './cc_image';

export interface CardNumberFormInputProps {
  /** Its `number` takes the digits when the form is saved. */
  stripeCard: StripeCard;
  focusNode: FocusNode;
  /** The keyboard's next action with the text; with nothing once a whole valid number is typed. */
  onFieldSubmitted?: (text?: string) => void;
  /** Key of the field's own form-field state. */
  formKey?: GlobalKey<FormFieldState<string>>;
  /** Owned by the screen. */
  controller: TextEditingController;
}

/**
 * The card number: grouped as it is typed, the brand's image at its end, "Invalid" while it has
 * the focus until the number passes the card checks; a whole valid number moves on by itself.
 */
export function CardNumberFormInput({ stripeCard, focusNode, onFieldSubmitted, formKey, controller }: CardNumberFormInputProps) {
  const S = useS();
  const theme = useTheme();
  const [ownKey] = useState(() => new GlobalKey<FormFieldState<string>>('card number'));
  const fieldKey = formKey ?? ownKey;
  const [currentBrand, setCurrentBrand] = useState<string>();
  const [liveValidation, setLiveValidation] = useState(() => focusNode.hasFocus);
  const [callbacks] = useState(() => ({ onFieldSubmitted, fieldKey }));
  callbacks.onFieldSubmitted = onFieldSubmitted;
  callbacks.fieldKey = fieldKey;
  // One formatter for the field's whole life: its brand and completion state survive rebuilds.
  // It reports from inside an edit, before the text is in; what it starts runs once it is.
  const [formatter] = useState(
    () =>
      new CardNumberFormatter({
        onCardBrandChanged: (brand) => {
          debugPrint(`onCardBrandChanged : ${brand}`);
          setCurrentBrand(brand);
        },
        onCardNumberComplete: () => queueMicrotask(() => callbacks.onFieldSubmitted?.()),
        onShowError: () => queueMicrotask(() => callbacks.fieldKey.currentState?.validate()),
      }),
  );

  useEffect(() => {
    const onFocus = () => setLiveValidation(focusNode.hasFocus);
    onFocus();
    focusNode.addListener(onFocus);
    return () => focusNode.removeListener(onFocus);
  }, [focusNode]);

  const rtl = layoutDirectionOf(localePort.get().localeName) === 'rtl';
  return (
    <TextFormField
      fieldKey={fieldKey}
      controller={controller}
      focusNode={focusNode}
      autovalidate={liveValidation}
      keyboardType="number"
      textInputAction="next"
      onFieldSubmitted={(text) => onFieldSubmitted?.(text)}
      validator={(value) => (CardUtils.isValidCardNumber(value) ? undefined : S.a_invalid)}
      onSaved={(value) => (stripeCard.number = digitsOf(value))}
      textDirection="ltr"
      textAlign={rtl ? 'right' : 'left'}
      style={{ ...(theme.typography.subtitle1 as object) }}
      inputFormatters={[formatter]}
      decoration={{
        icon: <CreditCard />,
        hintText: S.bt_form_hint_card_number,
        suffix: <CCImage brandName={currentBrand} hidden={controller.text.length === 0} />,
      }}
      autofill={{
        hints: ['creditCardNumber'],
        // A filled number is taken as if pasted: brand, grouping and completion as typed.
        onFilled: (value) => {
          const digits = digitsOf(String(value));
          controller.value = formatter.formatEditUpdate(controller.value, { text: digits, selection: collapsedAt(digits.length) });
        },
      }}
    />
  );
}
