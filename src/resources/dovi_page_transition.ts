import type { CSSProperties } from 'react';

/**
 * The app's page transition: the new page fades with its own route animation; a page pushed on
 * top of it (the secondary animation) does not move it.
 */
export class DoviPageTransition {
  constructor() {}

  /** The navigator's name for this transition. */
  readonly type = 'fade' as const;

  /** Style of a page whose route animation stands at `animation` (0 hidden, 1 shown). */
  buildTransition(animation: number, _secondaryAnimation = 0): CSSProperties {
    return { opacity: Math.min(1, Math.max(0, animation)) };
  }
}
