import type { PhonePackage } from '../../dovi_api/model/phone_package';
import type { OsName } from '../../platform/os';

const DAY_MS = 86_400_000;

export const STATUS_RED = 0xffb80205;
export const STATUS_ORANGE = 0xffffab39;
export const STATUS_BROWN_RED = 0xffa7370c;
export const STATUS_GREEN = 0xff37a70c;

/** Whole days left to `end`, counting a day that has begun: 0..24 h → 1, exactly 48 h → 3, −1 ms → 0. */
export function dayCount(end: Date, now: Date): number {
  const left = end.getTime() - now.getTime();
  return Math.trunc(left / DAY_MS) + (left >= 0 ? 1 : 0);
}

/** A text the block shows, named by its catalogue key and its arguments. */
export type StatusText =
  | { key: 'trial_expired' | 'active_trial' | 'released' | 'active_purchased' | 'active_grace' }
  | { key: 'error_charge_fail' | 'error_no_valid_payment_method' | 'inactive_iap_subscription' | 'auto_renew_off' };

export type DaysText = { key: 'expired' } | { key: 'last_day_left' } | { key: 'days_left'; days: number };

export type StatusNote =
  | { key: 'repurchaseable_note' | 'next_charge'; date: Date }
  | { key: 'note_subscription_not_autorenewing'; date: Date | undefined }
  | { key: 'grace_note' };

export type StatusAction =
  | { kind: 'payment'; label: 'buy_number' | 'repurchase_number' | 'update_credit_card' }
  | { kind: 'reactivate'; label: 'repurchase_number' | 'reactivate_subscription' }
  | { kind: 'store_settings'; label: 'reactivate_subscription'; productId: string };

export interface PackageStateValues {
  status?: StatusText['key'];
  color?: number;
  days?: DaysText;
  alert?: StatusText['key'];
  note?: StatusNote;
  action?: StatusAction;
  /** The number is blocked for WhatsApp Business. */
  waBanned: boolean;
}

export function daysText(days: number): DaysText {
  if (days < 1) return { key: 'expired' };
  if (days === 1) return { key: 'last_day_left' };
  return { key: 'days_left', days };
}

/** The status block of one package at `now` on `os`: a pure function, computed on every build. */
export function packageStateValues(pkg: PhonePackage, now: Date, os: OsName): PackageStateValues {
  const values: PackageStateValues = { waBanned: isWaBanned(pkg) };
  const sub = pkg.subscription;
  if (sub === undefined) return values;
  const hasStore = sub.iosSubscription !== undefined || sub.androidSubscription !== undefined;
  const status = sub.status?.value;
  if (status === 'trial') {
    const end = sub.usage?.trial?.numberEnd;
    const count = end === undefined ? undefined : dayCount(end, now);
    if (count !== undefined && count < 1) {
      values.status = 'trial_expired';
      values.color = STATUS_RED;
    } else {
      values.status = 'active_trial';
      values.color = STATUS_ORANGE;
      if (count !== undefined) values.days = daysText(count);
    }
    if (!hasStore) values.action = { kind: 'payment', label: 'buy_number' };
  } else if (status === 'released') {
    values.status = 'released';
    values.color = STATUS_BROWN_RED;
    if (sub.lastRepurchaseableDate !== undefined) {
      values.note = { key: 'repurchaseable_note', date: sub.lastRepurchaseableDate };
      values.action = hasStore ? { kind: 'reactivate', label: 'repurchase_number' } : { kind: 'payment', label: 'repurchase_number' };
    }
    return values;
  } else if (status === 'purchased') {
    values.status = 'active_purchased';
    values.color = STATUS_GREEN;
  }

  const android = sub.androidSubscription;
  if (sub.graceEnd !== undefined) {
    values.status = 'active_grace';
    values.color = STATUS_RED;
    values.days = daysText(dayCount(sub.graceEnd, now));
    values.note = { key: 'grace_note' };
    const error = sub.billingError?.value;
    if (error === 'charge_failed') values.alert = 'error_charge_fail';
    else if (error === 'no_payment_method') values.alert = 'error_no_valid_payment_method';
    else if (error === 'inactive_iap_subscription') values.alert = 'inactive_iap_subscription';
    if (error === 'inactive_iap_subscription') {
      if (os === 'ios' && sub.iosSubscription !== undefined) {
        values.action = { kind: 'reactivate', label: 'reactivate_subscription' };
      } else if (os === 'android' && android !== undefined) {
        values.action = { kind: 'store_settings', label: 'reactivate_subscription', productId: android.productId ?? '' };
      }
    } else {
      values.action = { kind: 'payment', label: 'update_credit_card' };
    }
  } else if (android !== undefined && android.autoRenewing === false) {
    values.alert = 'auto_renew_off';
    values.note = { key: 'note_subscription_not_autorenewing', date: sub.nextBillingDate };
    values.action = { kind: 'store_settings', label: 'reactivate_subscription', productId: android.productId ?? '' };
  } else if (sub.nextBillingDate !== undefined) {
    values.note = { key: 'next_charge', date: sub.nextBillingDate };
  }
  return values;
}

function isWaBanned(pkg: PhonePackage): boolean {
  return (pkg.phoneNumber?.lastCompatCheck ?? []).some(
    (check) => check?.service?.value === 'whatsapp_business' && check.result === 'wa_blocked',
  );
}

/** Not-released numbers first (no status counts as not released), each group newest retrieval first, undated last. */
export function sortPackages(packages: readonly PhonePackage[]): PhonePackage[] {
  const released = (p: PhonePackage) => (p.subscription?.status?.value === 'released' ? 1 : 0);
  const retrieved = (p: PhonePackage) => p.phoneNumber?.providerData?.dateRetrieved?.getTime() ?? -Infinity;
  return [...packages].sort((a, b) => released(a) - released(b) || retrieved(b) - retrieved(a) || 0);
}

/** The Google Play page that manages the account's subscription of `productId`. */
export function subscriptionSettingsUrl(playHost: string, productId: string, packageName: string): string {
  const query = new URLSearchParams();
  query.set('sku', productId);
  query.set('package', packageName);
  return `${playHost.replace(/\/+$/, '')}/store/account/subscriptions?${query.toString()}`;
}

/** The entries of a package's settings sheet, by state and edition. */
export function sheetEntries(pkg: PhonePackage, isWa: boolean): Array<'instructions' | 'proof' | 'copy' | 'cancel' | 'hide'> {
  const released = pkg.subscription?.status?.value === 'released';
  const entries: Array<'instructions' | 'proof' | 'copy' | 'cancel' | 'hide'> = [];
  // the WhatsApp edition has no activation instructions
  if (!released && !isWa) entries.push('instructions');
  if (!released && isWa) entries.push('proof');
  entries.push('copy');
  if (!released) entries.push('cancel');
  if (released && pkg.subscription?.lastRepurchaseableDate === undefined) entries.push('hide');
  return entries;
}
