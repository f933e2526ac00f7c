import { Application } from './config/application';
import { Countries } from './resources/countries';
import { makeBuildContext, PageRoute, rootNavigator } from './toolkit';
import { DoviDialogs } from './widgets/dovi_dialogs';
import { ShareDialog } from './widgets/share_dialog';
import { CountryPicker, CountryPickerController } from './widgets/country_picker/country_code_picker';

/** A page with a country picker alone, for the end-to-end tests of the local build. */
export async function showCountryPickerPage(): Promise<void> {
  await Countries.init();
  const controller = new CountryPickerController(Countries.get('GB'));
  void rootNavigator().push(
    new PageRoute({ name: 'country_picker', builder: (context) => <CountryPicker context={context} controller={controller} /> }),
  );
}

// The home page's context, so a dialog speaks the app's language; a bare one before it exists.
const appContext = () => Application.context ?? makeBuildContext();

/** An OK dialog over whatever is shown. */
export function showOkDialog(message: string): void {
  DoviDialogs.showOKDialog(appContext(), { message });
}

/** The share dialog of the running edition over whatever is shown. */
export function showShareDialog(): void {
  ShareDialog.show(appContext());
}

/** The rating dialog over whatever is shown. */
export function showRatingDialog(): Promise<void> {
  return import('./screens/home/rate_app').then(({ RateAppHelper }) => RateAppHelper.showRatingDialog(appContext()));
}
