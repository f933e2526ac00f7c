import { useMemo, type ReactNode } from 'react';
import type { Theme } from '@mui/material/styles';
import { ThemeProvider as SystemThemeProvider } from '@mui/system';

/**
 * MUI's theme provider for a theme made without CSS variables, which every theme of the app is.
 * MUI's own provider carries the CSS-variables provider's code (color schemes, their storage and
 * start script) for themes that have them.
 */
export function ThemeProvider({ theme, children }: { theme: Theme; children?: ReactNode }) {
  // As MUI's does: no CSS variables of an outer theme reach this one's styles.
  const noVars = useMemo(() => ({ ...theme, vars: null }), [theme]);
  return <SystemThemeProvider theme={noVars}>{children}</SystemThemeProvider>;
}
