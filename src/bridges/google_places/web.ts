import { PlatformError } from '../../platform/platform_error';
import type { PickedPlace, PlaceAutocomplete } from './types';

/** A browser has no native autocomplete screen. */
export class WebPlaceAutocomplete implements PlaceAutocomplete {
  initialize(): Promise<void> {
    return Promise.resolve();
  }

  show(): Promise<PickedPlace> {
    return Promise.reject(new PlatformError('unavailable', 'Place autocomplete is not available'));
  }
}
