// Loads the runtime's date data for the given locale tags and answers once done. The data are
// kept for the whole process, so a later date format on the main thread finds them loaded.
const scope = self as unknown as { onmessage: ((event: MessageEvent<string[]>) => void) | null; postMessage(message: unknown): void };

scope.onmessage = (event) => {
  const tags = event.data;
  try {
    Intl.DateTimeFormat.supportedLocalesOf(tags);
    for (const tag of tags) new Intl.DateTimeFormat(tag, { year: 'numeric', month: 'numeric', day: 'numeric', timeZone: 'UTC' }).format(0);
  } catch {
    // a tag the runtime rejects is formatted by the main thread's own rules later
  }
  scope.postMessage(true);
};
