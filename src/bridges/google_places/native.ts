import { registerPlugin } from '@capacitor/core';
import { PlatformError } from '../../platform/platform_error';
import type { AutocompleteMode, PickedPlace, PlaceAutocomplete } from './types';

interface GooglePlacesPlugin {
  initialize(options: { apiKey: string }): Promise<void>;
  show(options: { mode: AutocompleteMode; country?: string }): Promise<PickedPlace>;
}

/** The device's autocomplete screen over the Places SDKs; failures arrive as `PlatformError`. */
export class NativePlaceAutocomplete implements PlaceAutocomplete {
  constructor(private readonly plugin: GooglePlacesPlugin = registerPlugin<GooglePlacesPlugin>('GooglePlaces')) {}

  async initialize(options: { apiKey: string }): Promise<void> {
    try {
      await this.plugin.initialize(options);
    } catch (error) {
      throw PlatformError.from(error);
    }
  }

  async show(options: { mode: AutocompleteMode; country?: string }): Promise<PickedPlace> {
    try {
      return await this.plugin.show(options);
    } catch (error) {
      throw PlatformError.from(error);
    }
  }
}
