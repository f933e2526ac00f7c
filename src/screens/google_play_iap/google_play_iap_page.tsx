import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { OfferItem } from '../../dovi_api/model/offer_item';
import { S } from '../../generated/l10n';
import type { StoreProduct } from '../../platform/store';
import { AppBar, PageRoute, Scaffold, SimpleHtmlText, useBuildContext, usePageState, type BuildContext } from '../../toolkit';
import { OnceFutureBuilder } from '../../widgets/once_future_builder';
import { DoviCard, DoviRaisedButton } from '../../widgets/utility';
import { GooglePlayIAPPageState, type GooglePlayIAPPageProps } from './google_play_iap_page_state';

/** What the Google Play subscription of an offer costs, and Continue with it (true) or without (false). */
export function GooglePlayIAPPage(props: GooglePlayIAPPageProps) {
  const state = usePageState(() => new GooglePlayIAPPageState(), props);
  const context = useBuildContext();
  return (
    <Scaffold
      appBar={<AppBar title={S.of(context).use_google_play} />}
      body={
        <OnceFutureBuilder<StoreProduct | undefined>
          future={() => state.loadOfferFromGooglePlay()}
          builder={(_context, snapshot) =>
            snapshot.connectionState === 'done' ? (
              <UseGooglePlayBody state={state} context={context} product={snapshot.data} />
            ) : (
              <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
                <CircularProgress />
              </Box>
            )
          }
        />
      }
    />
  );
}

function UseGooglePlayBody({
  state,
  context,
  product,
}: {
  state: GooglePlayIAPPageState;
  context: BuildContext;
  product: StoreProduct | undefined;
}) {
  const s = S.of(context);
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', p: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <DoviCard>
        <Typography component="div" sx={{ fontSize: 14, p: 2, whiteSpace: 'pre-line' }}>
          <SimpleHtmlText html={state.bodyText(context, product)} />
        </Typography>
      </DoviCard>
      <Box sx={{ px: 0.5, display: 'grid' }}>
        <DoviRaisedButton onPressed={() => state._onContinuePressed(context, product)}>{s.action_continue}</DoviRaisedButton>
      </Box>
    </Box>
  );
}

export function googlePlayIapRoute(offer: OfferItem): PageRoute<boolean> {
  return new PageRoute<boolean>({ name: 'GooglePlayIAPPage', builder: () => <GooglePlayIAPPage offer={offer} /> });
}
