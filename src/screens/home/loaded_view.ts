import { useEffect, useState } from 'react';
import { sharedLoad } from '../../util/shared_load';

/**
 * A view whose code loads on demand and is drawn as soon as it is in: at once when it is in
 * already, else once it arrives. Not a suspended boundary: React reveals one no sooner than a fixed
 * while after its fallback showed, and builds what a retry shows in slices that any update in
 * between starts over.
 */
export function loadedView<V>(load: () => Promise<V>): { load(): Promise<V>; useView(): V | undefined } {
  let view: V | undefined;
  const loadOnce = sharedLoad(() => load().then((loaded) => (view = loaded)));
  function useView(): V | undefined {
    const [shown, setShown] = useState(() => view);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (shown !== undefined) return;
      let live = true;
      loadOnce().then(
        (loaded) => live && setShown(() => loaded),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [shown]);
    // a failed load reaches the error boundary, as a failed lazy view would
    if (failure !== undefined) throw failure.error;
    return shown;
  }
  return { load: loadOnce, useView };
}
