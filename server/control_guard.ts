import type { IncomingMessage } from 'node:http';

/**
 * Why a control request is refused, or nothing. Control answers only to the loopback address
 * it listens on, under its own Host (so a rebinding name cannot reach it), to no page of another
 * origin, and takes JSON posts only (so a form or a plain cross-site post cannot set faults).
 */
export function controlRefusal(req: IncomingMessage, method: string, port: number): { status: number; error: string } | undefined {
  const allowedHosts = new Set([`127.0.0.1:${port}`, `localhost:${port}`, `[::1]:${port}`]);
  const host = (req.headers.host ?? '').toLowerCase();
  if (!allowedHosts.has(host)) return { status: 403, error: 'control answers only on its own loopback address' };
  const origin = req.headers.origin;
  if (origin !== undefined && !allowedHosts.has(originHost(origin)))
    return { status: 403, error: 'control answers only to its own origin' };
  if (req.headers['sec-fetch-site'] === 'cross-site') return { status: 403, error: 'control answers only to its own origin' };
  if (method !== 'GET' && method !== 'HEAD' && method !== 'DELETE') {
    const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (type !== 'application/json') return { status: 415, error: 'control posts must be application/json' };
  }
  return undefined;
}

function originHost(origin: string): string {
  try {
    const url = new URL(origin);
    return url.protocol === 'http:' ? url.host.toLowerCase() : '';
  } catch {
    return '';
  }
}
