import type { OfferItem } from '../../dovi_api/model/offer_item';
import { S } from '../../generated/l10n';
import { stackOf } from '../../platform/crash_reporter';
import { debugPrint } from '../../platform/debug_print';
import type { StoreProduct } from '../../platform/store';
import { Analytics } from '../../services/analytics/analytics';
import { Iap } from '../../services/iap/iap';
import { Navigator, PageState, type BuildContext } from '../../toolkit';

export interface GooglePlayIAPPageProps {
  offer: OfferItem;
}

/** The store offer page's state: the offer's store product, loaded once. */
export class GooglePlayIAPPageState extends PageState<GooglePlayIAPPageProps> {
  /** The trial length in days of an ISO 8601 period such as "P1W"; other texts come back as they are. */
  static fromIapPeriod(period: string | null | undefined): string | null | undefined {
    if (period == null || period === '' || !period.startsWith('P')) return period;
    const match = /^P(\d+)/.exec(period);
    if (match === null) return period;
    const n = Number(match[1]);
    switch (period.at(-1)) {
      case 'D':
        return String(n);
      case 'W':
        return String(7 * n);
      case 'M':
        return String(30 * n);
      default:
        return String(n);
    }
  }

  /** The offer's store product, or none when the store knows no product of its id. */
  async loadOfferFromGooglePlay(): Promise<StoreProduct | undefined> {
    try {
      const productId = this.widget.offer.offerData?.billing?.iap?.productId;
      if (productId == null) throw new Error('The offer has no store product');
      const products = await Iap.getSubscriptions([productId]);
      if (products.length > 0) return products[0];
      Analytics.instance().logEvent('iap_no_products_found', { product_id: productId });
      return undefined;
    } catch (error) {
      debugPrint(`Iap failed to fetch items in Google Play screen! Error: ${String(error)}`);
      Analytics.instance().logException(error, stackOf(error), true);
      throw error;
    }
  }

  /** The card's text for a loaded product (with its Play details), else the error text. */
  bodyText(context: BuildContext, product: StoreProduct | undefined): string {
    const s = S.of(context);
    const play = product?.play;
    if (play === undefined) return s.error_occurred;
    const paragraphs = [s.use_google_play_explain, s.use_google_play_price(play.price)];
    const days = play.freeTrialPeriod ? GooglePlayIAPPageState.fromIapPeriod(play.freeTrialPeriod) : undefined;
    if (play.introductoryPrice) paragraphs.push(s.use_google_play_intro_offer(play.introductoryPrice));
    else if (days) paragraphs.push(s.free_trial_note(days, play.price));
    paragraphs.push(s.use_google_play_continue);
    return paragraphs.join('\n\n');
  }

  /** Goes on with the store when a product was loaded. */
  _onContinuePressed(context: BuildContext, product: StoreProduct | undefined): void {
    Navigator.pop(context, product !== undefined);
  }
}
