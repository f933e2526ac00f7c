import { debugPrint } from '../platform/debug_print';

type AsyncMethods<T> = { [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never }[keyof T];

/** What each method answers once the plugin is known to be missing. */
export type NoOpAnswers<T> = { [K in AsyncMethods<T>]: () => Awaited<ReturnType<Extract<T[K], (...args: never[]) => unknown>>> };

/** Capacitor's answer for a plugin (or method) that the native build does not contain. */
export function isNotImplemented(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return code === 'UNIMPLEMENTED' || (typeof message === 'string' && /not implemented/i.test(message));
}

/**
 * A native plugin that a build may lack: the first "not implemented" answer prints one line, and
 * from then on every call is a no-op with a neutral answer instead of a failure per call.
 */
export function noOpWhenMissing<T extends object>(name: string, plugin: T, answers: NoOpAnswers<T>): T {
  let missing = false;
  const wrapped: Record<string, unknown> = {};
  for (const [method, answer] of Object.entries(answers) as Array<[string, () => unknown]>) {
    wrapped[method] = async (...args: unknown[]) => {
      if (missing) return answer();
      try {
        return await (plugin as Record<string, (...a: unknown[]) => Promise<unknown>>)[method](...args);
      } catch (error) {
        if (!isNotImplemented(error)) throw error;
        if (!missing) debugPrint(`[${name}] is not in this build; its calls do nothing`);
        missing = true;
        return answer();
      }
    };
  }
  return wrapped as T;
}
