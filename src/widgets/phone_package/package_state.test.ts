import { PhonePackage, PhonePackageSerializer } from '../../dovi_api/model/phone_package';
import type { OsName } from '../../platform/os';
import {
  dayCount,
  daysText,
  packageStateValues,
  sortPackages,
  STATUS_BROWN_RED,
  STATUS_GREEN,
  STATUS_ORANGE,
  STATUS_RED,
  subscriptionSettingsUrl,
} from './package_state';

const NOW = new Date('2026-03-10T12:00:00Z');
const H = 3_600_000;
const at = (hours: number) => new Date(NOW.getTime() + hours * H).toISOString();

function pkg(subscription: object | undefined, phone: object = {}): PhonePackage {
  return new PhonePackageSerializer().fromMap({ id: 'p', phone_number: { number: '+1555', ...phone }, subscription })!;
}

const ANDROID = { product_id: 'dovi.monthly', auto_renewing: true };
const IOS = { product_id: 'dovi.ios' };

describe('day counts', () => {
  it.each([
    [0, 1],
    [10 / 60, 1],
    [12, 1],
    [24, 2],
    [30, 2],
    [36, 2],
    [48, 3],
    [-10 / 60, 0],
    [-1, 0],
    [-24, -1],
    [-30, -1],
    [-36, -1],
  ])('%s h left counts %s', (hours, count) => {
    expect(dayCount(new Date(at(hours)), NOW)).toBe(count);
  });

  it.each([
    [-1, 'expired'],
    [0, 'expired'],
    [1, 'last_day_left'],
    [5, 'days_left'],
  ])('%s days reads as %s', (days, key) => {
    expect(daysText(days).key).toBe(key);
  });
});

type Row = [
  name: string,
  sub: object | undefined,
  os: OsName,
  want: { status?: string; color?: number; days?: string; alert?: string; note?: string; action?: string },
];

