import { loadFixture, type Json, type JsonObject } from './fixtures';
import { sendJson, type Simulation } from './simulation';

/** The simulated place service: suggestions for the local build's autocomplete, and Place Details. */
export const PLACE_DETAILS_PATH = '/maps/api/place/details/json';
export const PLACE_DETAILS_ENDPOINT = `GET ${PLACE_DETAILS_PATH}`;

interface SeededPlace {
  place_id: string;
  description: string;
  country: string;
  /** Given with the pick, as a native autocomplete may. */
  address_components?: Json[];
  /** What details answer: a status, its components, or an HTTP failure. */
  details?: { status?: string; address_components?: Json[]; http_status?: number };
}

let seeded: SeededPlace[] | undefined;
function places(): SeededPlace[] {
  return (seeded ??= loadFixture<{ places: SeededPlace[] }>('places.json').places);
}

/** Suggestions whose text holds every word typed, in the country asked for (any when none). */
export function suggest(input: string, country: string | null): JsonObject[] {
  const words = input.toLowerCase().split(/\s+/).filter(Boolean);
  return places()
    .filter((place) => country === null || country === '' || place.country === country.toUpperCase())
    .filter((place) => words.every((word) => place.description.toLowerCase().includes(word)))
    .map((place) => {
      const suggestion: JsonObject = { place_id: place.place_id, description: place.description };
      if (place.address_components) suggestion.address_components = place.address_components;
      return suggestion;
    });
}

/** A Place Details answer as the service gives it: a bad key or request is refused, an unknown id "NOT_FOUND". */
export function placeDetails(query: URLSearchParams, webKey: string | undefined): { status: number; json: Json | string } {
  const key = query.get('key');
  if (!key || (webKey !== undefined && key !== webKey)) {
    return { status: 200, json: { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', html_attributions: [] } };
  }
  const id = query.get('place_id');
  if (!id) return { status: 200, json: { status: 'INVALID_REQUEST', html_attributions: [] } };
  const place = places().find((p) => p.place_id === id);
  const details =
    place?.details ?? (place?.address_components ? { status: 'OK', address_components: place.address_components } : undefined);
  if (!details || details.status === 'NOT_FOUND') return { status: 200, json: { status: 'NOT_FOUND', html_attributions: [] } };
  if (details.http_status !== undefined) return { status: details.http_status, json: 'Internal Server Error' };
  return {
    status: 200,
    json: { status: details.status ?? 'OK', result: { address_components: details.address_components ?? [] }, html_attributions: [] },
  };
}

/** GET /__standin/places?input=&country= for the local build's autocomplete overlay. */
export const placesSimulation: Simulation = {
  handle({ method, path, query, res }) {
    if (method !== 'GET' || path !== '/places') return false;
    sendJson(res, 200, { predictions: suggest(query.get('input') ?? '', query.get('country')) });
    return true;
  },
  reset() {},
};
