import { Countries } from './resources/countries';
import { PageRoute, rootNavigator } from './toolkit';
import { CountryPicker, CountryPickerController } from './widgets/country_picker/country_code_picker';

/** A page with a country picker alone, for the end-to-end tests of the local build. */
export async function showCountryPickerPage(): Promise<void> {
  await Countries.init();
  const controller = new CountryPickerController(Countries.get('GB'));
  void rootNavigator().push(
    new PageRoute({ name: 'country_picker', builder: (context) => <CountryPicker context={context} controller={controller} /> }),
  );
}
