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
 * late answer is not read on in the background.
 */
export async function readCapped(
  stream: ReadableStream<Uint8Array> | null,
  limit: number,
): Promise<{ bytes: Uint8Array; error?: ResponseTooLargeError }> {
  if (stream === null) return { bytes: new Uint8Array(0) };
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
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
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return { bytes };
}
