import { useLayoutEffect } from 'react';
import { useBuildContext, type BuildContext } from './build_context';

/**
 * A handle on one mounted view from anywhere: its context and its state while it is mounted,
 * nothing before or after.
 */
export class GlobalKey<S = unknown> {
  private attached?: { context: BuildContext; state?: S };

  constructor(readonly debugLabel?: string) {}

  get currentContext(): BuildContext | undefined {
    return this.attached?.context;
  }

  get currentState(): S | undefined {
    return this.attached?.state;
  }

  /** @internal Returns the function that detaches, which does nothing once another view took the key. */
  attach(context: BuildContext, state?: S): () => void {
    const own = { context, state };
    this.attached = own;
    return () => {
      if (this.attached === own) this.attached = undefined;
    };
  }
}

/** Attaches `key` to the calling component (and `state`, when given) while it is mounted. */
export function useGlobalKey<S>(key: GlobalKey<S> | undefined, state?: S): BuildContext {
  const context = useBuildContext();
  useLayoutEffect(() => key?.attach(context, state), [key, context, state]);
  return context;
}
