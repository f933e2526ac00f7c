/** `load` run once for all callers while it runs or once it has succeeded; after a failure the next call runs it again. */
export function sharedLoad<V>(load: () => Promise<V>): () => Promise<V> {
  let loading: Promise<V> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
