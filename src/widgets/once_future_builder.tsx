import { useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AncestorScope, useBuildContext, type BuildContext } from '../toolkit/build_context';

export type ConnectionState = 'none' | 'waiting' | 'active' | 'done';

/** The state of one asynchronous load as the builder sees it. */
export interface AsyncSnapshot<T> {
  readonly connectionState: ConnectionState;
  /** The data of the last completed load, or the initial data before any. */
  readonly data: T | undefined;
  /** The error of the last failed load. */
  readonly error: unknown;
  readonly hasData: boolean;
  readonly hasError: boolean;
}

function snapshot<T>(connectionState: ConnectionState, has: { data?: T; error?: unknown }): AsyncSnapshot<T> {
  return Object.freeze({
    connectionState,
    data: has.data,
    error: has.error,
    hasData: 'data' in has && has.data !== undefined,
    hasError: 'error' in has,
  });
}

export interface OnceFutureBuilderProps<T> {
  /** Starts one load; called by the state, once on insertion and again on each refresh. */
  future: () => Promise<T>;
  builder: (context: BuildContext, snapshot: AsyncSnapshot<T>) => ReactNode;
  initialData?: T;
  /**
   * The result of a first load made ahead of the view (read once, when the view is made): the
   * view starts done with it, and starts no load of its own until a refresh.
   */
  firstLoad?: { readonly data: T };
}

/** The state of one once-loading view: the load it follows, and `refresh` to start another. */
export class OnceFutureBuilderState<T = unknown> {
  private current?: Promise<T>;
  private generation = 0;
  private attached = false;
  private value: AsyncSnapshot<T>;
  private readonly listeners = new Set<() => void>();

  /** @internal */
  constructor(private widget: OnceFutureBuilderProps<T>) {
    const { initialData, firstLoad } = widget;
    if (firstLoad !== undefined) {
      this.current = Promise.resolve(firstLoad.data);
      this.value = snapshot<T>('done', { data: firstLoad.data });
      return;
    }
    this.value = snapshot<T>('waiting', initialData === undefined ? {} : { data: initialData });
  }

  /** The future of the load being followed. */
  get future(): Promise<T> | undefined {
    return this.current;
  }

  get snapshot(): AsyncSnapshot<T> {
    return this.value;
  }

  /** Starts a new load with the present view's `future`; a result of an older load is dropped. */
  refresh(): void {
    this.start();
    const { data, error, hasError } = this.value;
    this.set(snapshot<T>('waiting', hasError ? { error } : data === undefined ? {} : { data }));
  }

  /** @internal */
  update(widget: OnceFutureBuilderProps<T>): void {
    this.widget = widget;
  }

  /** @internal Inserted into the screen: the first insertion starts the first load. */
  attach(): void {
    this.attached = true;
    if (!this.current) this.start();
  }

  /** @internal Gone from the screen: whatever arrives later is dropped. */
  detach(): void {
    this.attached = false;
  }

  /** @internal */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** @internal */
  getSnapshot = (): AsyncSnapshot<T> => this.value;

  private start(): void {
    const generation = ++this.generation;
    let future: Promise<T>;
    try {
      future = Promise.resolve(this.widget.future());
    } catch (error) {
      future = Promise.reject(error);
    }
    this.current = future;
    future.then(
      (data) => this.settle(generation, snapshot<T>('done', { data })),
      (error: unknown) => this.settle(generation, snapshot<T>('done', { error })),
    );
  }

  private settle(generation: number, next: AsyncSnapshot<T>): void {
    if (generation !== this.generation || !this.attached) return;
    this.set(next);
  }

  private set(next: AsyncSnapshot<T>): void {
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Shows data that takes one asynchronous load. The load starts once, when the view is first
 * inserted; rebuilding the screen around it does not start another. `refresh` (found with
 * `OnceFutureBuilder.of(context)` from the builder's context) starts a new one.
 */
export function OnceFutureBuilder<T>(props: OnceFutureBuilderProps<T>) {
  const [state] = useState(() => new OnceFutureBuilderState<T>(props));
  // The latest view's operations are the ones a refresh and a build use.
  state.update(props);

  useLayoutEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);

  return (
    <AncestorScope state={state}>
      <OnceFutureBuilderContent state={state} builder={props.builder} />
    </AncestorScope>
  );
}

/** Drawn inside the view's scope, so the builder's context finds the view's state. */
function OnceFutureBuilderContent<T>({
  state,
  builder,
}: {
  state: OnceFutureBuilderState<T>;
  builder: OnceFutureBuilderProps<T>['builder'];
}) {
  const context = useBuildContext();
  const current = useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
  return builder(context, current);
}

// Views load different kinds of data; a lookup finds any of them.
const anyOnceFutureBuilderState = OnceFutureBuilderState as abstract new (...args: never[]) => OnceFutureBuilderState;

/**
 * The nearest once-loading view above `context` (a context its builder was given, or one
 * made inside it), or the outermost one with `root`; nothing when there is none.
 */
OnceFutureBuilder.of = function of(context: BuildContext, { root = false }: { root?: boolean } = {}): OnceFutureBuilderState | undefined {
  return context.findAncestorStateOfType(anyOnceFutureBuilderState, { root });
};

/** `OnceFutureBuilder.of` for a component inside a once-loading view's content. */
export function useOnceFutureBuilder({ root = false }: { root?: boolean } = {}): OnceFutureBuilderState | undefined {
  return OnceFutureBuilder.of(useBuildContext(), { root });
}
