import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { makeBuildContext, useBuildContext, type BuildContext } from './build_context';

/**
 * The controller of a page: fields and logic in a plain class, drawn by a React component through
 * `usePageState`. `initState` runs when the page is mounted (before it is first painted),
 * `dispose` when it goes; `setState` after `dispose` is ignored, so late async results are safe.
 */
export abstract class PageState<P = Record<string, never>> {
  // Declared, not left to the engine: see `ModelSerializer`'s constructor.
  constructor() {}

  /** The component's present props. */
  widget!: P;
  /** The page's BuildContext. */
  context: BuildContext = makeBuildContext({}, false);
  private isMounted = false;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  get mounted(): boolean {
    return this.isMounted;
  }

  /** Starts subscriptions and loads; fields with fixed starting values belong in initializers. */
  initState(): void {}

  /** The props changed; `oldWidget` holds the previous ones. */
  didUpdateWidget(_oldWidget: P): void {}

  dispose(): void {}

  /** Applies `fn` and redraws the page; does nothing once the page is gone. */
  setState(fn?: () => void): void {
    if (!this.isMounted) return;
    fn?.();
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes with every `setState`. */
  getSnapshot = (): number => this.version;

  /** Mounts the controller by hand (the hook does this; tests without a DOM call it). */
  mount(widget: P, context: BuildContext = this.context): this {
    this.widget = widget;
    this.context = context;
    if (this.isMounted) return this;
    this.isMounted = true;
    this.initState();
    return this;
  }

  /** Gives new props, calling `didUpdateWidget` when they differ. */
  update(widget: P): void {
    const old = this.widget;
    this.widget = widget;
    if (old !== widget && this.isMounted) this.didUpdateWidget(old);
  }

  unmount(): void {
    if (!this.isMounted) return;
    this.isMounted = false;
    this.dispose();
  }
}

/** Creates the page's controller once, mounts it with the component and redraws on `setState`. */
export function usePageState<S extends PageState<P>, P>(factory: () => S, props: P): S {
  const context = useBuildContext();
  const [state] = useState(() => {
    const s = factory();
    s.widget = props;
    s.context = context;
    return s;
  });
  useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
  useLayoutEffect(() => {
    state.mount(state.widget, context);
    return () => state.unmount();
  }, [state, context]);
  useLayoutEffect(() => {
    state.update(props);
  }, [state, props]);
  return state;
}
