/**
 * Settles in a later task of the event loop: whatever the current task still runs, such as the
 * requests its promise chains are about to send, goes first.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
