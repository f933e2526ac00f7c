/** URL of a file the app carries under public/ ("assets/…"), wherever the app is served from. */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL ?? '/';
  return (base.endsWith('/') ? base : `${base}/`) + path.replace(/^\/+/, '');
}

/** The country table's CSV asset. */
export const COUNTRIES_ASSET = 'assets/countries/countries.csv';

const prefetched = new Map<string, Promise<string>>();

const unreadable = (path: string, status: number) => new Error(`Asset ${path} could not be read (HTTP ${status})`);

async function fetchTextAsset(path: string): Promise<string> {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw unreadable(path, response.status);
  return response.text();
}

type WorkerAnswer = { text: string } | { status: number } | { error: string };

/** Read on another thread where there are workers; the page's own fetch when the worker cannot run. */
function readTextAsset(path: string): Promise<string> {
  if (typeof Worker !== 'function') return fetchTextAsset(path);
  return new Promise<string>((resolve, reject) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./text_asset_worker.ts', import.meta.url), { name: new URL(assetUrl(path), location.href).href });
    } catch {
      resolve(fetchTextAsset(path));
      return;
    }
    worker.onmessage = (event: MessageEvent<WorkerAnswer>) => {
      const answer = event.data;
      if ('text' in answer) resolve(answer.text);
      else if ('status' in answer) reject(unreadable(path, answer.status));
      else reject(new Error(`Asset ${path} could not be read (${answer.error})`));
    };
    // the worker's own file did not load: the page reads the asset itself
    worker.onerror = () => resolve(fetchTextAsset(path));
  });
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
 * The page reads it itself: a worker only starts once the busy start leaves the main thread a
 * moment, and the page's fetch takes over a preload link's read of the asset.
 */
export function prefetchTextAsset(path: string): void {
  if (prefetched.has(path)) return;
  const read = fetchTextAsset(path);
  // an unclaimed failure is no error of its own: the load that claims it reports it
  read.catch(() => undefined);
  prefetched.set(path, read);
}
