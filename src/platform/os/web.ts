import type { Os, OsName } from './index';

/** A browser is neither Android nor iOS. */
export class WebOs implements Os {
  constructor() {}

  readonly os: OsName = 'other';
}

/** The local build's stand-in: the OS given by the page's query, so each branch can be tried. */
export class SimulatedOs implements Os {
  constructor(readonly os: OsName) {}
}

/** Reads `os=android|ios|other` from a query string such as `location.search`. */
export function osFromQuery(search: string): OsName | undefined {
  const value = new URLSearchParams(search).get('os')?.toLowerCase();
  return value === 'android' || value === 'ios' || value === 'other' ? value : undefined;
}
