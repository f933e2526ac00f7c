import type { ReactNode } from 'react';
import { Observable } from 'rxjs';
import type { BuildContext } from './build_context';
import { listen, notify } from './listener_set';

/** A route's back guard: true lets the route go, false keeps it. May be async. */
export type WillPop = () => boolean | Promise<boolean>;

export type PageTransition = 'fade' | 'slideUp' | 'fullScreenDialog' | 'none';

let nextRouteId = 1;

/**
 * One entry of the navigator's stack. A route is used once: after it leaves the stack it stays
 * gone, and `popped` has settled with its result.
 */
export abstract class Route<T = unknown> {
  /** Stable identity for rendering. */
  readonly id = nextRouteId++;
  readonly name?: string;
  readonly willPop?: WillPop;
  /** Resolves with the value given to `pop`, or `undefined` when the route left any other way. */
  readonly popped: Promise<T | undefined>;
  /** The navigator the route is on, set when pushed. */
  navigator?: NavigatorState;
  // Untyped on purpose, so a Route<T> can stand where a Route<unknown> is wanted.
  private settle!: (value: unknown) => void;
  private state: 'new' | 'active' | 'gone' = 'new';
  private readonly localHistory: Array<{ onRemove: () => void }> = [];

  protected constructor(options: { name?: string; willPop?: WillPop }) {
    this.name = options.name;
    this.willPop = options.willPop;
    this.popped = new Promise<T | undefined>((resolve) => (this.settle = resolve as (value: unknown) => void));
  }

  /** Whether the route is on a navigator's stack now. */
  get isActive(): boolean {
    return this.state === 'active';
  }

  get isCurrent(): boolean {
    return this.isActive && this.navigator?.routes.at(-1) === this;
  }

  /**
   * Lets something inside the route (an open drawer) take the next back for itself: back then
   * calls `onRemove` instead of asking the guard or leaving the route. Returns the function that
   * withdraws the entry without calling it.
   */
  addLocalHistoryEntry(onRemove: () => void): () => void {
    const entry = { onRemove };
    this.localHistory.push(entry);
    this.navigator?._backChanged();
    return () => {
      const index = this.localHistory.indexOf(entry);
      if (index < 0) return;
      this.localHistory.splice(index, 1);
      this.navigator?._backChanged();
    };
  }

  /** Whether the next back is taken by a local history entry of this route. */
  get willHandlePopInternally(): boolean {
    return this.localHistory.length > 0;
  }

  /** @internal Removes the newest local history entry and runs it; false when there is none. */
  _popLocalHistory(): boolean {
    const entry = this.localHistory.pop();
    if (!entry) return false;
    this.navigator?._backChanged();
    entry.onRemove();
    return true;
  }

  /** What the route shows, built inside its own BuildContext. */
  abstract build(context: BuildContext): ReactNode;

  /** Page routes hide what is below them; dialogs show it through their barrier. */
  abstract get opaque(): boolean;

  /** How long the route takes to come in and to go out. */
  abstract get durationMs(): number;

  /** @internal */
  _install(navigator: NavigatorState): void {
    if (this.state !== 'new') throw new Error('A route can be pushed only once');
    this.navigator = navigator;
    this.state = 'active';
  }

  /** @internal */
  _finish(result: unknown): void {
    if (this.state === 'gone') return;
    this.state = 'gone';
    this.localHistory.length = 0;
    this.settle(result);
  }

  /** A predicate for `popUntil` / `pushAndRemoveUntil` that stops at the route named `name`. */
  static withName(name: string): (route: Route) => boolean {
    return (route) => route.name === name;
  }
}

export interface PageRouteOptions {
  builder: (context: BuildContext) => ReactNode;
  transition?: PageTransition;
  durationMs?: number;
  name?: string;
  willPop?: WillPop;
}

/** A full-screen page. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly builder: (context: BuildContext) => ReactNode;
  readonly transition: PageTransition;
  private readonly duration: number;

  constructor(options: PageRouteOptions) {
    super(options);
    this.builder = options.builder;
    this.transition = options.transition ?? 'fade';
    this.duration = options.durationMs ?? 250;
  }

  /** Full-screen dialogs show a close mark instead of the back arrow. */
  get fullScreenDialog(): boolean {
    return this.transition === 'fullScreenDialog';
  }

  build(context: BuildContext): ReactNode {
    return this.builder(context);
  }

  get opaque(): boolean {
    return true;
  }

  get durationMs(): number {
    return this.transition === 'none' ? 0 : this.duration;
  }
}

