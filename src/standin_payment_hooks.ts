import { VirtualNumService } from './services/dovi/virtual_num_service';
import { UserService } from './services/dovi/user_service';
import { rootNavigator } from './toolkit';

/**
 * Opens the payment-method screen for an offer or an owned package (by id), or with neither, the
 * way the checkout and the number card do; resolves once it is pushed, with its result promise.
 */
export async function openPaymentMethod({ offerId, packageId }: { offerId?: string; packageId?: string } = {}): Promise<void> {
  const { pmInputRoute } = await import('./screens/pm_input/pm_input_page');
  let offerItem;
  let phonePackage;
  if (offerId !== undefined) {
    offerItem = (await VirtualNumService.instance().refreshNumberOffer(offerId))?.offer;
    if (offerItem === undefined) throw new Error(`no offer ${offerId}`);
  }
  if (packageId !== undefined) {
    const service = UserService.instance();
    await service.settledFetches();
    phonePackage = service.currentUser?.packages?.find((p) => p?.id === packageId);
    if (phonePackage === undefined) throw new Error(`no package ${packageId}`);
  }
  const result = rootNavigator().push(pmInputRoute({ offerItem, phonePackage }));
  void result.then((value) => {
    (window as unknown as { __doviPaymentResult?: string | null }).__doviPaymentResult = value?.value ?? null;
  });
}
