import { Capacitor } from '@capacitor/core';
import { deferredAdapter } from '../../platform/deferred';
import { definePort } from '../../platform/registry';
import type { PlaceAutocomplete } from './types';
import { WebPlaceAutocomplete } from './web';

const METHODS = { initialize: true, show: true } as const;

/**
 * The autocomplete in use: the native plugin on a device; in the local build an overlay over the
 * stand-in's seeded places, loaded with the first pick.
 */
export const placeAutocompletePort = definePort<PlaceAutocomplete>('google_places', () => {
  if (Capacitor.isNativePlatform())
    return deferredAdapter<PlaceAutocomplete>(() => import('./native').then((m) => new m.NativePlaceAutocomplete()), METHODS);
  if (import.meta.env.MODE === 'standin')
    return deferredAdapter<PlaceAutocomplete>(() => import('./simulated').then((m) => new m.SimulatedPlaceAutocomplete()), METHODS);
  return new WebPlaceAutocomplete();
});

export { USER_CANCELED, type AddressComponent, type AutocompleteMode, type PickedPlace, type PlaceAutocomplete } from './types';
export { WebPlaceAutocomplete } from './web';
export { FakePlaceAutocomplete } from './fake';
