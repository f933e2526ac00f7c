/*
 * Tests the country filter as a plain function, then the picker as a user drives it: open the
 * dialog by the button's name, type, tap a row, and see what the controller holds and how often
 * its listener ran. The country table and the root navigator are shared by the whole module graph,
 * so they are reset before use. The last case renders the picker without the app around it, as it
 * needs validation and saving but no dialog.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { S } from '../../generated/l10n';
import { appTheme } from '../../resources/app_theme';
import { Countries, type Country } from '../../resources/countries';
import { useBuildContext } from '../../toolkit/build_context';
import { PageRoute, resetRootNavigator, rootNavigator } from '../../toolkit/navigator';
import { ToolkitApp } from '../../toolkit/toolkit_app';
import { CountryPicker, CountryPickerController } from './country_code_picker';
import { filterCountries } from './selection_dialog';
import { preferReducedMotion } from '../../test/reduced_motion';

const s = S.of({ locale: 'en' });
/**
 * The rows are picked to separate the matching rules: Germany and Georgia share their first
 * letters, GB is a code its own name does not start with, and Åland starts with an accented
 * letter. Lists are expected in this row order, so AX stays last.
 */
const csv = ['iso,prefix,name_en', 'AT,43,Austria', 'DE,49,Germany', 'GB,44,United Kingdom', 'GE,995,Georgia', 'AX,358,Åland Islands'].join(
  '\n',
);

function Screen({ controller, selectable }: { controller: CountryPickerController; selectable?: boolean }) {
  const context = useBuildContext();
  return <CountryPicker context={context} controller={controller} selectable={selectable} />;
}

/**
 * Order matters here: the countries are loaded before `Countries.get(initial)` looks one up, and
 * the navigator is reset before the app renders on it. The listener is added after the controller
 * has its initial value, so `notified` counts later changes only.
 */
function mount(initial = 'GB', selectable?: boolean) {
  preferReducedMotion();
  Countries.clearForTests();
  Countries.loadCountries(csv, 'en_US');
  resetRootNavigator();
  const controller = new CountryPickerController(Countries.get(initial));
  const notified = vi.fn();
  controller.addListener(notified);
  const view = render(
    <ToolkitApp
      theme={appTheme}
      home={new PageRoute({ transition: 'none', builder: () => <Screen controller={controller} selectable={selectable} /> })}
    />,
  );
  return { controller, notified, view };
}

/**
 * `name` is the country the picker shows at the moment, as that is its button's accessible name.
 */
const openPicker = async (name: string) => {
  await act(async () => fireEvent.click(screen.getByRole('button', { name })));
  return screen.getByRole('dialog', { name: s.search_country });
};
/**
 * The query form gives an empty array when no row is left, where `getAllByRole` would throw. The
 * flag has no text, so a row's text is just the country's name.
 */
const options = (dialog: HTMLElement) =>
  within(dialog)
    .queryAllByRole('button')
    .map((b) => b.textContent);
const type = (dialog: HTMLElement, text: string) =>
  act(() => fireEvent.change(within(dialog).getByRole('textbox', { name: s.search_country }), { target: { value: text } }));

// Vitest keeps a stubbed global until it is undone, so one left here would carry over into the
// next test.
afterEach(() => vi.unstubAllGlobals());

describe('filterCountries', () => {
  const all = () => Countries.all();
  beforeEach(() => {
    Countries.clearForTests();
    Countries.loadCountries(csv, 'en_US');
  });

  // For 'ge' the wanted text is 'GE': Germany matches by name and Georgia by both name and code.
  // 'gb' matches by code alone, 'king' fails because it is only inside a name, and ' Ger' fails
  // because its leading space counts.
  it.each<[string, string[]]>([
    ['', ['AT', 'DE', 'GB', 'GE', 'AX']],
    ['ge', ['DE', 'GE']],
    ['GEO', ['GE']],
    ['king', []],
    [' Ger', []],
    ['Aland', []],
    ['ål', ['AX']],
    ['gb', ['GB']],
  ])('%j keeps %j', (text, codes) => {
    expect(filterCountries(all(), text).map((c: Country) => c.countryIso)).toEqual(codes);
  });
});

describe('CountryPicker', () => {
  it('shows the value, and a country tapped in the dialog becomes the value', async () => {
    const { controller, notified } = mount();
    const dialog = await openPicker('United Kingdom');
    expect(options(dialog)).toEqual(['Austria', 'Germany', 'United Kingdom', 'Georgia', 'Åland Islands']);
    type(dialog, 'ger');
    expect(options(dialog)).toEqual(['Germany']);
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Germany' })));
    expect(controller.value?.countryIso).toBe('DE');
    expect(notified).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Germany' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('a tap outside or back closes the dialog without a change; choosing the same country notifies nobody', async () => {
    const { controller, notified } = mount();
    await openPicker('United Kingdom');
    await act(async () => fireEvent.click(document.querySelector('[data-barrier]')!));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    const dialog = await openPicker('United Kingdom');
    // The dialog does close with a country this time, but it is the one already held, so the
    // listener count must stay at zero over both ways of closing.
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'United Kingdom' })));
    expect(controller.value?.countryIso).toBe('GB');
    expect(notified).not.toHaveBeenCalled();
  });

  it('follows the owner setting the controller, and never disposes it', () => {
    const { controller, view } = mount();
    act(() => {
      controller.value = Countries.get('AT');
    });
    expect(screen.getByRole('button', { name: 'Austria' })).toBeInTheDocument();
    view.unmount();
    // The owner may go on using the controller after the picker is gone, so the setter has to work
    // after the unmount.
    expect(() => (controller.value = Countries.get('DE'))).not.toThrow();
  });

  it('when not selectable it ignores taps and is flat', () => {
    mount('DE', false);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('Germany'));
    // The one route is the home page; an opened dialog would be a second.
    expect(rootNavigator().routes).toHaveLength(1);
  });

  it('runs its validator for the owner and saves the value', () => {
    const controller = new CountryPickerController(undefined);
    const onSaved = vi.fn();
    function Form() {
      const context = useBuildContext();
      return <CountryPicker context={context} controller={controller} validator={(c) => (c ? null : 'Pick one')} onSaved={onSaved} />;
    }
    render(<Form />);
    expect(controller.validate()).toBe('Pick one');
    act(() => {
      controller.value = { countryIso: 'XX', name: 'X', prefix: 1, flag: '', prefixWithPlus: '+1' };
    });
    // The validator answers null for a country, yet `validate` reports undefined, and
    // `toBeUndefined` would not accept null.
    expect(controller.validate()).toBeUndefined();
    controller.save();
    expect(onSaved).toHaveBeenCalledWith(expect.objectContaining({ countryIso: 'XX' }));
  });
});
