import { createRoot } from 'react-dom/client';
import {
  AppBar,
  Button,
  Card,
  CardContent,
  CssBaseline,
  List,
  ListItem,
  ListItemText,
  ThemeProvider,
  Toolbar,
  Typography,
} from '@mui/material';
import { appTheme } from '../../src/resources/app_theme';

// The smallest page of our stack: what the app's start is measured against.
function Baseline() {
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6">Dovi</Typography>
        </Toolbar>
      </AppBar>
      <Card sx={{ m: 2 }} data-bench="ready">
        <CardContent>
          <List dense>
            {['+1 415 555 0100', '+44 20 7946 0000', '+49 30 901820'].map((n) => (
              <ListItem key={n}>
                <ListItemText primary={n} secondary="Active" />
              </ListItem>
            ))}
          </List>
          <Button variant="contained">Get a number</Button>
        </CardContent>
      </Card>
    </ThemeProvider>
  );
}

createRoot(document.getElementById('root')!).render(<Baseline />);
