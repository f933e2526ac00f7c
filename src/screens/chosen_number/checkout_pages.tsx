import type { ComponentType } from 'react';
import type { OfferItem } from '../../dovi_api/model/offer_item';
import type { UserLocationAddress } from '../../dovi_api/model/user_location_address';
import type { VirtualPhonePurchaseMethod } from '../../dovi_api/model/virtual_phone_purchase_method';
import { definePort } from '../../platform/registry';
import { PageRoute, type BuildContext } from '../../toolkit';

/**
 * The screens and the store purchase the checkout hands over to. Each resolves with the pushed
 * page's result (none after back); tests put their own in place.
 */
export interface CheckoutPages {
  pmInput(context: BuildContext, props: { offerItem: OfferItem }): Promise<VirtualPhonePurchaseMethod | undefined>;
  addressInput(
    context: BuildContext,
    props: { offerItem: OfferItem; address?: UserLocationAddress },
  ): Promise<UserLocationAddress | undefined>;
  googlePlayIap(context: BuildContext, offer: OfferItem): Promise<boolean | undefined>;
  /** Buys (or, with unattached subscriptions, syncs) the offer's store subscription; true when the server has it. */
  buyIAPSubscription(context: BuildContext, offer: OfferItem): Promise<boolean>;
}

type AddressPage = ComponentType<{ offerItem: OfferItem; address?: UserLocationAddress }>;
// The address screen is another team's; it is picked up once its module exists.
const addressModules = import.meta.glob<{ AddressInputPage?: AddressPage }>('../address_input/index.ts');

class AppCheckoutPages implements CheckoutPages {
  async pmInput(context: BuildContext, props: { offerItem: OfferItem }) {
    const { pmInputRoute } = await import('../pm_input/pm_input_page');
    return (await context.navigator.push(pmInputRoute(props))) ?? undefined;
  }

  async addressInput(context: BuildContext, props: { offerItem: OfferItem; address?: UserLocationAddress }) {
    const load = Object.values(addressModules)[0];
    const Page = load ? (await load()).AddressInputPage : undefined;
    if (Page == null) return undefined;
    const route = new PageRoute<UserLocationAddress>({ name: 'AddressInputPage', builder: () => <Page {...props} /> });
    return (await context.navigator.push(route)) ?? undefined;
  }

  async googlePlayIap(context: BuildContext, offer: OfferItem) {
    const { googlePlayIapRoute } = await import('../google_play_iap/google_play_iap_page');
    return (await context.navigator.push(googlePlayIapRoute(offer))) ?? undefined;
  }

  async buyIAPSubscription(context: BuildContext, offer: OfferItem) {
    const { IapFlowHelper } = await import('../../services/iap/iap_flow_helper');
    return IapFlowHelper.buyIAPSubscription(context, { offerItem: offer });
  }
}

export const checkoutPages = definePort<CheckoutPages>('checkout_pages', () => new AppCheckoutPages());
