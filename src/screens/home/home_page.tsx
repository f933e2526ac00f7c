import { useState } from 'react';
import Typography from '@mui/material/Typography';
import { Application } from '../../config/application';
import { AppBar, GlobalKey, Scaffold, type ScaffoldState } from '../../toolkit';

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
  return (
    <Scaffold
      globalKey={rootKey}
      appBar={<AppBar title="Dovi" />}
      body={
        <div style={{ padding: 16 }} data-bench="home-ready">
          <Typography variant="h6" component="h2">
            HomePage
          </Typography>
        </div>
      }
    />
  );
}
