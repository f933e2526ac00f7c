// Reads one text asset, whose URL is its name, and posts the text (or the failed status) back. A
// body the page's own fetch reads is received on the main thread, which the start needs for the
// first view; here it arrives on another.
const assetWorker = self as unknown as { name: string; postMessage(message: unknown): void; close(): void };

fetch(assetWorker.name)
  .then(async (response) => (response.ok ? { text: await response.text() } : { status: response.status }))
  .then(
    (answer) => assetWorker.postMessage(answer),
    (error: unknown) => assetWorker.postMessage({ error: String(error) }),
  )
  .finally(() => assetWorker.close());
