import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { Application } from '../config/application';
import { SProvider, useS } from '../generated/s_provider';
import { createAppTheme } from '../resources/app_theme';
import { makeBuildContext } from '../toolkit';
import { DocumentBaseline } from '../toolkit/document_baseline';
import { errorFriendlyMessage } from '../util/error_message';
import { DoviRaisedButton } from '../widgets/utility/dovi_raised_button';
import { useAppLocale } from './locale_resolution';

export interface StartFailedViewProps {
  error: unknown;
  /** Tries again; the button stays disabled until the attempt has settled. */
  onRetry: () => Promise<void> | void;
}

/** Says that the app could not come up, and offers to try again. */
export function StartFailedView({ error, onRetry }: StartFailedViewProps) {
  const s = useS();
  const locale = useAppLocale();
  const [busy, setBusy] = useState(false);
  const message = useMemo(() => errorFriendlyMessage(makeBuildContext({ locale: locale.name }), error), [error, locale.name]);
  const retry = () => {
    setBusy(true);
    void Promise.resolve()
      .then(onRetry)
      .finally(() => setBusy(false));
  };
  return (
    <Box
      component="main"
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 3, p: 4 }}
    >
      <Typography role="alert" align="center" sx={{ whiteSpace: 'pre-line' }}>
        {message}
      </Typography>
      <DoviRaisedButton onPressed={busy ? null : retry}>{s.retry}</DoviRaisedButton>
    </Box>
  );
}

/** The failure view on its own, for a start that failed before the app's view existed. */
export function StartFailedApp(props: StartFailedViewProps) {
  const locale = useAppLocale();
  const primaryColor = Application.product.primaryColor;
  const theme = useMemo(() => createAppTheme({ primaryColor }), [primaryColor]);
  return (
    <SProvider locale={locale.name}>
      <ThemeProvider theme={theme}>
        <DocumentBaseline />
        <StartFailedView {...props} />
      </ThemeProvider>
    </SProvider>
  );
}

/** The failure view as a root element, for a start that draws it without JSX of its own. */
export function startFailedElement(props: StartFailedViewProps): React.JSX.Element {
  return <StartFailedApp {...props} />;
}
