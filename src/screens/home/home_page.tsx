import { useEffect, useState } from 'react';
import { Application } from '../../config/application';
import { Routes } from '../../config/routes';
import { S } from '../../generated/l10n';
import { GlobalKey, useBuildContext, type ScaffoldState } from '../../toolkit';
import { DoviRaisedButton } from '../../widgets/utility';
import { PlaceholderPage } from '../placeholder_page';

/**
 * The home page. Its scaffold's key becomes `Application.rootKey` when the page is created, so
 * services show their dialogs over it. It loads the country table at its start, before any
 * search can open.
 */
export function HomePage() {
  const context = useBuildContext();
  const [rootKey] = useState(() => {
    const key = new GlobalKey<ScaffoldState>('home');
    Application.rootKey = key;
    return key;
  });
  // the table's reader stays out of the start bundle; the search awaits the same load
  useEffect(() => void import('./country_table').then((table) => table.loadCountryTable()), []);
  return (
    <PlaceholderPage name="HomePage" ready globalKey={rootKey}>
      <div style={{ marginTop: 16 }}>
        <DoviRaisedButton onPressed={() => void Application.router.navigateTo(context, Routes.searchNum)}>
          {S.of(context).get_virtual_phone_number}
        </DoviRaisedButton>
      </div>
    </PlaceholderPage>
  );
}
