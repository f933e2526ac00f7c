/** One address component of a place, as the place service writes it. */
export interface AddressComponent {
  types?: string[] | null;
  long_name?: string | null;
  short_name?: string | null;
}

/** Over the current screen, or on a screen of its own. */
export type AutocompleteMode = 'overlay' | 'fullscreen';

/** A place picked on the autocomplete screen; the native side may add its address components. */
export interface PickedPlace {
  placeId: string;
  addressComponents?: AddressComponent[] | null;
}

/** The code of the platform error when the user closes the autocomplete without picking. */
export const USER_CANCELED = 'USER_CANCELED';

/** The app's own place-autocomplete plugin ("GooglePlaces"). */
export interface PlaceAutocomplete {
  initialize(options: { apiKey: string }): Promise<void>;
  /** The picked place, or a `PlatformError` ("USER_CANCELED" when closed). */
  show(options: { mode: AutocompleteMode; country?: string }): Promise<PickedPlace>;
}
