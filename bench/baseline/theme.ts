import { createTheme } from '@mui/material';

// Same palette as the app, without the app's code.
export const baselineTheme = createTheme({
  palette: { primary: { main: '#07C160', dark: '#3C7B44', contrastText: '#fff' }, secondary: { main: '#4AB658' }, divider: '#D2D2D2' },
});
