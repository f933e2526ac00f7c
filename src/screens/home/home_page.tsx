import { useState } from 'react';
import { Application } from '../../config/application';
import { GlobalKey, type ScaffoldState } from '../../toolkit';
import { PlaceholderPage } from '../placeholder_page';

/**
 * The home page. Its scaffold's key becomes `Application.rootKey` when the page is created, so
 * services show their dialogs over it.
 */
export function HomePage() {
  const [rootKey] = useState(() => {
    const key = new GlobalKey<ScaffoldState>('home');
    Application.rootKey = key;
    return key;
  });
  return <PlaceholderPage name="HomePage" ready globalKey={rootKey} />;
}
