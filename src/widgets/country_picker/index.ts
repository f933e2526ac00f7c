export { CountryPicker, CountryPickerController, type CountryPickerProps, type CountryValidator } from './country_code_picker';
export { SelectionDialog, filterCountries, type SelectionDialogProps } from './selection_dialog';
export { CountryFlag } from './country_flag';
