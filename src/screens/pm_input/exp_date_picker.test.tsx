/*
 * Checks the expiry picker in two layers. The selection state is tested alone with a date passed
 * in, so no clock is needed; the rendered component is then clicked under a fake clock set to
 * December. In both, a date comes out only once a month and a year are chosen, and the first
 * choice limits what the other column still offers.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { FakeDebugPrintSink, debugPrintPort } from '../../platform/debug_print';
import { clockPort, FakeClock } from '../../platform/clock';
import { ExpDatePicker, ExpDatePickerState } from './exp_date_picker';
import { ExpDateController } from './month_year';

const JUNE_2026 = new Date(2026, 5, 15, 10);
/**
 * Lists the months, counted from 1, that can still be picked; `years` does the same for the ten
 * years on offer.
 */
const months = (state: ExpDatePickerState) => Array.from({ length: 12 }, (_, i) => i + 1).filter((m) => state.isMonthEnabled(m));
const years = (state: ExpDatePickerState) => state.years.filter((y) => state.isYearEnabled(y));

describe('ExpDatePickerState', () => {
  it('opens with nothing selected and every month and all ten years enabled', () => {
    const state = new ExpDatePickerState({}, JUNE_2026);
    expect([state.selectedMonth, state.selectedYear]).toEqual([undefined, undefined]);
    expect(months(state)).toHaveLength(12);
    expect(years(state)).toEqual([2026, 2027, 2028, 2029, 2030, 2031, 2032, 2033, 2034, 2035]);
  });

  // Today is in June 2026. Choosing 2026 leaves the 7 months from June on, and choosing May rules
  // 2026 out, so 9 of the 10 years remain. June itself is still valid and keeps all 10.
  it.each([
    ['the current year first', { year: 2026 }, [6, 7, 8, 9, 10, 11, 12], 10],
    ['a later year first', { year: 2027 }, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], 10],
    ['a month before the current one first', { month: 5 }, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], 9],
    ['the current month first', { month: 6 }, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], 10],
  ])('picking %s', (_what, choice, enabledMonths, enabledYears) => {
    const state = new ExpDatePickerState({}, JUNE_2026);
    // One choice without the other gives no date.
    expect(state.select(choice)).toBeUndefined();
    expect(months(state)).toEqual(enabledMonths);
    expect(years(state)).toHaveLength(enabledYears);
    if ('month' in choice && choice.month === 5) expect(state.isYearEnabled(2026)).toBe(false);
  });

  it('in December, with the current year selected, only month 12 is enabled', () => {
    // The last minute of the year: the current month still counts, and the other eleven are past.
    const state = new ExpDatePickerState({}, new Date(2026, 11, 31, 23, 59));
    state.select({ year: 2026 });
    expect(months(state)).toEqual([12]);
  });

  it('moves the month, then completes with the year, printing each step', () => {
    const sink = debugPrintPort.use(new FakeDebugPrintSink());
    const state = new ExpDatePickerState({}, JUNE_2026);
    state.select({ month: 3 });
    // A second month replaces the first and completes nothing; the year that follows is joined
    // with 4, not 3.
    state.select({ month: 4 });
    const picked = state.select({ year: 2028 });
    expect([picked?.year, picked?.month]).toEqual([2028, 4]);
    // Earlier selections print too, so only the last two lines are compared.
    expect(sink.lines.slice(-2)).toEqual(['selectedYear: 2028', 'selectedMonth: 4']);
  });

  it('with both initial values, the first tap completes', () => {
    const state = new ExpDatePickerState({ initialYear: 2027, initialMonth: 2 }, JUNE_2026);
    // The preset year 2027 is already there, so the tapped 9 replaces the preset 2 and completes
    // the date at once.
    expect(state.select({ month: 9 })).toEqual({ year: 2027, month: 9 });
  });
});

describe('ExpDatePicker', () => {
  it('draws months 01-12 and the years, greys what cannot be picked, and hands the date over', () => {
    clockPort.use(new FakeClock(new Date(2026, 11, 2)));
    const controller = new ExpDateController();
    const onFieldSubmitted = vi.fn();
    render(<ExpDatePicker controller={controller} onFieldSubmitted={onFieldSubmitted} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      ...['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'],
      ...['2026', '2027', '2028', '2029', '2030', '2031', '2032', '2033', '2034', '2035'],
    ]);
    // Taking the current year first greys the months before December.
    fireEvent.click(screen.getByRole('button', { name: '2026' }));
    expect(screen.getByRole('button', { name: '2026' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '11' })).toBeDisabled();
    // A click on a disabled month must leave the controller without a value; otherwise 2026 and 11
    // would make a date already past.
    fireEvent.click(screen.getByRole('button', { name: '11' }));
    expect(controller.value).toBeUndefined();
    fireEvent.click(screen.getByRole('button', { name: '12' }));
    expect([controller.value?.year, controller.value?.month]).toEqual([2026, 12]);
    // The callback gets the same date that the controller now holds.
    expect(onFieldSubmitted).toHaveBeenCalledWith(controller.value);
  });
});
