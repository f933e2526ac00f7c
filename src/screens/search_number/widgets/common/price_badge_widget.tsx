import type { CoverageItem } from '../../../../dovi_api/model/coverage_item';
import type { CoverageOfferItem } from '../../../../dovi_api/model/coverage_offer_item';
import { S } from '../../../../generated/l10n';
import { isIOS } from '../../../../platform/os';
import type { BuildContext } from '../../../../toolkit';
import { UIHelper } from '../../../../util/ui_helper';
import { TRIAL_BLUE } from '../../../common/virtual_number_price';
import { knownOffers } from './search_rules';

/** The colour of prices and active subscriptions. */
export const PRICE_GREEN = '#37A70C';

export interface PriceBadgeWidgetProps {
  color: string;
  text: string;
}

/** A small rounded badge with white bold text. */
export function PriceBadgeWidget({ color, text }: PriceBadgeWidgetProps) {
  return (
    <span
      data-badge=""
      dir="auto"
      style={{
        backgroundColor: color,
        color: '#FFFFFF',
        fontWeight: 700,
        fontSize: 13,
        borderRadius: 4,
        padding: '4px 8px',
        whiteSpace: 'nowrap',
        flexShrink: 0,
      }}
    >
      {text}
    </span>
  );
}

function badge(context: BuildContext, trial: boolean, cheapest: CoverageOfferItem | undefined) {
  const s = S.of(context);
  const minPrice = cheapest?.minPrice;
  const price = minPrice?.unit ? UIHelper.currency({ currency: minPrice }) : '';
  if (trial) return <PriceBadgeWidget color={TRIAL_BLUE} text={isIOS() ? s.from_sum(price) : s.free_trial} />;
  return <PriceBadgeWidget color={PRICE_GREEN} text={s.from_sum(price)} />;
}

/** The badge of a whole country: its lowest price (the later of equal ones), blue when any type has a trial. */
PriceBadgeWidget.fromCoverage = (context: BuildContext, coverageItem: CoverageItem) => {
  const offers = knownOffers(coverageItem);
  let cheapest: CoverageOfferItem | undefined;
  for (const offer of offers) {
    if (cheapest === undefined || (offer.minPrice?.sum ?? Infinity) <= (cheapest.minPrice?.sum ?? Infinity)) cheapest = offer;
  }
  return badge(
    context,
    offers.some((offer) => offer.trialAvailable === true),
    cheapest,
  );
};

/** The badge of one number type. */
PriceBadgeWidget.fromOffer = (context: BuildContext, coi: CoverageOfferItem) => badge(context, coi.trialAvailable === true, coi);
