// Loads the runtime's date data for the locale tags in its name as soon as it runs, then ends.
// The data are kept for the whole process, so a later date format on the main thread finds them
// loaded. The tags come with the name, not in a message: a message waits for the main thread.
const scope = self as unknown as { name: string; close(): void };

try {
  const tags = scope.name.split(' ').filter((tag) => tag !== '');
  Intl.DateTimeFormat.supportedLocalesOf(tags);
  for (const tag of tags) new Intl.DateTimeFormat(tag, { year: 'numeric', month: 'numeric', day: 'numeric', timeZone: 'UTC' }).format(0);
} catch {
  // a tag the runtime rejects is formatted by the main thread's own rules later
}
scope.close();
