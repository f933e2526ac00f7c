import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppBar, Scaffold } from '../toolkit';

/** Stands for a page whose screen is not built yet: its name and what it was given. */
export function PlaceholderPage({ name, children, ready }: { name: string; children?: ReactNode; ready?: boolean }) {
  return (
    <Scaffold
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
