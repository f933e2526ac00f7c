import { VirtualNumService } from './services/dovi/virtual_num_service';
import { PageRoute, rootNavigator } from './toolkit';

/** Opens the checkout of an offer (by id) as a pick in the search results does. */
export async function openCheckout({ offerId }: { offerId: string }): Promise<void> {
  const { ChosenNumberPage } = await import('./screens/chosen_number/chosen_number_page');
  const offerItem = (await VirtualNumService.instance().refreshNumberOffer(offerId))?.offer;
  if (offerItem === undefined) throw new Error(`no offer ${offerId}`);
  void rootNavigator().push(new PageRoute({ name: 'chosen_number', builder: () => <ChosenNumberPage offerItem={offerItem} /> }));
}
