import type { IncomingMessage, ServerResponse } from 'node:http';
import { parseObject, sendJson, type Simulation } from './simulation';
import type { StandinState } from './state';

// Proof-of-ownership documents on the stand-in's own origin, and the clock its `Date` header tells.

export const PROOF_PATH = '/files/proof/';

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** The proof document's address for a package, on the origin the request came to (a bad Host: the loopback's). */
export function proofUrl(req: { headers: Record<string, string | string[] | undefined> }, packageId: string): string {
  const host = typeof req.headers.host === 'string' && HOST.test(req.headers.host) ? req.headers.host : '127.0.0.1';
  return `http://${host}${PROOF_PATH}${encodeURIComponent(packageId)}.pdf`;
}

function packageExists(state: StandinState, id: string): boolean {
  for (const user of state.users.values()) {
    if (Array.isArray(user.packages) && user.packages.some((p) => p !== null && typeof p === 'object' && !Array.isArray(p) && p.id === id))
      return true;
  }
  return false;
}

/** A one-page PDF naming the package, valid enough for any reader. */
export function proofPdf(packageId: string): Buffer {
  const text = `Proof of ownership ${packageId.replace(/[()\\]/g, '')}`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 144] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${`BT /F1 12 Tf 20 70 Td (${text}) Tj ET`.length} >>\nstream\nBT /F1 12 Tf 20 70 Td (${text}) Tj ET\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** Serves GET/HEAD of a proof document of a package some user owns (else 404); true when the path was one. */
export function serveProof(state: StandinState, method: string, path: string, res: ServerResponse): boolean {
  if (!path.startsWith(PROOF_PATH) || (method !== 'GET' && method !== 'HEAD')) return false;
  const name = path.slice(PROOF_PATH.length);
  let id: string | undefined;
  try {
    id = name.endsWith('.pdf') ? decodeURIComponent(name.slice(0, -4)) : undefined;
  } catch {
    id = undefined;
  }
  if (id === undefined || !packageExists(state, id)) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found');
    return true;
  }
  const body = proofPdf(id);
  res.writeHead(200, { 'content-type': 'application/pdf', 'content-length': body.length });
  res.end(method === 'HEAD' ? undefined : body);
  return true;
}

interface TimeSteer {
  offsetMs: number;
  delayMs: number;
  fail: boolean;
  /** The answers other than the time query carry no `Date` header (as behind a proxy that drops it). */
  undated: boolean;
}

const steers = new WeakMap<StandinState, TimeSteer>();
const wait = (ms: number) => new Promise((ok) => setTimeout(ok, ms));

/**
 * Applies the steered clock to an API answer: its `Date` header is shifted (or, when undated,
 * dropped from every answer but the time query's), and a HEAD request (the app's time query) is
 * delayed or fails. False when the request was ended here.
 */
export async function steerApiTime(state: StandinState, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  const steer = steers.get(state);
  if (steer === undefined) return true;
  if (steer.offsetMs !== 0) res.setHeader('date', new Date(Date.now() + steer.offsetMs).toUTCString());
  if (req.method?.toUpperCase() !== 'HEAD') {
    if (steer.undated) {
      res.removeHeader('date');
      res.sendDate = false;
    }
    return true;
  }
  if (steer.delayMs > 0) await wait(steer.delayMs);
  if (steer.fail) {
    res.destroy();
    return false;
  }
  return !res.destroyed;
}

/** POST "/__standin/time" `{offsetMs?, delayMs?, fail?, undated?}` steers the clock; reset forgets it. */
export const timeSimulation: Simulation = {
  async handle({ state, method, path, res, body }) {
    if (path !== '/time') return false;
    if (method !== 'POST') {
      sendJson(res, 405, { error: 'POST only' });
      return true;
    }
    const input = parseObject(await body()) ?? {};
    const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
    const steer = {
      offsetMs: number(input.offsetMs),
      delayMs: Math.min(Math.max(number(input.delayMs), 0), 60_000),
      fail: input.fail === true,
      undated: input.undated === true,
    };
    steers.set(state, steer);
    sendJson(res, 200, steer as unknown as Record<string, number | boolean>);
    return true;
  },
  reset(state) {
    steers.delete(state);
  },
};
