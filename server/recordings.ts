import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Json } from './fixtures';
import type { Simulation, SimulationRequest } from './simulation';

const recordingsDir = join(dirname(fileURLToPath(import.meta.url)), 'fixtures', 'recordings');
const ORIGIN_MARK = '@origin/';
const NAME = /^[a-z0-9_]+\.wav$/;

/**
 * Fixture addresses that start with "@origin/" point at the stand-in itself: they are written
 * out with the origin the request came to, so the app reaches them from any port.
 */
export function withStandinOrigin(value: Json, host: string | undefined): Json {
  if (typeof value === 'string') return value.startsWith(ORIGIN_MARK) && host ? `http://${host}/${value.slice(ORIGIN_MARK.length)}` : value;
  if (Array.isArray(value)) return value.map((item) => withStandinOrigin(item, host));
  if (value !== null && typeof value === 'object') {
    const out: { [key: string]: Json } = {};
    for (const [key, item] of Object.entries(value)) out[key] = withStandinOrigin(item, host);
    return out;
  }
  return value;
}

/** The byte range a "Range" header asks of a file of `size` bytes; none when it asks for none or cannot be met. */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | 'unsatisfiable' | undefined {
  if (header === undefined) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return 'unsatisfiable';
  let start: number;
  let end: number;
  if (match[1] === '') {
    // the last N bytes
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

/** Call recordings, served as a media host does: with byte ranges, so players can seek. */
export const recordingsSimulation: Simulation = {
  async handle({ method, path, req, res }: SimulationRequest): Promise<boolean> {
    if (!path.startsWith('/recordings/')) return false;
    const name = path.slice('/recordings/'.length);
    if ((method !== 'GET' && method !== 'HEAD') || !NAME.test(name)) {
      res.writeHead(404).end();
      return true;
    }
    let file: Buffer;
    try {
      file = await readFile(join(recordingsDir, name));
    } catch {
      res.writeHead(404).end();
      return true;
    }
    const headers = { 'content-type': 'audio/wav', 'accept-ranges': 'bytes', 'cache-control': 'no-store' };
    const range = byteRange(req.headers.range, file.length);
    if (range === 'unsatisfiable') {
      res.writeHead(416, { ...headers, 'content-range': `bytes */${file.length}` }).end();
    } else if (range === undefined) {
      res.writeHead(200, { ...headers, 'content-length': file.length });
      res.end(method === 'HEAD' ? undefined : file);
    } else {
      const part = file.subarray(range.start, range.end + 1);
      res.writeHead(206, {
        ...headers,
        'content-length': part.length,
        'content-range': `bytes ${range.start}-${range.end}/${file.length}`,
      });
      res.end(method === 'HEAD' ? undefined : part);
    }
    return true;
  },
  reset() {},
};
