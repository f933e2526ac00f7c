import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import { CoverageAreaCodeItem } from '../../dovi_api/model/coverage_area_code_item';
import { CoverageItem } from '../../dovi_api/model/coverage_item';
import { CoverageOfferItem } from '../../dovi_api/model/coverage_offer_item';
import { CoverageOfferItemAreaCodesData } from '../../dovi_api/model/coverage_offer_item_area_codes_data';
import { Currency } from '../../dovi_api/model/currency';
import { NumberTypeEnum } from '../../dovi_api/model/number_type_enum';
import { OfferItem } from '../../dovi_api/model/offer_item';
import { PhoneNumber } from '../../dovi_api/model/phone_number';
import { VirtualPhoneAreaCodesResponse } from '../../dovi_api/model/virtual_phone_area_codes_response';
import { VirtualPhoneSearchResponse } from '../../dovi_api/model/virtual_phone_search_response';
import { Countries } from '../../resources/countries';
import { VirtualNumService } from '../../services/dovi/virtual_num_service';
import { preferReducedMotion } from '../../test/reduced_motion';
import { NavigatorState, PageRoute, ToolkitApp } from '../../toolkit';
import { CountrySelect } from './widgets/country/country_select';
import { ResultsSelect } from './widgets/results/results_select';

const toronto = new CoverageAreaCodeItem({ name: 'Toronto', codePrefix: '416', cityBased: true });
const vancouver = new CoverageAreaCodeItem({ name: 'Vancouver', codePrefix: '604', cityBased: true });
const price = new Currency({ sum: 3.99, unit: 'USD' });
const local = (areaCodesData?: CoverageOfferItemAreaCodesData) =>
  new CoverageOfferItem({ numberType: NumberTypeEnum.local, minPrice: price, areaCodesData });
const coverage = [
  new CoverageItem({ country: 'CA', offers: [local(new CoverageOfferItemAreaCodesData({ defaultAreaCode: toronto }))] }),
  new CoverageItem({
    country: 'US',
    offers: [local(), new CoverageOfferItem({ numberType: NumberTypeEnum.national, minPrice: price })],
  }),
];

let nav: NavigatorState;
let search: ReturnType<typeof vi.fn>;
const names = () => nav.routes.map((route) => route.name);

beforeEach(() => {
  preferReducedMotion();
  Countries.clearForTests();
  Countries.loadCountries('iso,prefix,name_en\nCA,1,Canada\nUS,1,United States', 'en_US');
  const service = VirtualNumService.instance();
  search = vi.fn((country: string, areaCode?: string | null) =>
    Promise.resolve(
      new VirtualPhoneSearchResponse({
        status: 'success',
        offers: [
          new OfferItem({
            offerId: 'o',
            phoneNumber: new PhoneNumber({ formattedNumber: `${country} ${areaCode ?? 'any'}`, countryCode: country }),
          }),
        ],
      }),
    ),
  );
  vi.spyOn(service, 'searchNumbers').mockImplementation(search as never);
  vi.spyOn(service, 'areaCodes').mockResolvedValue(
    new VirtualPhoneAreaCodesResponse({ status: 'success', areaCodes: [toronto, vancouver] }),
  );
  nav = new NavigatorState();
  render(
    <ToolkitApp
      theme={createTheme()}
      navigator={nav}
      home={new PageRoute({ name: 'countries', transition: 'none', builder: () => <CountrySelect coverageItems={coverage} /> })}
    />,
  );
});

afterEach(() => {
  VirtualNumService.reset();
  vi.unstubAllGlobals();
});

describe('moving through the search', () => {
  it('opens a one-type country once however often it is tapped, with an inert type card', async () => {
    const canada = screen.getByRole('button', { name: /Canada/ });
    fireEvent.click(canada);
    fireEvent.click(canada);
    await screen.findByText('CA 416');
    expect(names()).toEqual(['countries', 'search_results']);
    expect(search).toHaveBeenCalledWith('CA', '416', 'Toronto', NumberTypeEnum.local);
    expect(screen.queryByRole('button', { name: /Local Number/ })).toBeNull();
  });

  it("replaces the results that opened the picker by the picked area code's, and goes back past them", async () => {
    fireEvent.click(screen.getByRole('button', { name: /Canada/ }));
    await screen.findByText('CA 416');
    const first = nav.routes[1];
    fireEvent.click(screen.getByRole('button', { name: /Toronto/ }));
    fireEvent.click(await screen.findByRole('button', { name: /Vancouver/ }));
    await screen.findByText('CA 604');
    expect(names()).toEqual(['countries', 'search_results']);
    expect(first.isActive).toBe(false);
    expect(search).toHaveBeenLastCalledWith('CA', '604', 'Vancouver', NumberTypeEnum.local);
    fireEvent.click(screen.getByRole('button', { name: /Canada/ }));
    await waitFor(() => expect(names()).toEqual(['countries']));
  });

  it('leads the header country card of a two-type country back to the country list', async () => {
    ResultsSelect.lastAreaCodesDialogScrollPosition = 120;
    fireEvent.click(screen.getByRole('button', { name: /United States/ }));
    const national = await screen.findByRole('button', { name: /National Number/ });
    expect(ResultsSelect.lastAreaCodesDialogScrollPosition).toBeUndefined();
    fireEvent.click(national);
    await screen.findByText('US any');
    // no area-code data: no area card and a search without area code or city
    expect(search).toHaveBeenLastCalledWith('US', undefined, undefined, NumberTypeEnum.national);
    expect(names()).toEqual(['countries', 'number_type_select', 'search_results']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /United States/ })));
    await waitFor(() => expect(names()).toEqual(['countries']));
  });
});
