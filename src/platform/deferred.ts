/**
 * A native adapter loaded on first use (`import('./native')`), so that browser builds never carry
 * it or its plugin packages. Every caller shares one load; a failed load is tried again by the
 * next caller.
 */
export class Deferred<T> {
  private loading?: Promise<T>;
  private value?: T;

  constructor(private readonly load: () => Promise<T>) {}

  /** The adapter once it has loaded, else undefined. */
  get current(): T | undefined {
    return this.value;
  }

  get(): Promise<T> {
    this.loading ??= this.load().then(
      (value) => (this.value = value),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}

type AsyncMethods<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * An implementation of `T`, whose members are all asynchronous methods, that loads the adapter on
 * the first call and hands every call to it, in the order made. `methods` names every member.
 */
export function deferredAdapter<T extends AsyncMethods<T>>(load: () => Promise<T>, methods: Record<keyof T, true>): T {
  const adapter = new Deferred(load);
  const forwarding: Partial<Record<keyof T, unknown>> = {};
  for (const name of Object.keys(methods) as (keyof T)[]) {
    forwarding[name] = (...args: unknown[]) =>
      adapter.get().then((impl) => {
        const method: (...a: never[]) => Promise<unknown> = impl[name];
        return Reflect.apply(method, impl, args);
      });
  }
  return forwarding as T;
}
