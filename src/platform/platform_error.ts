/** A native channel's failure: its code and message, as the native side gave them. */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message = '',
    readonly details?: unknown,
  ) {
    super(message);
    this.name = 'PlatformError';
  }

  /** A thrown native failure as a `PlatformError`; one already is passes through untouched. */
  static from(error: unknown): unknown {
    if (error instanceof PlatformError) return error;
    if (error instanceof Error && typeof (error as { code?: unknown }).code === 'string') {
      const { code, data } = error as Error & { code: string; data?: unknown };
      return new PlatformError(code, error.message, data);
    }
    return error;
  }
}
