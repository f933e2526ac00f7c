import { useEffect, useState } from 'react';
import { useS } from '../../generated/s_provider';
import { now } from '../../platform/clock';
import { useBuildContext, type BuildContext } from '../../toolkit/build_context';
import type { GlobalKey } from '../../toolkit/global_key';
import type { FocusNode } from '../../toolkit/form/focus_node';
import { useFormField, type FormFieldState } from '../../toolkit/form/form';
import { TextEditingController } from '../../toolkit/form/text_editing';
import { TextFormField, type InputDecoration } from '../../toolkit/form/text_form_field';
import { showExpDatePicker } from './exp_date_picker';
import { ExpDateController, MonthYear } from './month_year';

export interface ExpDateFormFieldProps {
  decoration?: InputDecoration;
  formFieldFocus: FocusNode;
  fieldKey?: GlobalKey<FormFieldState<MonthYear>>;
  /** Called with the picked date once the picker has closed. */
  onFieldSubmitted?: (value: MonthYear) => void;
  /** The picked or filled date, or none. */
  onSaved?: (value: MonthYear | undefined) => void;
}

/**
 * The card's expiry as a form field. It is required: with no date, or one before the current
 * month (an autofilled one can be), it shows "Invalid" and the form does not pass.
 */
export function ExpDateFormField({ decoration, formFieldFocus, fieldKey, onFieldSubmitted, onSaved }: ExpDateFormFieldProps) {
  const S = useS();
  const fieldState = useFormField<MonthYear>(
    { onSaved, validator: (value) => (value !== undefined && value.notBefore(now()) ? undefined : S.a_invalid) },
    fieldKey,
  );
  return (
    <ExpDateField decoration={decoration} onFieldSubmitted={onFieldSubmitted} fieldState={fieldState} formFieldFocus={formFieldFocus} />
  );
}

export interface ExpDateFieldProps {
  decoration?: InputDecoration;
  onFieldSubmitted?: (value: MonthYear) => void;
  fieldState: FormFieldState<MonthYear>;
  formFieldFocus: FocusNode;
}

/** Shows the expiry as "MM / YY"; gaining the focus opens the picker instead of a keyboard. */
export function ExpDateField({ decoration, onFieldSubmitted, fieldState, formFieldFocus }: ExpDateFieldProps) {
  const S = useS();
  const context = useBuildContext();
  const [textController] = useState(() => new TextEditingController());
  const [expDateController] = useState(() => new ExpDateController());
  const [latest] = useState(() => ({ context, onFieldSubmitted }));
  latest.context = context;
  latest.onFieldSubmitted = onFieldSubmitted;

  useEffect(() => {
    const onValue = () => {
      const value = expDateController.value;
      fieldState.didChange(value);
      if (value) textController.text = value.text;
    };
    expDateController.addListener(onValue);
    return () => expDateController.removeListener(onValue);
  }, [expDateController, fieldState, textController]);

  useEffect(() => {
    const onFormFocus = () => {
      if (!formFieldFocus.hasFocus) return;
      // No keyboard stays open: the picker takes the input.
      formFieldFocus.unfocus();
      void openPicker(latest.context, expDateController, latest.onFieldSubmitted, S.bt_form_hint_expiration);
    };
    formFieldFocus.addListener(onFormFocus);
    return () => formFieldFocus.removeListener(onFormFocus);
  }, [formFieldFocus, expDateController, latest, S]);

  useEffect(() => () => textController.dispose(), [textController]);

  return (
    <TextFormField
      controller={textController}
      focusNode={formFieldFocus}
      decoration={decoration}
      editable={false}
      errorText={fieldState.errorText}
      autofill={{
        hints: ['creditCardExpirationDate'],
        valueType: 'date',
        onFilled: (ms) => {
          const date = new Date(Number(ms));
          expDateController.value = new MonthYear(date.getFullYear(), date.getMonth() + 1);
        },
      }}
    />
  );
}

function openPicker(
  context: BuildContext,
  controller: ExpDateController,
  onFieldSubmitted: ((value: MonthYear) => void) | undefined,
  label: string,
): Promise<unknown> {
  return showExpDatePicker(context, { controller, onFieldSubmitted }, label);
}
