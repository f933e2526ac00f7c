let markShown!: () => void;
const shown = new Promise<void>((resolve) => (markShown = resolve));

/**
 * Settles once the start reports its first view on screen; never where no app is started. What
 * no first view needs (the local build's push streams, say) waits for it.
 */
export function firstViewShown(): Promise<void> {
  return shown;
}

/** The start's report that its first view is on screen; later reports change nothing. */
export function noteFirstViewShown(): void {
  markShown();
}
