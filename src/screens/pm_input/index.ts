export { CardNumberFormInput, type CardNumberFormInputProps } from './card_number_form_input';
export { ExpDateFormField, ExpDateField, type ExpDateFormFieldProps, type ExpDateFieldProps } from './exp_date_form_field';
export { ExpDatePicker, ExpDatePickerState, showExpDatePicker, type ExpDatePickerProps } from './exp_date_picker';
export { MonthYear, ExpDateController } from './month_year';
export { CVVField, type CVVFieldProps } from './cvv_field';
export { CCImage, type CCImageProps } from './cc_image';
