import { Capacitor } from '@capacitor/core';
import { deferredAdapter } from '../../platform/deferred';
import { definePort } from '../../platform/registry';
import type { PlaceAutocomplete } from './types';
import { WebPlaceAutocomplete } from './web';

/** The autocomplete in use: the native plugin on a device; the local build puts its overlay. */
export const placeAutocompletePort = definePort<PlaceAutocomplete>('google_places', () =>
  Capacitor.isNativePlatform()
    ? deferredAdapter<PlaceAutocomplete>(() => import('./native').then((m) => new m.NativePlaceAutocomplete()), {
        initialize: true,
        show: true,
      })
    : new WebPlaceAutocomplete(),
);

export { USER_CANCELED, type AddressComponent, type AutocompleteMode, type PickedPlace, type PlaceAutocomplete } from './types';
export { WebPlaceAutocomplete } from './web';
export { FakePlaceAutocomplete } from './fake';
