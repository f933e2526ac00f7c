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
const presets = new Map<string, unknown>();

export function definePort<T>(name: string, createDefault: () => T): Port<T> {
  if (allPorts.has(name)) throw new Error(`Port "${name}" is defined twice`);
  let current = presets.get(name) as T | undefined;
  presets.delete(name);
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

/**
 * Puts `impl` into the port of that name: at once when the port is defined, else when its module
 * loads. The local build sets its stand-ins so without loading the code of ports the start does
 * not use.
 */
export function presetPort(name: string, impl: unknown): void {
  const port = allPorts.get(name);
  if (port === undefined) presets.set(name, impl);
  else port.use(impl);
}

export function resetAllPorts(): void {
  for (const port of allPorts.values()) port.reset();
}

export function portNames(): string[] {
  return [...allPorts.keys()];
}
