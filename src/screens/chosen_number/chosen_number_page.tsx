import Typography from '@mui/material/Typography';
import type { OfferItem } from '../../dovi_api/model/offer_item';
import { S } from '../../generated/l10n';
import { AppBar, PageState, Scaffold, usePageState } from '../../toolkit';
import { PhoneNumberCard } from '../common/phone_number_card';
import { VirtualNumberPrice } from '../common/virtual_number_price';

export interface ChosenNumberPageProps {
  offerItem: OfferItem;
}

/** The checkout's state: the offer it shows, replaced when the checkout refreshes it. */
export class ChosenNumberPageState extends PageState<ChosenNumberPageProps> {
  private _offer: OfferItem | undefined;

  get offer(): OfferItem {
    return this._offer ?? this.widget.offerItem;
  }

  /** Shows a refreshed offer from now on. */
  setOffer(offer: OfferItem): void {
    this.setState(() => (this._offer = offer));
  }
}

/** The checkout of one number offer, opened from the search results. */
export function ChosenNumberPage(props: ChosenNumberPageProps) {
  const state = usePageState(() => new ChosenNumberPageState(), props);
  const s = S.of(state.context);
  const offer = state.offer;
  return (
    <Scaffold
      appBar={<AppBar title={s.title_activity_select_virtual_phone} />}
      body={
        <div style={{ margin: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
            {s.checkout}
          </Typography>
          {PhoneNumberCard.from(offer.phoneNumber)}
          <VirtualNumberPrice offerData={offer.offerData} hideTrial={false} />
        </div>
      }
    />
  );
}

export default ChosenNumberPage;