export interface DialogRouteOptions {
  builder: (context: BuildContext) => ReactNode;
  /** A tap on the barrier asks the back guard and closes the dialog when it agrees. */
  barrierDismissible?: boolean;
  willPop?: WillPop;
  name?: string;
  /** A free tag callers use to find their own dialogs again (such as 'progress'). */
  kind?: string;
  /** Wraps the content in the material dialog surface; false when the builder draws its own. */
  surface?: boolean;
  /** Accessible name of the dialog, when the content has no title. */
  label?: string;
  durationMs?: number;
  /** 'bottom': a sheet that slides up from the bottom edge, as wide as the screen. */
  placement?: 'center' | 'bottom';
}

/** A modal dialog over a dimmed barrier. */
export class DialogRoute<T = unknown> extends Route<T> {
  readonly builder: (context: BuildContext) => ReactNode;
  readonly barrierDismissible: boolean;
  readonly kind?: string;
  readonly surface: boolean;
  readonly label?: string;
  readonly placement: 'center' | 'bottom';
  private readonly duration: number;

  constructor(options: DialogRouteOptions) {
    super(options);
    this.builder = options.builder;
    this.barrierDismissible = options.barrierDismissible ?? false;
    this.kind = options.kind;
    this.surface = options.surface ?? true;
    this.label = options.label;
    this.placement = options.placement ?? 'center';
    this.duration = options.durationMs ?? (this.placement === 'bottom' ? 250 : 150);
  }

  build(context: BuildContext): ReactNode {
    return this.builder(context);
  }

  get opaque(): boolean {
    return false;
  }

  get durationMs(): number {
    return this.duration;
  }
}

/**
 * A modal bottom sheet: over a dimmed barrier that closes it, as back does; it slides up from
 * the bottom edge.
 */
export class ModalBottomSheetRoute<T = unknown> extends DialogRoute<T> {
  constructor(options: Omit<DialogRouteOptions, 'placement'>) {
    super({ barrierDismissible: true, ...options, placement: 'bottom' });
  }
}

/** Opens `builder`'s content in a modal bottom sheet; resolves with what the sheet is popped with. */
export function showModalBottomSheet<T>(context: BuildContext, options: Omit<DialogRouteOptions, 'placement'>): Promise<T | undefined> {
  return context.navigator.push(new ModalBottomSheetRoute<T>(options));
}

/** Told of every change of a navigator's stack. */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
  didRemove?(route: Route, previousRoute: Route | undefined): void;
  didReplace?(newRoute: Route, oldRoute: Route): void;
}

/** What a page learns from a `RouteObserver` about its own route. */
export interface RouteAware {
  didPush?(): void;
  didPushNext?(): void;
  didPop?(): void;
  /** The route above this one was popped; this one shows again. */
  didPopNext?(): void;
}

/**
 * Tells subscribed pages about pages above them. Like a page-route observer, it follows page
 * routes only: a dialog closing over a page is not a `didPopNext` for that page.
 */
export class RouteObserver implements NavigatorObserver {
  constructor() {}

  private readonly listeners = new Map<Route, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: Route): void {
    let set = this.listeners.get(route);
    if (!set) {
      this.listeners.set(route, (set = new Set()));
      // However the route leaves (even by a reset, which tells no observer), its pages are forgotten.
      const own = set;
      void route.popped.then(() => {
        if (this.listeners.get(route) === own) this.listeners.delete(route);
      });
    }
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.listeners) {
      set.delete(aware);
      if (set.size === 0) this.listeners.delete(route);
    }
  }

  didPush(route: Route, previousRoute: Route | undefined): void {
    if (route instanceof PageRoute && previousRoute instanceof PageRoute) {
      for (const aware of this.awareOf(previousRoute)) aware.didPushNext?.();
    }
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (!(route instanceof PageRoute)) return;
    for (const aware of this.awareOf(route)) aware.didPop?.();
    this.listeners.delete(route);
    if (previousRoute instanceof PageRoute) {
      for (const aware of this.awareOf(previousRoute)) aware.didPopNext?.();
    }
  }

  didRemove(route: Route): void {
    this.listeners.delete(route);
  }

  didReplace(_newRoute: Route, oldRoute: Route): void {
    this.listeners.delete(oldRoute);
  }

  private awareOf(route: Route): RouteAware[] {
    return [...(this.listeners.get(route) ?? [])];
  }
}

