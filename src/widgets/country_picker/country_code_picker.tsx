import { useLayoutEffect, useSyncExternalStore, type CSSProperties } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { S } from '../../generated/l10n';
import { Countries, type Country } from '../../resources/countries';
import type { BuildContext } from '../../toolkit/build_context';
import { DoviCard } from '../utility/dovi_card';
import { CountryFlag } from './country_flag';
import { SelectionDialog } from './selection_dialog';

function sameCountry(a: Country | undefined, b: Country | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && a.countryIso === b.countryIso && a.name === b.name);
}

export type CountryValidator = (country: Country | undefined) => string | null | undefined;

/**
 * Holds the picker's country. Setting a different country tells the listeners; setting the same
 * one tells nobody. The owner creates it, reads it, may set it, and disposes it when done.
 */
export class CountryPickerController {
  private current: Country | undefined;
  private readonly listeners = new Set<() => void>();
  private field?: { validate(): string | undefined; save(): void };
  private disposed = false;

  constructor(initial?: Country) {
    this.current = initial;
  }

  get value(): Country | undefined {
    return this.current;
  }

  set value(country: Country | undefined) {
    if (this.disposed) throw new Error('A disposed CountryPickerController was used');
    if (sameCountry(this.current, country)) return;
    this.current = country;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Runs the picker's validator, as the form does on submit; nothing when no picker is shown. */
  validate(): string | undefined {
    return this.field?.validate();
  }

  /** Calls the picker's `onSaved` with the current country, as the form does on save. */
  save(): void {
    this.field?.save();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.field = undefined;
  }

  /** @internal */
  attachField(field: { validate(): string | undefined; save(): void }): () => void {
    this.field = field;
    return () => {
      if (this.field === field) this.field = undefined;
    };
  }

  /** @internal */
  subscribe = (listener: () => void) => this.addListener(listener);

  /** @internal */
  getSnapshot = () => this.current;
}

export interface CountryPickerProps {
  /** Where the selection dialog opens. */
  context: BuildContext;
  controller: CountryPickerController;
  selectable?: boolean;
  /** Style of the name; the theme's caption style when absent. */
  textStyle?: CSSProperties;
  validator?: CountryValidator;
  /** Validate on every change. */
  autovalidate?: boolean;
  enabled?: boolean;
  onSaved?: (country: Country | undefined) => void;
  onChanged?: (country: Country | undefined) => void;
}

/**
 * A form field whose value is a country of the table: the flag and name on a card; when
 * selectable, a tap opens the searchable list and the country tapped there becomes the value.
 * The controller stays the owner's: the picker never disposes it.
 */
export function CountryPicker({
  context,
  controller,
  selectable = true,
  textStyle,
  validator,
  autovalidate = false,
  enabled = true,
  onSaved,
  onChanged,
}: CountryPickerProps) {
  const country = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);

  useLayoutEffect(
    () =>
      controller.attachField({
        validate: () => (enabled && validator ? (validator(controller.value) ?? undefined) : undefined),
        save: () => onSaved?.(controller.value),
      }),
    [controller, enabled, validator, onSaved],
  );

  useLayoutEffect(
    () =>
      controller.addListener(() => {
        onChanged?.(controller.value);
        if (autovalidate && enabled) validator?.(controller.value);
      }),
    [controller, onChanged, autovalidate, enabled, validator],
  );

  const open = async () => {
    const s = S.of(context);
    const chosen = await context.navigator.push(
      SelectionDialog.route({ elements: Countries.all(), favoriteElements: [], label: s.search_country }),
    );
    if (chosen !== undefined) controller.value = chosen;
  };

  const caption = context.theme.typography.caption;
  return (
    <DoviCard
      elevation={selectable ? 1 : 0}
      color={selectable ? 0xfff6f6f6 : 'transparent'}
      onClick={selectable ? () => void open() : undefined}
      role={selectable ? 'button' : undefined}
      tabIndex={selectable ? 0 : undefined}
      aria-label={country?.name}
      onKeyDown={
        selectable
          ? (event) => {
              if (event.key === 'Enter' || event.key === ' ') {
                event.preventDefault();
                void open();
              }
            }
          : undefined
      }
      sx={{ cursor: selectable ? 'pointer' : 'default' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, padding: 1 }}>
        <CountryFlag country={country} />
        <Typography component="span" sx={textStyle ?? caption}>
          {country?.name ?? ''}
        </Typography>
      </Box>
    </DoviCard>
  );
}
