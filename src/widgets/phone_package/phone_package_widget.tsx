import { Application } from '../../config/application';
import type { PhonePackage } from '../../dovi_api/model/phone_package';
import { S } from '../../generated/l10n';
import { Formatting } from '../../app/formatting';
import { osPort } from '../../platform/os';
// Each from its own file: the first view's file then holds only these, not all of the kit.
import { Countries } from '../../resources/countries';
import { useBuildContext, type BuildContext } from '../../toolkit';
import { CountryFlag } from '../country_picker/country_flag';
import { AutoSizeText } from '../utility/auto_size_text';
import { DoviDivider } from '../utility/dovi_divider';
import { Glyphs, PlainGlyph } from '../utility/plain_glyph';
import { TapButton } from '../utility/tap_button';
import { cardLooks, FLAG_SIZE, NUMBER_SIZE, stateColor, type CardClasses } from './package_look';
import { daysText, packageStateValues, type DaysText, type PackageStateValues, type StatusAction, type StatusNote } from './package_state';

// What a tap starts (dialogs, the store flow, the number services) loads with the first tap.
const actions = () => import('./package_actions').then((m) => m.PackageActions);

const join = (...names: (string | undefined)[]) => names.filter((name) => name !== undefined).join(' ');

export interface PhonePackageWidgetProps {
  package: PhonePackage;
  /** The time remaining days are counted against, the same for every card of a list. */
  now: Date;
  requestRefresh(): void;
  /** The flag image is fetched once this settles (see `CountryFlag`). */
  flagAfter?: Promise<void>;
}

/** The card of one owned number: flag, number (a tap copies it), settings, and the status block. */
export function PhonePackageWidget(props: PhonePackageWidgetProps) {
  const context = useBuildContext();
  const classes = cardLooks.of(context.theme);
  const { package: pkg, now } = props;
  const phone = pkg.phoneNumber;
  return (
    <div data-testid="phone-package" data-package-id={pkg.id}>
      <div className={classes.row}>
        <CountryFlag country={Countries.get(phone?.countryCode)} size={FLAG_SIZE} loadAfter={props.flagAfter} />
        <TapButton onClick={() => void actions().then((a) => a.copyNumber(context, pkg))} className={classes.numberButton}>
          <AutoSizeText text={phone?.formattedNumber ?? ''} dir="ltr" minFontSize={8} style={NUMBER_SIZE} className={classes.numberText} />
        </TapButton>
        <TapButton icon aria-label={S.of(context).open_settings} onClick={() => onPackageSettingsPressed(context, props)}>
          <PlainGlyph path={Glyphs.settings} />
        </TapButton>
      </div>
      <PackageState context={context} classes={classes} pkg={pkg} now={now} />
      <DoviDivider height={0} />
    </div>
  );
}

/** Text of a day count. */
export function daysLeft(context: BuildContext, days: number | DaysText): string {
  const text = typeof days === 'number' ? daysText(days) : days;
  const s = S.of(context);
  if (text.key === 'expired') return s.expired;
  if (text.key === 'last_day_left') return s.last_day_left;
  return s.days_left(text.days);
}

function noteDate(date: Date): string {
  // the server's calendar day, not the device's
  return Formatting.formatDate(date, { year: 'numeric', month: 'numeric', day: 'numeric', timeZone: 'UTC' });
}

function noteText(context: BuildContext, note: StatusNote): string {
  const s = S.of(context);
  switch (note.key) {
    case 'repurchaseable_note':
      return s.repurchaseable_note(noteDate(note.date));
    case 'next_charge':
      return s.next_charge(noteDate(note.date));
    case 'note_subscription_not_autorenewing':
      return note.date === undefined ? '' : s.note_subscription_not_autorenewing(noteDate(note.date));
    case 'grace_note':
      return s.grace_note(Application.product.serviceName(context));
  }
}

function runAction(context: BuildContext, pkg: PhonePackage, action: StatusAction): void {
  void actions().then((a) => {
    if (action.kind === 'payment') return a.openPayment(context, pkg);
    if (action.kind === 'store_settings') return a.openSubscriptionSettings(action.productId);
    return a.dialogReactivate(context, pkg);
  });
}

/** Opens the number's settings sheet, whose code loads with the first tap. */
function onPackageSettingsPressed(context: BuildContext, props: PhonePackageWidgetProps): void {
  void import('./package_settings_sheet').then((m) => m.openPackageSettings(context, props.package, props.requestRefresh));
}

/** The status block: state, days, alert, note, the one action, and the ban note. */
function PackageState({ context, classes, pkg, now }: { context: BuildContext; classes: CardClasses; pkg: PhonePackage; now: Date }) {
  const values: PackageStateValues = packageStateValues(pkg, now, osPort.get().os);
  const s = S.of(context);
  const align = classes.align[context.theme.direction === 'rtl' ? 'rtl' : 'ltr'];
  const color = stateColor(classes, values.color);
  const note = values.note === undefined ? '' : noteText(context, values.note);
  const action = values.action;
  const status = values.status !== undefined && (
    <div className={action !== undefined && values.days === undefined ? classes.statusBesideAction : classes.status}>
      {/* the label and its space stay two text nodes: as one, the line's glyphs move by a fraction of a
          pixel; the value takes its own direction inside the line (dir), as a bdi would */}
      {s.status}{' '}
      <span data-testid="package-status" dir="auto" className={color.className} style={color.style}>
        {s[values.status]}
      </span>
    </div>
  );
  const days = values.days !== undefined && (
    <div data-testid="package-days" dir="auto" className={join(classes.days, align, color.className)} style={color.style}>
      {daysLeft(context, values.days)}
    </div>
  );
  return (
    <div className={classes.stateBlock} data-testid="package-state">
      {action === undefined ? (
        // nothing beside the texts: the row and its column would only wrap them
        <>
          {status}
          {days}
        </>
      ) : (
        <div className={classes.stateRow}>
          {days === false && status !== false ? (
            status
          ) : (
            <div className={classes.stateTexts}>
              {status}
              {days}
            </div>
          )}
          <TapButton onClick={() => runAction(context, pkg, action)} className={classes.action}>
            {s[action.label]}
          </TapButton>
        </div>
      )}
      {values.alert !== undefined && (
        <p data-testid="package-alert" dir="auto" className={join(classes.alert, align)}>
          {s[values.alert]}
        </p>
      )}
      {note !== '' && (
        <p data-testid="package-note" dir="auto" className={join(classes.note, align)}>
          {note}
        </p>
      )}
      {values.waBanned && (
        <TapButton onClick={() => void actions().then((a) => a.showWaBannedHelp(context, pkg))} className={classes.banHelp}>
          {s.wa_banned_help_action}
        </TapButton>
      )}
    </div>
  );
}
