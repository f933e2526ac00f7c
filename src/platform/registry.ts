/**
 * The platform registry: one holder per native service. Each holder creates its default
 * implementation lazily (web in the browser, a Capacitor adapter on a device); tests and the
 * local build swap in fakes with `use`, and `resetAllPorts` puts every holder back.
 */
export interface Port<T> {
  readonly name: string;
  /** The implementation in use, created on first call. */
  get(): T;
  /** Replaces the implementation (tests, the local build's stand-ins) and gives it back as it came. */
  use<I extends T>(impl: I): I;
  /** Drops the current implementation; the next `get` creates the default again. */
  reset(): void;
}

const allPorts = new Map<string, Port<unknown>>();

export function definePort<T>(name: string, createDefault: () => T): Port<T> {
  if (allPorts.has(name)) throw new Error(`Port "${name}" is defined twice`);
  let current: T | undefined;
  const port: Port<T> = {
    name,
    get() {
      if (current === undefined) current = createDefault();
      return current;
    },
    use<I extends T>(impl: I): I {
      current = impl;
      return impl;
    },
    reset() {
      current = undefined;
    },
  };
  allPorts.set(name, port as Port<unknown>);
  return port;
}

export function resetAllPorts(): void {
  for (const port of allPorts.values()) port.reset();
}

export function portNames(): string[] {
  return [...allPorts.keys()];
}
