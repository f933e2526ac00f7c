import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { autofillPort, type AutofillHint, type AutofillValueType } from '../../platform/autofill';
import type { GlobalKey } from '../global_key';
import { useListenable } from './change_notifier';
import type { FocusNode } from './focus_node';
import { useFormField, type FormFieldState } from './form';
import type { TextEditingController, TextEditingValue, TextInputFormatter } from './text_editing';

/** How a field is decorated: the icon before it, its hint or label, what sits at its end. */
export interface InputDecoration {
  icon?: ReactNode;
  hintText?: string;
  labelText?: string;
  suffix?: ReactNode;
  /** Lines the error text may take before it is cut. */
  errorMaxLines?: number;
}

export interface TextFieldAutofill {
  hints: readonly AutofillHint[];
  valueType?: AutofillValueType;
  onFilled(value: string | number): void;
}

export interface TextFormFieldProps {
  controller: TextEditingController;
  focusNode?: FocusNode;
  fieldKey?: GlobalKey<FormFieldState<string>>;
  validator?: (value: string | undefined) => string | undefined;
  onSaved?: (value: string | undefined) => void;
  /** Validate on every change. */
  autovalidate?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: 'text' | 'number';
  textInputAction?: 'next' | 'done';
  onFieldSubmitted?: (text: string) => void;
  /** Each edit's text, after the formatters. */
  onChanged?: (text: string) => void;
  autocorrect?: boolean;
  decoration?: InputDecoration;
  textDirection?: 'ltr' | 'rtl';
  textAlign?: CSSProperties['textAlign'];
  style?: CSSProperties;
  enabled?: boolean;
  /** False: the text changes only through its controller (typing is ignored), as for a picker. */
  editable?: boolean;
  /** An error to show instead of the field's own, for fields whose value is not their text. */
  errorText?: string;
  autofill?: TextFieldAutofill;
}

function selectionOf(input: HTMLInputElement): TextEditingValue['selection'] {
  const end = input.value.length;
  return { start: input.selectionStart ?? end, end: input.selectionEnd ?? end };
}

/**
 * A material text field of a form: its text lives in `controller`, every edit goes through the
 * input formatters before it shows (caret included), and the form validates and saves it.
 */
export function TextFormField(props: TextFormFieldProps) {
  const { controller, focusNode, decoration = {}, inputFormatters = [], editable = true } = props;
  const field = useFormField<string>(
    {
      validator: props.validator,
      onSaved: props.onSaved,
      autovalidate: props.autovalidate,
      initialValue: controller.text,
      enabled: props.enabled,
    },
    props.fieldKey,
  );
  useListenable(controller);
  const [input, setInput] = useState<HTMLInputElement | null>(null);
  const latest = useRef(props);
  latest.current = props;

  // The form field follows the controller, whoever changed it.
  useEffect(() => {
    const follow = () => {
      if (field.value !== controller.text) field.didChange(controller.text);
    };
    follow();
    controller.addListener(follow);
    return () => controller.removeListener(follow);
  }, [controller, field]);

  // The caret goes where the controller says, once the text is drawn.
  const { start, end } = controller.selection;
  useLayoutEffect(() => {
    if (!input || input.ownerDocument.activeElement !== input) return;
    if (input.selectionStart !== start || input.selectionEnd !== end) input.setSelectionRange(start, end);
  }, [input, controller.text, start, end]);

  useEffect(() => (input && focusNode ? focusNode.attach(input) : undefined), [input, focusNode]);

  const autofillHints = props.autofill?.hints.join(' ');
  const valueType = props.autofill?.valueType ?? 'text';
  useEffect(() => {
    if (!input || !autofillHints) return;
    const registration = autofillPort.get().register({
      hints: autofillHints.split(' ') as AutofillHint[],
      valueType,
      element: input,
      onFilled: (value) => latest.current.autofill?.onFilled(value),
    });
    return () => registration.unregister();
  }, [input, autofillHints, valueType]);

  const onChange = (element: HTMLInputElement) => {
    if (!editable) return;
    let value: TextEditingValue = { text: element.value, selection: selectionOf(element) };
    const old = controller.value;
    for (const formatter of inputFormatters) value = formatter.formatEditUpdate(old, value);
    controller.value = value;
    if (value.text !== old.text) latest.current.onChanged?.(value.text);
  };

  const onSelect = (element: HTMLInputElement) => {
    if (element.value !== controller.text) return;
    const selection = selectionOf(element);
    if (selection.start !== controller.selection.start || selection.end !== controller.selection.end) controller.selection = selection;
  };

  const error = props.errorText ?? field.errorText;
  const numeric = props.keyboardType === 'number';
  const noCorrection = props.autocorrect === false;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 2, width: '100%' }}>
      {decoration.icon && (
        <Box sx={{ pt: decoration.labelText ? 2.5 : 0.75, color: 'action.active', display: 'flex' }}>{decoration.icon}</Box>
      )}
      <TextField
        variant="standard"
        fullWidth
        value={controller.text}
        label={decoration.labelText}
        placeholder={decoration.hintText}
        disabled={props.enabled === false}
        error={error !== undefined}
        helperText={error}
        inputRef={setInput}
        onChange={(event) => onChange(event.target as HTMLInputElement)}
        onSelect={(event) => onSelect(event.target as HTMLInputElement)}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          latest.current.onFieldSubmitted?.(controller.text);
        }}
        slotProps={{
          input: { endAdornment: decoration.suffix },
          htmlInput: {
            'aria-label': decoration.labelText ? undefined : decoration.hintText,
            inputMode: !editable ? 'none' : numeric ? 'numeric' : 'text',
            enterKeyHint: props.textInputAction ?? 'done',
            autoCorrect: noCorrection ? 'off' : undefined,
            autoCapitalize: noCorrection ? 'off' : undefined,
            spellCheck: noCorrection ? false : undefined,
            dir: props.textDirection,
            style: { textAlign: props.textAlign, ...props.style },
          },
          formHelperText: decoration.errorMaxLines
            ? {
                sx: {
                  display: '-webkit-box',
                  WebkitLineClamp: decoration.errorMaxLines,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                },
              }
            : undefined,
        }}
      />
    </Box>
  );
}
