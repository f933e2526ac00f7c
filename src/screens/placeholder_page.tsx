import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppBar, Scaffold, type GlobalKey, type ScaffoldState } from '../toolkit';

interface PlaceholderPageProps {
  name: string;
  children?: ReactNode;
  /** Marks the page the benchmark waits for. */
  ready?: boolean;
  globalKey?: GlobalKey<ScaffoldState>;
}

/** Stands for a page whose screen is not built yet: its name and what it was given. */
export function PlaceholderPage({ name, children, ready, globalKey }: PlaceholderPageProps) {
  return (
    <Scaffold
      globalKey={globalKey}
      appBar={<AppBar title="Dovi" />}
      body={
        <div style={{ padding: 16 }} data-bench={ready ? 'home-ready' : undefined}>
          <Typography variant="h6" component="h2">
            {name}
          </Typography>
          {children}
        </div>
      }
    />
  );
}