const rows: Row[] = [
  ['no subscription', undefined, 'android', {}],
  [
    'trial, 12 h left',
    { status: 'trial', usage: { trial: { number_end: at(12) } } },
    'android',
    { status: 'active_trial', color: STATUS_ORANGE, days: 'last_day_left', action: 'payment:buy_number' },
  ],
  [
    'trial ending now',
    { status: 'trial', usage: { trial: { number_end: at(0) } } },
    'android',
    { status: 'active_trial', color: STATUS_ORANGE, days: 'last_day_left', action: 'payment:buy_number' },
  ],
  [
    'trial, 36 h left',
    { status: 'trial', usage: { trial: { number_end: at(36) } } },
    'ios',
    { status: 'active_trial', color: STATUS_ORANGE, days: 'days_left:2', action: 'payment:buy_number' },
  ],
  [
    'trial ended an hour ago',
    { status: 'trial', usage: { trial: { number_end: at(-1) } } },
    'android',
    { status: 'trial_expired', color: STATUS_RED, action: 'payment:buy_number' },
  ],
  [
    'trial with a store subscription',
    { status: 'trial', usage: { trial: { number_end: at(50) } }, android_subscription: ANDROID },
    'android',
    { status: 'active_trial', color: STATUS_ORANGE, days: 'days_left:3' },
  ],
  ['trial without an end', { status: 'trial' }, 'android', { status: 'active_trial', color: STATUS_ORANGE, action: 'payment:buy_number' }],
  [
    'purchased, next charge',
    { status: 'purchased', next_billing_date: at(200) },
    'android',
    { status: 'active_purchased', color: STATUS_GREEN, note: 'next_charge' },
  ],
  [
    'purchased in grace, 30 h ahead, charge failed',
    { status: 'purchased', grace_end: at(30), billing_error: 'charge_failed' },
    'android',
    {
      status: 'active_grace',
      color: STATUS_RED,
      days: 'days_left:2',
      alert: 'error_charge_fail',
      note: 'grace_note',
      action: 'payment:update_credit_card',
    },
  ],
  [
    'purchased in grace ended 10 h ago',
    { status: 'purchased', grace_end: at(-10), billing_error: 'no_payment_method' },
    'android',
    {
      status: 'active_grace',
      color: STATUS_RED,
      days: 'expired',
      alert: 'error_no_valid_payment_method',
      note: 'grace_note',
      action: 'payment:update_credit_card',
    },
  ],
  [
    'grace without a billing error',
    { status: 'purchased', grace_end: at(-48) },
    'ios',
    { status: 'active_grace', color: STATUS_RED, days: 'expired', note: 'grace_note', action: 'payment:update_credit_card' },
  ],
  [
    'trial in grace',
    { status: 'trial', usage: { trial: { number_end: at(-5) } }, grace_end: at(5), billing_error: 'charge_failed' },
    'android',
    {
      status: 'active_grace',
      color: STATUS_RED,
      days: 'last_day_left',
      alert: 'error_charge_fail',
      note: 'grace_note',
      action: 'payment:update_credit_card',
    },
  ],
  [
    'inactive store subscription, iOS',
    { status: 'purchased', grace_end: at(30), billing_error: 'inactive_iap_subscription', ios_subscription: IOS },
    'ios',
    {
      status: 'active_grace',
      color: STATUS_RED,
      days: 'days_left:2',
      alert: 'inactive_iap_subscription',
      note: 'grace_note',
      action: 'reactivate:reactivate_subscription',
    },
  ],
  [
    'inactive store subscription, Android',
    { status: 'purchased', grace_end: at(30), billing_error: 'inactive_iap_subscription', android_subscription: ANDROID },
    'android',
    {
      status: 'active_grace',
      color: STATUS_RED,
      days: 'days_left:2',
      alert: 'inactive_iap_subscription',
      note: 'grace_note',
      action: 'store_settings:reactivate_subscription:dovi.monthly',
    },
  ],
  [
    'inactive Android subscription seen on iOS keeps step 1 (none when purchased)',
    { status: 'purchased', grace_end: at(30), billing_error: 'inactive_iap_subscription', android_subscription: ANDROID },
    'ios',
    { status: 'active_grace', color: STATUS_RED, days: 'days_left:2', alert: 'inactive_iap_subscription', note: 'grace_note' },
  ],
  [
    'inactive Android subscription of a trial seen on iOS keeps none (store)',
    {
      status: 'trial',
      usage: { trial: { number_end: at(30) } },
      grace_end: at(30),
      billing_error: 'inactive_iap_subscription',
      android_subscription: ANDROID,
    },
    'ios',
    { status: 'active_grace', color: STATUS_RED, days: 'days_left:2', alert: 'inactive_iap_subscription', note: 'grace_note' },
  ],
  [
    'auto-renew off, on iOS too',
    { status: 'purchased', android_subscription: { ...ANDROID, auto_renewing: false }, next_billing_date: at(100) },
    'ios',
    {
      status: 'active_purchased',
      color: STATUS_GREEN,
      alert: 'auto_renew_off',
      note: 'note_subscription_not_autorenewing',
      action: 'store_settings:reactivate_subscription:dovi.monthly',
    },
  ],
  [
    'auto-renew off without a date',
    { status: 'purchased', android_subscription: { ...ANDROID, auto_renewing: false } },
    'android',
    {
      status: 'active_purchased',
      color: STATUS_GREEN,
      alert: 'auto_renew_off',
      note: 'note_subscription_not_autorenewing',
      action: 'store_settings:reactivate_subscription:dovi.monthly',
    },
  ],
  [
    'missing auto-renew flag falls to the next charge',
    { status: 'purchased', android_subscription: { product_id: 'x' }, next_billing_date: at(100) },
    'android',
    { status: 'active_purchased', color: STATUS_GREEN, note: 'next_charge' },
  ],
  [
    'released, repurchasable by card',
    { status: 'released', last_repurchaseable_date: at(100), grace_end: at(10), next_billing_date: at(10) },
    'android',
    { status: 'released', color: STATUS_BROWN_RED, note: 'repurchaseable_note', action: 'payment:repurchase_number' },
  ],
  [
    'released, repurchasable through the store',
    { status: 'released', last_repurchaseable_date: at(100), ios_subscription: IOS },
    'ios',
    { status: 'released', color: STATUS_BROWN_RED, note: 'repurchaseable_note', action: 'reactivate:repurchase_number' },
  ],
  [
    'released for good, auto-renew fields ignored',
    { status: 'released', android_subscription: { ...ANDROID, auto_renewing: false } },
    'android',
    { status: 'released', color: STATUS_BROWN_RED },
  ],
  [
    'unknown status keeps the later rules',
    { status: 'frozen', grace_end: at(30), billing_error: 'charge_failed' },
    'android',
    {
      status: 'active_grace',
      color: STATUS_RED,
      days: 'days_left:2',
      alert: 'error_charge_fail',
      note: 'grace_note',
      action: 'payment:update_credit_card',
    },
  ],
  ['unknown status with a next charge', { status: 'frozen', next_billing_date: at(30) }, 'android', { note: 'next_charge' }],
];

