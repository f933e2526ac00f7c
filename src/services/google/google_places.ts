import { placeAutocompletePort, type AddressComponent, type AutocompleteMode, type PickedPlace } from '../../bridges/google_places';
import { Application } from '../../config/application';
import { buildSettings, LocalEnvironment, readSetting, type Settings } from '../../config/environment';
import { UserLocationAddress } from '../../dovi_api/model/user_location_address';
import { osPort } from '../../platform/os';
import { HttpRequestBuilder, withTimeLimit } from '../../toolkit/http';

/** A details request gives up after this long. */
export const PLACE_DETAILS_TIME_LIMIT_MS = 30_000;

/** The Place Details answer; the app reads only the result's address components. */
export interface PlaceDetailsResponse {
  status?: string;
  error_message?: string;
  result?: { address_components?: AddressComponent[] };
  html_attributions?: unknown[];
}

/** A details answer the app cannot use (not a JSON object, or a result without components). */
export class PlaceDetailsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlaceDetailsError';
  }
}

export interface GooglePlacesOptions {
  settings?: Settings;
  /** Where the place service is: the page's own origin in the local build, else https on the host setting. */
  origin?: string;
}

/** The place service's front: the native autocomplete screen and the Place Details request. */
export class GooglePlaces {
  private static _instance: GooglePlaces | undefined;
  private pickerInitialized = false;
  private client: HttpRequestBuilder | undefined;

  constructor(private readonly options: GooglePlacesOptions = {}) {}

  static instance(): GooglePlaces {
    if (this._instance === undefined) {
      // The local build answers place requests from the stand-in, on the page's own origin.
      const local = Application.environment instanceof LocalEnvironment;
      this._instance = new GooglePlaces(local ? { origin: window.location.origin } : {});
    }
    return this._instance;
  }

  static resetForTests(instance?: GooglePlaces): void {
    this._instance = instance;
  }

  private setting(name: string): string {
    return readSetting(this.options.settings ?? buildSettings, name) ?? '';
  }

  /** The autocomplete's key for the running platform. */
  get googlePlacesMobileApiKey(): string {
    const os = osPort.get().os;
    if (os === 'android') return this.setting('VITE_GOOGLE_PLACES_ANDROID_KEY');
    if (os === 'ios') return this.setting('VITE_GOOGLE_PLACES_IOS_KEY');
    throw new Error('Unsupported platform');
  }

  async showAutocomplete(mode: AutocompleteMode, { country }: { country?: string } = {}): Promise<PickedPlace> {
    const autocomplete = placeAutocompletePort.get();
    if (!this.pickerInitialized) {
      await autocomplete.initialize({ apiKey: this.googlePlacesMobileApiKey });
      this.pickerInitialized = true;
    }
    return autocomplete.show(country === undefined ? { mode } : { mode, country });
  }

  private origin(): string {
    if (this.options.origin !== undefined) return this.options.origin.replace(/\/+$/, '');
    const host = this.setting('VITE_GOOGLE_PLACES_HOST');
    if (host === '') throw new Error('VITE_GOOGLE_PLACES_HOST is not set for this build');
    return `https://${host}`;
  }

  async getDetailsByPlaceId(
    placeId: string,
    { extensions, language, sessionToken }: { extensions?: string; language?: string; sessionToken?: string } = {},
  ): Promise<PlaceDetailsResponse> {
    // Its own client: the server API's interceptors (and its token) never reach the place service.
    this.client ??= new HttpRequestBuilder(this.origin());
    const request = this.client.copy().request('GET').path('/maps/api/place/details/json').query('place_id', placeId);
    request.query('fields', 'address_component').query('key', this.setting('VITE_GOOGLE_PLACES_WEB_KEY'));
    if (extensions !== undefined) request.query('extensions', extensions);
    if (language !== undefined) request.query('language', language);
    if (sessionToken !== undefined) request.query('sessiontoken', sessionToken);
    const response = await withTimeLimit(request.go({ throwOnError: false }), PLACE_DETAILS_TIME_LIMIT_MS);
    let decoded: unknown;
    try {
      decoded = JSON.parse(response.body);
    } catch {
      throw new PlaceDetailsError(`Place details answered ${response.statusCode} without JSON`);
    }
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      throw new PlaceDetailsError('Place details answer is not a JSON object');
    }
    const details = decoded as PlaceDetailsResponse;
    if (details.result !== undefined && !Array.isArray(details.result?.address_components)) {
      throw new PlaceDetailsError('Place details result has no address components');
    }
    return details;
  }

  /** The address the components describe; later components overwrite earlier ones. */
  static resultToAddress(components: readonly AddressComponent[]): UserLocationAddress {
    const fields: { streetNum?: string; street?: string; city?: string; region?: string; isoCountry?: string; postalCode?: string } = {};
    for (const component of components) {
      const types = component.types;
      if (!types || types.length === 0) continue;
      const long = component.long_name ?? undefined;
      const short = component.short_name ?? undefined;
      if (types.includes('street_number')) fields.streetNum = short;
      else if (types.includes('route')) fields.street = long;
      else if (types.includes('locality')) fields.city = long;
      else if (types.includes('postal_town')) fields.city = long;
      else if (types.includes('administrative_area_level_1')) fields.region = long;
      else if (types.includes('country')) fields.isoCountry = short;
      else if (types.includes('postal_code')) fields.postalCode = long;
    }
    return new UserLocationAddress(fields);
  }
}
