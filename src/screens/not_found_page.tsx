import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AppBar, Navigator, Scaffold, useBuildContext } from '../toolkit';
import { S } from '../generated/l10n';
import { Application } from '../config/application';

/**
 * Shown for a path outside the route table, with the way back to where the user was. The app
 * itself only opens paths of the table, so its one text is the app's own, in English only.
 */
export function NotFoundPage() {
  const context = useBuildContext();
  const s = S.of(context);
  const back = () => {
    if (context.navigator.canPop()) Navigator.pop(context);
    else void Application.router.navigateTo(context, '/', { replace: true });
  };
  return (
    <Scaffold
      appBar={<AppBar title="Dovi" />}
      body={
        <div style={{ padding: 16 }}>
          <Typography variant="h6" component="h2">
            {s.page_not_found}
          </Typography>
          <Button onClick={back}>{s.dialog_action_ok}</Button>
        </div>
      }
    />
  );
}
