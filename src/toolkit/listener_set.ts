// Plain listener sets for the stores views follow with `useSyncExternalStore`: a view subscribes
// with its first commit, where a subject's subscriber (and its replay of the value) costs for nothing.

/** Adds `listener` to `listeners` (once per call, even for a function given twice); returns its removal. */
export function listen(listeners: Set<() => void>, listener: () => void): () => void {
  const entry = () => listener();
  listeners.add(entry);
  return () => void listeners.delete(entry);
}

/** Calls the listeners there are now; one removed meanwhile is not called. */
export function notify(listeners: Set<() => void>): void {
  if (listeners.size === 0) return;
  for (const listener of [...listeners]) if (listeners.has(listener)) listener();
}
