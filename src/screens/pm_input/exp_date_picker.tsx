/*
 * Draws a month grid beside a year list and turns taps on them into a MonthYear. showExpDatePicker
 * puts the panel in a bottom sheet, and the panel keeps one mutable ExpDatePickerState for as long
 * as it is mounted. A tap passes through the panel's select into the state, which returns a value
 * once both halves are known. That value is written to the controller, the sheet is popped, and
 * then the optional callback runs. The two columns limit each other: the chosen year decides which
 * months are enabled, and the chosen month decides which years are.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useS } from '../../generated/s_provider';
import { debugPrint } from '../../platform/debug_print';
import { now } from '../../platform/clock';
import { Navigator, showModalBottomSheet, type BuildContext } from '../../toolkit';
import { useBuildContext } from '../../toolkit/build_context';
import { DoviVerticalDivider } from '../../widgets/utility/dovi_divider';
import { MonthYear, type ExpDateController } from './month_year';

export interface ExpDatePickerProps {
  initialYear?: number;
  initialMonth?: number;
  controller: ExpDateController;
  onFieldSubmitted?: (value: MonthYear) => void;
}

const MONTHS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
const YEARS_SHOWN = 10;

/** The picker's selection and which cells may be picked, against the time it opened. */
export class ExpDatePickerState {
  selectedMonth: number | undefined;
  selectedYear: number | undefined;
  readonly now: Date;

  /**
   * The clock is read once, so the enabled cells and the year list stay stable while the panel is
   * open; passing a date fixes the time.
   */
  constructor(props: Pick<ExpDatePickerProps, 'initialYear' | 'initialMonth'>, at: Date = now()) {
    this.selectedYear = props.initialYear;
    this.selectedMonth = props.initialMonth;
    this.now = at;
  }

  /** The first day of the month the picker opened in. */
  private get currentMonth(): number {
    // Reduced to the first of the month at local midnight, the same form as the dates it is
    // compared with. Opened on 15 March 2025 this is 1 March, so March 2025 compares equal and
    // stays enabled while February 2025 is disabled.
    return new Date(this.now.getFullYear(), this.now.getMonth(), 1).getTime();
  }

  get years(): number[] {
    // Starts at the current year: opened in 2025 it gives 2025 to 2034. A preselected year outside
    // that range has no cell to highlight, though it still counts in the comparisons.
    return Array.from({ length: YEARS_SHOWN }, (_, i) => this.now.getFullYear() + i);
  }

  isMonthEnabled(month: number): boolean {
    // With no year chosen any month can still be valid in a later year, so nothing is disabled
    // yet. Picking February in March 2025 then disables 2025 in the year column.
    if (this.selectedYear === undefined) return true;
    return !(this.currentMonth > new Date(this.selectedYear, month - 1, 1).getTime());
  }

  isYearEnabled(year: number): boolean {
    if (this.selectedMonth === undefined) return true;
    return !(this.currentMonth > new Date(year, this.selectedMonth - 1, 1).getTime());
  }

  /** Records a choice; the whole date once both halves are in, else undefined. */
  select({ month, year }: { month?: number; year?: number }): MonthYear | undefined {
    // An omitted half keeps its earlier value, so month and year can be tapped in either order. If
    // both initial values were given, the first tap already completes a date.
    if (month !== undefined) this.selectedMonth = month;
    if (year !== undefined) this.selectedYear = year;
    debugPrint(`selectedYear: ${this.selectedYear}`);
    debugPrint(`selectedMonth: ${this.selectedMonth}`);
    if (this.selectedMonth === undefined || this.selectedYear === undefined) return undefined;
    return new MonthYear(this.selectedYear, this.selectedMonth);
  }
}

interface CellProps {
  label: string;
  selected: boolean;
  enabled: boolean;
  onTap(): void;
}

function Cell({ label, selected, enabled, onTap }: CellProps) {
  const theme = useTheme();
  return (
    <ButtonBase
      disabled={!enabled}
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        py: 1.5,
        width: '100%',
        borderRadius: 1,
        fontWeight: 'bold',
        fontSize: theme.typography.subtitle1.fontSize,
        backgroundColor: selected ? theme.palette.primary.main : undefined,
        color: selected ? '#fff' : enabled ? theme.palette.text.primary : theme.palette.grey[500],
      }}
    >
      {label}
    </ButtonBase>
  );
}

/** The month and year panel of a card's expiry; months before the current one cannot be picked. */
export function ExpDatePicker({ initialYear, initialMonth, controller, onFieldSubmitted }: ExpDatePickerProps) {
  const S = useS();
  const context = useBuildContext();
  // The lazy initializer runs on the first render, so later changes to initialYear or initialMonth
  // do not reach an open panel.
  const [state] = useState(() => new ExpDatePickerState({ initialYear, initialMonth }));
  const [, redraw] = useState(0);

  const select = (choice: { month?: number; year?: number }) => {
    const picked = state.select(choice);
    // The state object is changed in place, which React cannot see; bumping this counter is what
    // repaints the highlighted and disabled cells.
    redraw((n) => n + 1);
    if (!picked) return;
    // The controller is set before the pop, so the new value is already in place when the sheet
    // starts closing and when the callback runs.
    controller.value = picked;
    Navigator.pop(context);
    onFieldSubmitted?.(controller.value ?? picked);
  };

  return (
    <Box sx={{ display: 'flex', p: 2, gap: 1 }}>
      <Box sx={{ flex: 2 }}>
        <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 'bold', mb: 1, textAlign: 'center' }}>
          {S.bt_month}
        </Typography>
        <Box role="group" aria-label={S.bt_month} sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 0.5 }}>
          {MONTHS.map((month) => (
            <Cell
              key={month}
              label={String(month).padStart(2, '0')}
              selected={state.selectedMonth === month}
              enabled={state.isMonthEnabled(month)}
              onTap={() => select({ month })}
            />
          ))}
        </Box>
      </Box>
      <DoviVerticalDivider width={16} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 'bold', mb: 1, textAlign: 'center' }}>
          {S.bt_year}
        </Typography>
        <Box
          role="group"
          aria-label={S.bt_year}
          sx={{ overflowY: 'scroll', maxHeight: 216, display: 'flex', flexDirection: 'column', gap: 0.5 }}
        >
          {state.years.map((year) => (
            <Cell
              key={year}
              label={String(year)}
              selected={state.selectedYear === year}
              enabled={state.isYearEnabled(year)}
              onTap={() => select({ year })}
            />
          ))}
        </Box>
      </Box>
    </Box>
  );
}

/** Opens the picker in a modal bottom sheet over the context's navigator. */
export function showExpDatePicker(context: BuildContext, props: ExpDatePickerProps, label?: string): Promise<unknown> {
  // The panel pops without a result, so a caller gets the date from the controller or
  // onFieldSubmitted, not from the returned promise.
  return showModalBottomSheet(context, { builder: () => <ExpDatePicker {...props} />, surface: false, label });
}
