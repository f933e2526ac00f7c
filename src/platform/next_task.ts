/**
 * Runs `run` in a later task of the event loop: whatever the current task still runs, and what is
 * queued already (an answer, a worker's message), goes first. The returned function cancels it.
 */
export function inNextTask(run: () => void): () => void {
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

/**
 * Settles in a later task of the event loop: whatever the current task still runs, such as the
 * requests its promise chains are about to send, goes first.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => inNextTask(resolve));
}
