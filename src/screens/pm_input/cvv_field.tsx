/*
 * Wraps the shared text field as an input for a card's security code. Typed text passes through
 * the digit and length formatters into the caller's controller, whereas autofill writes to the
 * controller itself and therefore does its own stripping and cutting. The check is a function
 * attached to the component, so it can be called without rendering.
 */
import type { GlobalKey } from '../../toolkit/global_key';
import { CardUtils, digitsOf, isBlank } from '../../card_payment/card_utils';
import type { FocusNode } from '../../toolkit/form/focus_node';
import type { FormFieldState } from '../../toolkit/form/form';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter, type TextEditingController } from '../../toolkit/form/text_editing';
import { TextFormField, type InputDecoration } from '../../toolkit/form/text_form_field';

export interface CVVFieldProps {
  autovalidate?: boolean;
  controller: TextEditingController;
  decoration?: InputDecoration;
  /**
   * Shown for a missing code and for a malformed one alike.
   */
  errorMessage: string;
  focusNode?: FocusNode;
  fieldKey?: GlobalKey<FormFieldState<string>>;
  onFieldSubmitted?: (text: string) => void;
  onSaved?: (value: string | undefined) => void;
  textInputAction?: 'next' | 'done';
}

/**
 * Shared by all renders. The order matters: `1a2b3` first loses its letters and stays whole as
 * 123, where cutting to four characters first would leave 12.
 */
const FORMATTERS = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(4)];

/** The card's security code: digits only, at most four, filled by the platform's autofill. */
export function CVVField(props: CVVFieldProps) {
  const { controller, errorMessage } = props;
  return (
    <TextFormField
      controller={controller}
      fieldKey={props.fieldKey}
      autovalidate={props.autovalidate}
      focusNode={props.focusNode}
      textInputAction={props.textInputAction}
      onFieldSubmitted={props.onFieldSubmitted}
      keyboardType="number"
      autocorrect={false}
      decoration={props.decoration}
      onSaved={props.onSaved}
      inputFormatters={FORMATTERS}
      validator={(value) => CVVField.validateCVV(value, errorMessage)}
      autofill={{ hints: ['creditCardSecurityCode'], onFilled: (value) => (controller.text = digitsOf(String(value)).slice(0, 4)) }}
    />
  );
}

/** No code, or one of another form than 3 or 4 digits, gives `errorMessage`. */
CVVField.validateCVV = (value: string | undefined, errorMessage: string): string | undefined => {
  // The test for undefined comes first so that both helpers are given a string.
  if (value === undefined || isBlank(value)) return errorMessage;
  return CardUtils.isValidCVC(value) ? undefined : errorMessage;
};
