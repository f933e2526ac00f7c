/** The largest decoded answer body accepted; this API's answers are far smaller. */
export const MAX_BODY_BYTES = 10 * 1024 * 1024;

/** The answer was a redirect; no transport follows one, so nothing is sent to where it points. */
export class RedirectRefusedError extends Error {
  constructor(readonly url: string) {
    super(`redirect refused for ${url}`);
    this.name = 'RedirectRefusedError';
  }
}

/** The decoded body passed the limit; reading stopped there. */
export class ResponseTooLargeError extends Error {
  constructor(readonly limit: number) {
    super(`response body larger than ${limit} bytes`);
    this.name = 'ResponseTooLargeError';
  }
}

/**
 * Reads a body stream up to `limit` bytes and cancels it once the limit is passed, so a huge or
 * late answer is not read on in the background. With the body's `length` known, reading ends
 * once that many bytes are in rather than on the stream's end, which comes a task or more later.
 */
export async function readCapped(
  stream: ReadableStream<Uint8Array> | null,
  limit: number,
  length?: number,
): Promise<{ bytes: Uint8Array; error?: ResponseTooLargeError }> {
  if (stream === null) return { bytes: new Uint8Array(0) };
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  while (total !== length) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > limit) {
      reader.cancel().catch(() => {
        // the answer is dropped either way
      });
      return { bytes: new Uint8Array(0), error: new ResponseTooLargeError(limit) };
    }
    chunks.push(value);
  }
  if (total === length) reader.releaseLock();
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return { bytes };
}

/** Reads an answer's body up to `limit` bytes, ending the read on the length its headers give where they can be trusted. */
export function readAnswerCapped(answer: Response, limit: number): Promise<{ bytes: Uint8Array; error?: ResponseTooLargeError }> {
  return readCapped(answer.body, limit, plainLength(answer));
}

/** The decoded body's length as the headers give it; none where they cannot be trusted to. */
function plainLength(answer: Response): number | undefined {
  // Another origin's answer hides Content-Encoding unless it is exposed, so its Content-Length may be the packed size.
  if (answer.type !== 'basic' && answer.type !== 'default') return undefined;
  const coding = answer.headers.get('content-encoding');
  if (coding !== null && coding.trim().toLowerCase() !== 'identity') return undefined;
  const text = answer.headers.get('content-length');
  const length = text === null || text.trim() === '' ? NaN : Number(text);
  return Number.isSafeInteger(length) && length >= 0 ? length : undefined;
}
