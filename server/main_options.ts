import type { StartOptions } from './app';

/** The options of `server/main.ts` from its arguments and environment; control only when asked for. */
export function mainOptions(argv: readonly string[], env: Readonly<Record<string, string | undefined>>): StartOptions {
  return {
    port: Number(env.PORT ?? 8080),
    host: env.HOST ?? '127.0.0.1',
    control: argv.includes('--control') || env.STANDIN_CONTROL === '1',
    distDir: env.DIST_DIR,
  };
}
