import Typography from '@mui/material/Typography';
import type { NumberTypeEnum } from '../../../../dovi_api/model/number_type_enum';
import type { OfferItem } from '../../../../dovi_api/model/offer_item';
import type { VirtualPhoneSearchResponse } from '../../../../dovi_api/model/virtual_phone_search_response';
import { S } from '../../../../generated/l10n';
import { debugPrint } from '../../../../platform/debug_print';
import { VirtualNumService } from '../../../../services/dovi/virtual_num_service';
import { PageRoute, type BuildContext } from '../../../../toolkit';
import { OnceFutureBuilder } from '../../../../widgets/once_future_builder';
import { CenteredProgress, RetrySnackBar } from '../common/load_failure';
import { isInexact } from '../common/search_rules';
import { useNavigationGuard } from '../common/shared_element';
import { nullText, snapshotText } from '../common/snapshot_text';
import { InExactNumberLabel } from './in_exact_number_label';
import { ResultWidget } from './result_widget';

export interface ResultsListProps {
  country: string;
  numberType: NumberTypeEnum;
  areaCode?: string;
  cityName?: string;
}

/** Opens the checkout of an offer above the results, which stay as they are below it. */
export async function onOfferItemSelected(context: BuildContext, offer: OfferItem): Promise<void> {
  const { ChosenNumberPage } = await import('../../../chosen_number/chosen_number_page');
  void context.navigator.push(new PageRoute({ name: 'chosen_number', builder: () => <ChosenNumberPage offerItem={offer} /> }));
}

function Offers({ context, answer }: { context: BuildContext; answer: VirtualPhoneSearchResponse }) {
  const guard = useNavigationGuard();
  const offers = (answer.offers ?? []).filter((offer): offer is OfferItem => offer !== undefined);
  if (offers.length === 0) {
    return (
      <Typography variant="h6" component="p" sx={{ p: 2 }}>
        {S.of(context).no_results_found}
      </Typography>
    );
  }
  return (
    <div style={{ padding: 4 }}>
      {offers.map((offer, i) => (
        <div key={offer.offerId ?? i} style={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 68px' }}>
          <ResultWidget
            formattedNumber={offer.phoneNumber?.formattedNumber ?? ''}
            countryIso={offer.phoneNumber?.countryCode}
            onTap={() => guard(() => onOfferItemSelected(context, offer))}
          />
        </div>
      ))}
      {offers.some((offer) => isInexact(offer.phoneNumber?.formattedNumber)) && <InExactNumberLabel />}
    </div>
  );
}

/** The numbers on offer for a country, type and area code: searched once, and again on Retry. */
export function ResultsList({ country, numberType, areaCode, cityName }: ResultsListProps) {
  return (
    <OnceFutureBuilder
      future={() => VirtualNumService.instance().searchNumbers(country, areaCode, cityName, numberType)}
      builder={(context, snapshot) => {
        debugPrint(
          `search results - ${country}, ${numberType.value}, ${nullText(areaCode)} (${nullText(cityName)}): ${snapshotText(snapshot)}`,
        );
        if (snapshot.connectionState === 'done' && snapshot.data) return <Offers context={context} answer={snapshot.data} />;
        return (
          <>
            <CenteredProgress />
            <RetrySnackBar snapshot={snapshot} />
          </>
        );
      }}
    />
  );
}
