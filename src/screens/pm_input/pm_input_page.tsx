import Typography from '@mui/material/Typography';
import type { OfferItem } from '../../dovi_api/model/offer_item';
import type { PhonePackage } from '../../dovi_api/model/phone_package';
import type { VirtualPhonePurchaseMethod } from '../../dovi_api/model/virtual_phone_purchase_method';
import { PageRoute } from '../../toolkit';
import { PlaceholderPage } from '../placeholder_page';

export interface PMInputPageProps {
  offerItem?: OfferItem;
  phonePackage?: PhonePackage;
}

/** The mode the payment-method screen runs in for what it was given. */
export function pmInputMode({ offerItem, phonePackage }: PMInputPageProps): string {
  if (offerItem !== undefined) return offerItem.isTrial() ? 'CONFIRM_TRIAL_NUMBER' : 'CONFIRM_PURCHASE_NUMBER';
  const subscription = phonePackage?.subscription;
  if (phonePackage === undefined) return 'UPDATE_PM';
  if (subscription?.isTrial() === true) return 'UPGRADE_TRIAL_SUBSCRIPTION';
  if (subscription?.lastRepurchaseableDate !== undefined) return 'REPURCHASE_SUBSCRIPTION';
  return subscription?.graceEnd !== undefined ? 'UPDATE_PM_GRACE' : 'UPDATE_PM';
}

/** Stands for the payment-method screen until it is built: its mode and the number it is for. */
export function PMInputPage(props: PMInputPageProps) {
  return (
    <PlaceholderPage name="PMInputPage">
      <Typography>{pmInputMode(props)}</Typography>
      <Typography dir="ltr">{props.phonePackage?.phoneNumber?.number ?? props.offerItem?.phoneNumber?.number}</Typography>
    </PlaceholderPage>
  );
}

export function pmInputRoute(props: PMInputPageProps): PageRoute<VirtualPhonePurchaseMethod> {
  return new PageRoute<VirtualPhonePurchaseMethod>({ name: 'PMInputPage', builder: () => <PMInputPage {...props} /> });
}