describe('status block values', () => {
  it.each(rows)('%s (%s)', (_, sub, os, want) => {
    const v = packageStateValues(pkg(sub), NOW, os);
    const action =
      v.action &&
      [v.action.kind, v.action.label, 'productId' in v.action ? v.action.productId : undefined].filter((x) => x !== undefined).join(':');
    const days = v.days && (v.days.key === 'days_left' ? `days_left:${v.days.days}` : v.days.key);
    const got = { status: v.status, color: v.color, days, alert: v.alert, note: v.note?.key, action };
    expect(Object.fromEntries(Object.entries(got).filter(([, x]) => x !== undefined))).toEqual(want);
  });

  it('gives the notes their dates: the repurchase limit, the next charge', () => {
    const released = packageStateValues(pkg({ status: 'released', last_repurchaseable_date: '2026-04-01T23:30:00Z' }), NOW, 'android');
    expect(released.note).toEqual({ key: 'repurchaseable_note', date: new Date('2026-04-01T23:30:00Z') });
    const off = packageStateValues(pkg({ status: 'purchased', android_subscription: { auto_renewing: false } }), NOW, 'android');
    expect(off.note).toEqual({ key: 'note_subscription_not_autorenewing', date: undefined });
  });

  it.each([
    [[{ service: 'whatsapp_business', result: 'wa_blocked' }], true],
    [[{ service: 'whatsapp', result: 'wa_blocked' }], false],
    [
      [
        { service: 'whatsapp_business', result: 'ok' },
        { service: 'whatsapp_business', result: 'wa_blocked' },
      ],
      true,
    ],
    [[{ service: 'whatsapp_business', result: 'WA_BLOCKED' }], false],
    [undefined, false],
  ])('ban note for compat checks %j: %s', (checks, banned) => {
    expect(packageStateValues(pkg({ status: 'purchased' }, { last_compat_check: checks }), NOW, 'android').waBanned).toBe(banned);
  });
});

describe('sortPackages', () => {
  const p = (id: string, status: string | undefined, retrieved?: string) =>
    new PhonePackageSerializer().fromMap({
      id,
      phone_number: { provider_data: retrieved === undefined ? {} : { date_retrieved: retrieved } },
      subscription: status === undefined ? {} : { status },
    })!;

  it('lists active numbers newest first, then released ones newest first, undated last in each group', () => {
    const list = [
      p('old-released', 'released', '2025-01-01T00:00:00Z'),
      p('old-trial', 'trial', '2025-02-01T00:00:00Z'),
      p('undated', 'purchased'),
      p('new-released', 'released', '2026-01-01T00:00:00Z'),
      p('no-status', undefined, '2025-06-01T00:00:00Z'),
      p('new-paid', 'purchased', '2026-02-01T00:00:00Z'),
    ];
    expect(sortPackages(list).map((x) => x.id)).toEqual(['new-paid', 'no-status', 'old-trial', 'undated', 'new-released', 'old-released']);
    expect(list[0]!.id).toBe('old-released');
  });
});

describe('subscriptionSettingsUrl', () => {
  it.each([
    [
      'https://play.google.com',
      'dovi.monthly',
      'com.dovi.wa',
      'https://play.google.com/store/account/subscriptions?sku=dovi.monthly&package=com.dovi.wa',
    ],
    ['http://localhost:4000/', 'a&b=c', 'p', 'http://localhost:4000/store/account/subscriptions?sku=a%26b%3Dc&package=p'],
  ])('%s with %s', (host, sku, packageName, url) => {
    expect(subscriptionSettingsUrl(host, sku, packageName)).toBe(url);
  });
});
