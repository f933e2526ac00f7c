import { UserLocationAddressSerializer } from './dovi_api/model/user_location_address';
import { VirtualNumService } from './services/dovi/virtual_num_service';
import { rootNavigator } from './toolkit';

/**
 * Opens the address screen for an offer (by id) the way the checkout does; the entered address,
 * in its wire form, lands in `window.__doviAddressResult` (null when the user went back).
 */
export async function openAddressInput({ offerId }: { offerId: string }): Promise<void> {
  const { addressInputRoute } = await import('./screens/address_input/address_input_page');
  const offerItem = (await VirtualNumService.instance().refreshNumberOffer(offerId))?.offer;
  if (offerItem === undefined) throw new Error(`no offer ${offerId}`);
  const result = rootNavigator().push(addressInputRoute({ offerItem }));
  void result.then((address) => {
    (window as unknown as { __doviAddressResult?: unknown }).__doviAddressResult =
      address === undefined ? null : UserLocationAddressSerializer.toJson(address);
  });
}
