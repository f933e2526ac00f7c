import { Application } from '../../config/application';
import type { CSSProperties } from 'react';
import type { Theme } from '@mui/material/styles';
import type { PhonePackage } from '../../dovi_api/model/phone_package';
import { S } from '../../generated/l10n';
import { Formatting } from '../../app/formatting';
import { osPort } from '../../platform/os';
// Each from its own file: the first view's file then holds only these, not all of the kit.
import { Countries } from '../../resources/countries';
import { DoviTextStyle } from '../../resources/dovi_text_style';
import { useBuildContext, type BuildContext } from '../../toolkit';
import { cssRule, keptLooks, type SheetLook } from '../../toolkit/kept_looks';
import { CountryFlag } from '../country_picker/country_flag';
import { AutoSizeText } from '../utility/auto_size_text';
import { DoviDivider } from '../utility/dovi_divider';
import { Glyphs, PlainGlyph } from '../utility/plain_glyph';
import { plainBodyText } from '../utility/plain_text';
import { TapButton } from '../utility/tap_button';
import {
  daysText,
  packageStateValues,
  STATUS_BROWN_RED,
  STATUS_GREEN,
  STATUS_ORANGE,
  STATUS_RED,
  type DaysText,
  type PackageStateValues,
  type StatusAction,
  type StatusNote,
} from './package_state';

// What a tap starts (dialogs, the store flow, the number services) loads with the first tap.
const actions = () => import('./package_actions').then((m) => m.PackageActions);

function css(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

// The cards' look as classes of one style sheet per theme: a list draws many of them, whose
// elements then share their computed styles and set no properties of their own (a style object
// given to the toolkit would be turned into a style sheet rule on every build of every card).
const ROW: CSSProperties = { display: 'flex', alignItems: 'center', gap: 12, paddingInline: 16, paddingTop: 8 };
const NUMBER_BUTTON: CSSProperties = { flex: 1, minWidth: 0, justifyContent: 'flex-start' };
const STATE_BLOCK: CSSProperties = { paddingInline: 16, paddingBottom: 12 };
const STATE_ROW: CSSProperties = { display: 'flex', alignItems: 'flex-start', gap: 8 };
const STATE_TEXTS: CSSProperties = { flex: 1 };
const NUMBER_TEXT: CSSProperties = { fontWeight: 700 };
const NUMBER_SIZE: CSSProperties = { fontSize: 18 };
const FLAG_SIZE = 30;

const STATUS_COLORS = [STATUS_RED, STATUS_ORANGE, STATUS_BROWN_RED, STATUS_GREEN];

interface CardClasses {
  row: string;
  numberButton: string;
  numberText: string;
  stateBlock: string;
  stateRow: string;
  stateTexts: string;
  status: string;
  /** The status line when it is the only text beside the action. */
  statusBesideAction: string;
  days: string;
  alert: string;
  note: string;
  action: string;
  banHelp: string;
  /** A block of one text orders it by the text's own direction (`dir="auto"`, what a bdi inside
   * did) while its lines stay on the page's start side, where the block's own direction put them. */
  align: { ltr: string; rtl: string };
  /** The state's colour, by its ARGB value. */
  colors: Map<number, string>;
}

let cardSheets = 0;

function cardLook(theme: Theme): SheetLook<CardClasses> {
  const base = `dovi-pkg-${++cardSheets}`;
  const body = plainBodyText(theme);
  const primary = theme.palette.primary.main;
  const status = { ...body, ...DoviTextStyle.sectionHead({ theme }) };
  const styles = {
    row: ROW,
    numberButton: NUMBER_BUTTON,
    numberText: NUMBER_TEXT,
    stateBlock: STATE_BLOCK,
    stateRow: STATE_ROW,
    stateTexts: STATE_TEXTS,
    status,
    statusBesideAction: { ...status, ...STATE_TEXTS },
    days: { ...body, fontWeight: 500, fontSize: 14 },
    alert: { ...body, color: css(STATUS_RED), fontSize: 14 },
    note: { ...body, fontSize: 14 },
    action: {
      textTransform: 'uppercase',
      color: primary,
      fontWeight: 700,
      fontSize: 14,
      textAlign: 'end',
      // long translations wrap onto more lines rather than being cut
      maxWidth: '45%',
      overflowWrap: 'anywhere',
      hyphens: 'auto',
    },
    banHelp: { color: primary, fontSize: 14, textAlign: 'start', marginTop: 8 },
  } satisfies Record<string, CSSProperties>;
  const look = { align: { ltr: `${base}-l`, rtl: `${base}-r` }, colors: new Map<number, string>() } as CardClasses;
  let sheet = '';
  for (const [name, style] of Object.entries(styles)) {
    look[name as keyof typeof styles] = `${base}-${name}`;
    sheet += cssRule(`.${base}-${name}`, style);
  }
  // after the texts' rules, which they override
  sheet += cssRule(`.${look.align.ltr}`, { textAlign: 'left' }) + cssRule(`.${look.align.rtl}`, { textAlign: 'right' });
  for (const color of STATUS_COLORS) {
    look.colors.set(color, `${base}-c${color.toString(16)}`);
    sheet += cssRule(`.${base}-c${color.toString(16)}`, { color: css(color) });
  }
  return { look, sheet };
}

// After the tap buttons' sheet (put first), so these classes win over a button's reset.
const cardLooks = keptLooks(cardLook, (sheet) => document.head.appendChild(sheet));

/** The state's colour as a class, else as a style of the element's own. */
function stateColor(classes: CardClasses, color: number | undefined): { className?: string; style?: CSSProperties } {
  if (color === undefined) return {};
  const className = classes.colors.get(color);
  return className === undefined ? { style: { color: css(color) } } : { className };
}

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
