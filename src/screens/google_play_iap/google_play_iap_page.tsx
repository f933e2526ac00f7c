import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { OfferItem } from '../../dovi_api/model/offer_item';
import { S } from '../../generated/l10n';
import { AppBar, Navigator, PageRoute, Scaffold, useBuildContext } from '../../toolkit';
import { DoviRaisedButton } from '../../widgets/utility';

/**
 * The store offer page in its least form: the offer's store product and a button that goes on
 * with it (true). Back leaves with nothing.
 */
export function GooglePlayIAPPage({ offer }: { offer: OfferItem }) {
  const context = useBuildContext();
  const s = S.of(context);
  const productId = offer.offerData?.billing?.iap?.productId;
  return (
    <Scaffold
      appBar={<AppBar title={s.buy_number_title} />}
      body={
        <Box sx={{ padding: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Typography dir="ltr" align="center">
            {offer.phoneNumber?.formattedNumber ?? offer.phoneNumber?.number}
          </Typography>
          <DoviRaisedButton onPressed={() => Navigator.pop(context, productId != null)}>
            <Typography component="span" sx={{ color: 'white', fontWeight: 700 }}>
              {s.purchase}
            </Typography>
          </DoviRaisedButton>
        </Box>
      }
    />
  );
}

export function googlePlayIapRoute(offer: OfferItem): PageRoute<boolean> {
  return new PageRoute<boolean>({ name: 'GooglePlayIAPPage', builder: () => <GooglePlayIAPPage offer={offer} /> });
}
