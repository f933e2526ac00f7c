/** URL of a file the app carries under public/ ("assets/…"), wherever the app is served from. */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL ?? '/';
  return (base.endsWith('/') ? base : `${base}/`) + path.replace(/^\/+/, '');
}

/** The country table's CSV asset. */
export const COUNTRIES_ASSET = 'assets/countries/countries.csv';

const prefetched = new Map<string, Promise<string>>();

async function readTextAsset(path: string): Promise<string> {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`Asset ${path} could not be read (HTTP ${response.status})`);
  return response.text();
}

/** Reads a text asset; fails with the status when the asset cannot be read. */
export function loadTextAsset(path: string): Promise<string> {
  // a read begun ahead serves the next load of its asset only; later loads read again
  const early = prefetched.get(path);
  if (early !== undefined) {
    prefetched.delete(path);
    return early;
  }
  return readTextAsset(path);
}

/**
 * Starts reading a text asset that the next `loadTextAsset` of it will want, while the code that
 * wants it is still loading. Does nothing when a read begun ahead is still unclaimed.
 */
export function prefetchTextAsset(path: string): void {
  if (prefetched.has(path)) return;
  const read = readTextAsset(path);
  // an unclaimed failure is no error of its own: the load that claims it reports it
  read.catch(() => undefined);
  prefetched.set(path, read);
}