/**
 * One stack of routes, pages and dialogs alike. The last route is on top and the only one that
 * takes input; the first one is never popped by back.
 */
export class NavigatorState {
  private stack: readonly Route[] = [];
  private observers: NavigatorObserver[];
  /** Back presses whose guard is still deciding, by the route they were aimed at. */
  private readonly pendingBack = new Map<Route, Promise<boolean>>();
  // Plain lists, not subjects: every view that follows the stack subscribes with its first commit,
  // and a subject's subscriber (and its replay of the present value) costs that commit for nothing.
  private readonly stackListeners = new Set<() => void>();
  private readonly localHistoryListeners = new Set<() => void>();

  constructor(options: { observers?: NavigatorObserver[] } = {}) {
    this.observers = [...(options.observers ?? [])];
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  /** The stack now and after every change, for views and tests. */
  get routes$(): Observable<readonly Route[]> {
    return new Observable<readonly Route[]>((subscriber) => {
      subscriber.next(this.stack);
      return this.subscribe(() => subscriber.next(this.stack));
    });
  }

  /** Emits now and whenever what a back press would do may have changed: the stack or a local history. */
  get backChanges$(): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      subscriber.next(this.stack);
      const stopStack = this.subscribe(() => subscriber.next(this.stack));
      const stopLocal = listen(this.localHistoryListeners, () => subscriber.next(undefined));
      return () => {
        stopStack();
        stopLocal();
      };
    });
  }

  /**
   * Calls `listener` whenever what a back press would do may have changed (not now, unlike
   * `backChanges$`); returns the function that stops it.
   */
  onBackChange(listener: () => void): () => void {
    const stopStack = this.subscribe(listener);
    const stopLocal = listen(this.localHistoryListeners, listener);
    return () => {
      stopStack();
      stopLocal();
    };
  }

  /** @internal */
  _backChanged(): void {
    notify(this.localHistoryListeners);
  }

  /** Whether a back press has something to do: a route to pop, or a local history entry on top. */
  canHandleBack(): boolean {
    return this.canPop() || (this.top?.willHandlePopInternally ?? false);
  }

  setObservers(observers: NavigatorObserver[]): void {
    this.observers = [...observers];
  }

  /** Subscription in the shape `useSyncExternalStore` wants: told of every change of the stack. */
  subscribe = (listener: () => void): (() => void) => listen(this.stackListeners, listener);

  getSnapshot = (): readonly Route[] => this.stack;

  get top(): Route | undefined {
    return this.routes.at(-1);
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Puts `route` on top; resolves with what it is popped with, `undefined` if it leaves otherwise. */
  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.top;
    route._install(this);
    this.set([...this.routes, route]);
    this.notify((o) => o.didPush?.(route, previous));
    return route.popped;
  }

  /** Pops the top route with `result`; the first route stays. Returns whether a route went. */
  pop<T>(result?: T): boolean {
    const top = this.top;
    if (!top || !this.canPop()) return false;
    this.finish(top, result);
    return true;
  }

  /**
   * The back action: asks the top route's guard, then pops it if it may go and is still on top.
   * Resolves true when the back was handled here (popped or refused), false when there is nothing
   * to pop, so the caller may leave the app. Further presses at a route whose guard is deciding
   * are absorbed; a route the guard put on top (its question) takes them as usual.
   */
  maybePop(): Promise<boolean> {
    const top = this.top;
    return top ? this.maybePopRoute(top) : Promise.resolve(false);
  }

  /** `maybePop` aimed at one route (a dialog's barrier): does nothing once that route is gone. */
  maybePopRoute(route: Route): Promise<boolean> {
    const waiting = this.pendingBack.get(route);
    if (waiting) return waiting;
    const run = async (): Promise<boolean> => {
      if (!route.isActive || route.navigator !== this) return true;
      if (route._popLocalHistory()) return true;
      const isFirst = this.routes[0] === route;
      if (isFirst && !route.willPop) return false;
      let allowed = true;
      if (route.willPop) {
        try {
          allowed = await route.willPop();
        } catch {
          allowed = false;
        }
      }
      if (!allowed) return true;
      if (isFirst) return false;
      if (route.isCurrent) this.finish(route, undefined);
      return true;
    };
    const pending = run().finally(() => {
      if (this.pendingBack.get(route) === pending) this.pendingBack.delete(route);
    });
    this.pendingBack.set(route, pending);
    return pending;
  }

  /** Replaces the top route; the old one's `popped` resolves with `result`. */
  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const old = this.top;
    if (!old) return this.push(route);
    route._install(this);
    this.set([...this.routes.slice(0, -1), route]);
    old._finish(result);
    this.notify((o) => o.didReplace?.(route, old));
    return route.popped;
  }

  /**
   * Puts `route` in the place of `oldRoute`, wherever that is on the stack; nothing when it is not
   * on this stack. The old one's `popped` resolves with `undefined`.
   */
  replace<T>(oldRoute: Route, route: Route<T>): Promise<T | undefined> {
    const index = this.routes.indexOf(oldRoute);
    if (index < 0) return route.popped;
    route._install(this);
    this.set(this.routes.map((r) => (r === oldRoute ? route : r)));
    oldRoute._finish(undefined);
    this.notify((o) => o.didReplace?.(route, oldRoute));
    return route.popped;
  }

  /** Removes routes from the top (dialogs too) until `predicate` holds, then pushes `route`. */
  pushAndRemoveUntil<T>(route: Route<T>, predicate: (route: Route) => boolean): Promise<T | undefined> {
    const kept = [...this.routes];
    const removed: Route[] = [];
    while (kept.length > 0 && !predicate(kept[kept.length - 1])) removed.push(kept.pop()!);
    const previous = kept.at(-1);
    route._install(this);
    this.set([...kept, route]);
    for (const r of removed) {
      r._finish(undefined);
      this.notify((o) => o.didRemove?.(r, previous));
    }
    this.notify((o) => o.didPush?.(route, previous));
    return route.popped;
  }

  /** Pops routes until `predicate` holds for the top one; never pops the first route. */
  popUntil(predicate: (route: Route) => boolean): void {
    while (this.canPop() && !predicate(this.top!)) this.pop();
  }

  /** Takes `route` out wherever it is; nothing when it is not on this stack. */
  removeRoute(route: Route): void {
    if (!route.isActive || route.navigator !== this) return;
    this.finish(route, undefined);
  }

  /**
   * Takes `route` off with `result`: as a pop when it is on top, as a removal otherwise.
   * @internal
   */
  finish(route: Route, result: unknown): void {
    const index = this.routes.indexOf(route);
    if (index < 0) return;
    const wasTop = index === this.routes.length - 1;
    const next = this.routes.filter((r) => r !== route);
    const previous = next[index - 1];
    this.set(next);
    route._finish(result);
    if (wasTop) this.notify((o) => o.didPop?.(route, previous));
    else this.notify((o) => o.didRemove?.(route, previous));
  }

  /**
   * Sets the stack without telling observers (a fresh app start). Routes already on this stack
   * may be given again and stay; the others leave.
   */
  reset(routes: Route[] = []): void {
    const old = this.routes;
    const kept = new Set(routes);
    for (const r of routes) if (!(r.isActive && r.navigator === this)) r._install(this);
    this.set(routes);
    for (const r of old) if (!kept.has(r)) r._finish(undefined);
  }

  private set(routes: readonly Route[]): void {
    this.stack = routes;
    notify(this.stackListeners);
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const o of this.observers) call(o);
  }
}

/** Static helpers over the navigator of a BuildContext. */
export const Navigator = {
  of(context: BuildContext): NavigatorState {
    return context.navigator;
  },

  /**
   * Pops the context's own route while it is still on the stack; else nothing. The last route
   * left is never popped, so the app is never left without a page.
   */
  pop<T>(context: BuildContext, result?: T): void {
    const route = context.route;
    if (!route) {
      context.navigator.pop(result);
      return;
    }
    const navigator = route.navigator;
    if (route.isActive && navigator && navigator.routes.length > 1) navigator.finish(route, result);
  },

  push<T>(context: BuildContext, route: Route<T>): Promise<T | undefined> {
    return context.navigator.push(route);
  },

  maybePop(context: BuildContext): Promise<boolean> {
    return context.navigator.maybePop();
  },
};

let root: NavigatorState | undefined;

/** The app's one root navigator, reachable from code that has no view. */
export function rootNavigator(): NavigatorState {
  if (!root) root = new NavigatorState();
  return root;
}

/** Drops the root navigator so the next `rootNavigator()` starts empty (tests). */
export function resetRootNavigator(): void {
  root?.reset();
  root = undefined;
}
