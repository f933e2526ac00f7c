import { ValueNotifier } from '../../toolkit/form/change_notifier';

/** A card expiry: a four-digit year and a month from 1 to 12. */
export class MonthYear {
  constructor(
    readonly year: number,
    readonly month: number,
  ) {}

  /** "03 / 27": the month in two digits and the year's last two. */
  get text(): string {
    return `${String(this.month).padStart(2, '0')} / ${String(this.year).slice(2)}`;
  }

  /** Whether the card still works in the month of `now` (a card runs to the end of its month). */
  notBefore(now: Date): boolean {
    return this.year > now.getFullYear() || (this.year === now.getFullYear() && this.month >= now.getMonth() + 1);
  }
}

/** Holds the picked expiry; empty until the first pick or autofill. */
export class ExpDateController extends ValueNotifier<MonthYear | undefined> {
  constructor() {
    super(undefined);
  }
}
