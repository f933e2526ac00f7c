import { PlatformError } from '../../platform/platform_error';
import { USER_CANCELED, type AutocompleteMode, type PickedPlace, type PlaceAutocomplete } from './types';

/** Scripted picks: each `show` takes the next entry (a place, or an error to fail with). */
export class FakePlaceAutocomplete implements PlaceAutocomplete {
  readonly picks: (PickedPlace | Error)[] = [];
  readonly shows: { mode: AutocompleteMode; country?: string }[] = [];
  readonly initializations: string[] = [];
  /** Errors the next initialisations fail with, in order. */
  readonly initErrors: Error[] = [];

  initialize({ apiKey }: { apiKey: string }): Promise<void> {
    this.initializations.push(apiKey);
    const error = this.initErrors.shift();
    return error ? Promise.reject(error) : Promise.resolve();
  }

  show(options: { mode: AutocompleteMode; country?: string }): Promise<PickedPlace> {
    this.shows.push(options);
    const next = this.picks.shift() ?? new PlatformError(USER_CANCELED, 'closed');
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }
}
