export { ChangeNotifier, ValueNotifier, useListenable } from './change_notifier';
export {
  TextEditingController,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  EMPTY_EDITING_VALUE,
  collapsedAt,
  type TextEditingValue,
  type TextSelection,
  type TextInputFormatter,
} from './text_editing';
export { FocusNode, isBesideControls } from './focus_node';
export {
  Form,
  FormState,
  FormField,
  FormFieldState,
  useFormField,
  type FormProps,
  type FormFieldConfig,
  type FormFieldProps,
} from './form';
export { TextFormField, type TextFormFieldProps, type InputDecoration, type TextFieldAutofill } from './text_form_field';
