import type { ReactNode } from 'react';
import type { Route } from './navigator';

export interface SnackBarAction {
  label: string;
  onPressed: () => void;
}

export interface SnackBarOptions {
  message: ReactNode;
  /** At most one action; pressing it also closes the snack bar. */
  action?: SnackBarAction;
  /** How long it stays, 4 s by default, at most one hour. */
  durationMs?: number;
}

export type SnackBarClosedReason = 'action' | 'hide' | 'remove' | 'timeout';

export interface SnackBarController {
  /** Resolves when the snack bar leaves, with why it left. */
  readonly closed: Promise<SnackBarClosedReason>;
  close(): void;
}

export interface SnackBarEntry extends SnackBarOptions {
  readonly id: number;
  readonly durationMs: number;
}

export const DEFAULT_SNACK_BAR_MS = 4000;
export const MAX_SNACK_BAR_MS = 60 * 60 * 1000;

interface Queued {
  entry: SnackBarEntry;
  resolve: (reason: SnackBarClosedReason) => void;
}

let nextSnackBarId = 1;

export interface ScaffoldSnapshot {
  readonly snackBar?: SnackBarEntry;
  readonly drawerOpen: boolean;
}

/**
 * The state of one page's scaffold: its snack bars, shown one at a time in the order asked
 * (hide the current one first to replace it), and its drawer.
 */
export class ScaffoldState {
  constructor() {}

  private readonly queue: Queued[] = [];
  private timer?: ReturnType<typeof setTimeout>;
  private snapshot: ScaffoldSnapshot = { drawerOpen: false };
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  /** After the page is gone, a snack bar asked for by late async work closes at once. */
  showSnackBar(options: SnackBarOptions): SnackBarController {
    const durationMs = Math.min(Math.max(options.durationMs ?? DEFAULT_SNACK_BAR_MS, 0), MAX_SNACK_BAR_MS);
    const entry: SnackBarEntry = { ...options, durationMs, id: nextSnackBarId++ };
    let resolve!: (reason: SnackBarClosedReason) => void;
    const closed = new Promise<SnackBarClosedReason>((r) => (resolve = r));
    if (this.disposed) {
      resolve('remove');
      return { closed, close: () => undefined };
    }
    this.queue.push({ entry, resolve });
    if (this.queue.length === 1) this.showHead();
    return { closed, close: () => this.close(entry.id, 'hide') };
  }

  /** Closes the snack bar on screen; the next queued one, if any, comes up. */
  hideCurrentSnackBar(): void {
    const head = this.queue[0];
    if (head) this.close(head.entry.id, 'hide');
  }

  /** Drops every snack bar, shown and queued. */
  clearSnackBars(): void {
    const all = this.queue.splice(0);
    clearTimeout(this.timer);
    for (const q of all) q.resolve('remove');
    this.update({ snackBar: undefined });
  }

  /** Runs the current snack bar's action and closes it. */
  pressSnackBarAction(id: number): void {
    const head = this.queue[0];
    if (!head || head.entry.id !== id) return;
    this.close(id, 'action');
    head.entry.action?.onPressed();
  }

  get currentSnackBar(): SnackBarEntry | undefined {
    return this.snapshot.snackBar;
  }

  openDrawer(): void {
    this.update({ drawerOpen: true });
  }

  closeDrawer(): void {
    this.update({ drawerOpen: false });
  }

  get isDrawerOpen(): boolean {
    return this.snapshot.drawerOpen;
  }

  /** The page is gone: its timers stop and its snack bars are dropped. */
  dispose(): void {
    this.disposed = true;
    this.clearSnackBars();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): ScaffoldSnapshot => this.snapshot;

  private close(id: number, reason: SnackBarClosedReason): void {
    const index = this.queue.findIndex((q) => q.entry.id === id);
    if (index < 0) return;
    const [gone] = this.queue.splice(index, 1);
    gone.resolve(reason);
    if (index === 0) this.showHead();
  }

  private showHead(): void {
    clearTimeout(this.timer);
    const head = this.queue[0];
    this.update({ snackBar: head?.entry });
    if (head) {
      const id = head.entry.id;
      this.timer = setTimeout(() => this.close(id, 'timeout'), head.entry.durationMs);
    }
  }

  private update(change: Partial<ScaffoldSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const l of [...this.listeners]) l();
  }
}

const pageScaffolds = new WeakMap<Route, ScaffoldState>();

/**
 * Records the outermost scaffold of a route, so a context taken above it (the page's own
 * component, which renders the scaffold) still finds it. Returns the function that forgets it.
 */
export function registerPageScaffold(route: Route, state: ScaffoldState): () => void {
  if (!pageScaffolds.has(route)) pageScaffolds.set(route, state);
  return () => {
    if (pageScaffolds.get(route) === state) pageScaffolds.delete(route);
  };
}

export function scaffoldOfRoute(route: Route | undefined): ScaffoldState | undefined {
  return route ? pageScaffolds.get(route) : undefined;
}
