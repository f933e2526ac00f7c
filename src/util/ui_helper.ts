import countryToCurrency from 'country-to-currency';
import { DeviceUtils } from './device';
import { errorFriendlyMessage } from './error_message';
import type { AddressRequirementEnum } from '../dovi_api/model/address_requirement_enum';
import type { Currency } from '../dovi_api/model/currency';
import { S } from '../generated/l10n';
import { isIOS } from '../platform/os';
import { LONG_TOAST_MS, Scaffold, SHORT_TOAST_MS, Toast, type BuildContext, type SnackBarOptions } from '../toolkit';

export type ToastLength = 'short' | 'long';

/** Snack bars, toasts, money texts and the one sentence shown for a caught error. */
export class UIHelper {
  private constructor() {}

  /**
   * Shows `snackBar` on the context's page, replacing the one shown now. Deferred by one turn, so
   * it may be called while a view is being built.
   */
  static showSnackbar(context: BuildContext, snackBar: SnackBarOptions): void {
    setTimeout(() => {
      const scaffold = Scaffold.of(context);
      scaffold.hideCurrentSnackBar();
      scaffold.showSnackBar(snackBar);
    }, 0);
  }

  /** A toast at the bottom; on iOS it stays `timeInSecForIos` seconds when given. */
  static showToast(options: { msg: string; timeInSecForIos?: number; toastLength?: ToastLength }): void {
    const long = options.toastLength === 'long';
    const durationMs =
      isIOS() && options.timeInSecForIos !== undefined ? options.timeInSecForIos * 1000 : long ? LONG_TOAST_MS : SHORT_TOAST_MS;
    Toast.show(options.msg, { long, durationMs });
  }

  /** The text of a number's address rule; empty for "none" and anything unknown. */
  static addressReqStr(context: BuildContext, requirement: AddressRequirementEnum | null | undefined): string {
    const s = S.of(context);
    switch (requirement?.value) {
      case 'any':
        return s.any_address_required;
      case 'foreign':
        return s.foreign_address_required;
      case 'local_country':
      case 'local_prefix':
        return s.local_address_required;
      default:
        return '';
    }
  }

  /**
   * A money text in the device locale, at most two decimals, no trailing zeros, in the digits 0-9
   * the catalogues write (an Arabic device would otherwise get Arabic-Indic digits). A US dollar
   * amount on a device outside the US whose own currency also writes "$" reads "US$", so it
   * cannot pass for the local dollar.
   */
  static currency(options: { currency?: Currency | null; sum?: number | null; unit?: string | null }): string {
    const sum = (options.currency ? options.currency.sum : options.sum) ?? 0;
    const unit = options.currency ? options.currency.unit : options.unit;
    if (unit === null || unit === undefined) throw new RangeError('currency needs a unit');
    const code = unit.toUpperCase();
    const tag = DeviceUtils.locale();
    const markUsd = code === 'USD' && !tag.endsWith('US') && UIHelper.ownCurrencyUsesDollar(tag);
    const format = new Intl.NumberFormat(tag, {
      style: 'currency',
      currency: code,
      // the simple local symbol ("$", "€"), not the disambiguated one ("US$")
      currencyDisplay: 'narrowSymbol',
      numberingSystem: 'latn',
      minimumFractionDigits: 0,
      maximumFractionDigits: 2,
    });
    if (!markUsd) return format.format(sum);
    return format
      .formatToParts(sum)
      .map((part) => (part.type === 'currency' ? 'US$' : part.value))
      .join('');
  }

  /** True when the locale's own currency is written with "$", or when it has none we know. */
  private static ownCurrencyUsesDollar(tag: string): boolean {
    let region: string | undefined;
    try {
      region = new Intl.Locale(tag).maximize().region;
    } catch {
      return true;
    }
    const own = region ? (countryToCurrency as Record<string, string | undefined>)[region] : undefined;
    if (!own) return true;
    const symbol = new Intl.NumberFormat(tag, { style: 'currency', currency: own, currencyDisplay: 'narrowSymbol' })
      .formatToParts(0)
      .find((p) => p.type === 'currency')?.value;
    return symbol === undefined || symbol.includes('$');
  }

  /** The sentence a screen shows for a caught error, in the context's language. */
  static errorFriendlyMessage(context: BuildContext, error: unknown): string {
    return errorFriendlyMessage(context, error);
  }
}
