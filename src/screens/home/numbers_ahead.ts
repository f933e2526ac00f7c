import { clockPort } from '../../platform/clock';
import { networkTimePort } from '../../platform/network_time';
import { UserPrefs } from '../../services/dovi/user_prefs';

/** What the numbers list's first appearance needs, read while the app starts. */
export interface NumbersAhead {
  /** The time source's time: the device clock corrected by the offset the source answered. */
  readonly time: Date;
  /** The ids of the numbers hidden on this device. */
  readonly hidden: readonly string[];
}

let offsetMs: number | undefined;
let hidden: readonly string[] | undefined;
let claimed = false;
let countryTableIn = false;
let asked: Promise<void> | undefined;

/**
 * Asks the time source and reads the hidden numbers while the app starts (once: a second call
 * shares the first), for a session that may have numbers. The time source is asked once
 * `userFetched` settles: the user fetch's answer tells it the server's time, so it need not send
 * a query of its own. A failure leaves the list's own loads to ask again, and to handle it.
 * Settles once both have answered or failed; never fails.
 */
export function readNumbersAhead(userFetched: Promise<unknown> = Promise.resolve()): Promise<void> {
  return (asked ??= readBoth(userFetched));
}

function readBoth(userFetched: Promise<unknown>): Promise<void> {
  const time = userFetched
    .then(
      () => undefined,
      () => undefined,
    )
    .then(() => networkTimePort.get().now())
    .then(
      (time) => {
        if (!claimed) offsetMs = time.getTime() - clockPort.get().now().getTime();
      },
      () => undefined,
    );
  const ids = UserPrefs.instance()
    .getHiddenPhonePackages()
    .then(
      (ids) => {
        if (!claimed) hidden = ids;
      },
      () => undefined,
    );
  return Promise.all([time, ids]).then(() => undefined);
}

/** The start's load of the country table has ended: the home's first build draws the numbers tab. */
export function noteCountryTableIn(): void {
  countryTableIn = true;
}

/** Whether the start's load of the country table has ended (well or not). */
export function countryTableLoadedAhead(): boolean {
  return countryTableIn;
}

/**
 * Both answers once both are in, for the list's first appearance only: any later appearance (or
 * one before they arrived) runs its own loads, since a number may have been hidden meanwhile. A
 * build may be thrown away and made again before it is shown, so a build only looks; the shown
 * list then claims them (`claimNumbersAhead`).
 */
export function peekNumbersAhead(): NumbersAhead | undefined {
  if (claimed || offsetMs === undefined || hidden === undefined) return undefined;
  return { time: new Date(clockPort.get().now().getTime() + offsetMs), hidden };
}

/** The first list is on screen: later lists load their own answers. */
export function claimNumbersAhead(): void {
  claimed = true;
}

/** Forgets the answers and the claim (tests). */
export function resetNumbersAhead(): void {
  offsetMs = undefined;
  hidden = undefined;
  claimed = false;
  countryTableIn = false;
  asked = undefined;
}
