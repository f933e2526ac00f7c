import { converters } from '../model/json_repo';
import type { Converters } from './api_client';

/** The factory's default converters: "application/json" to the shared JSON repository. */
export function jsonConverters(): Converters {
  return converters();
}
