/*
 * Checks when a flag's image gets its source: at once without a promise, after the promise settles
 * either way when there is one, and never once the image is unmounted. The cases read `src` from
 * the DOM element itself, because the late source is written there and not through a React render.
 */
import { act, render } from '@testing-library/react';
import { Countries } from '../../resources/countries';
import { CountryFlag } from './country_flag';

const austria = () => {
  Countries.clearForTests();
  Countries.loadCountries('iso,prefix,name_en\nAT,43,Austria', 'en_US');
  return Countries.get('AT')!;
};

interface Settle {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: unknown) => void;
}

function settleLater(): Settle {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  // The Promise constructor runs its callback synchronously, so both functions are assigned before
  // `settleLater` returns; the `!` declarations rely on that.
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const flagSrc = (container: HTMLElement) => container.querySelector('img')?.getAttribute('src') ?? null;

describe('CountryFlag', () => {
  it('fetches at once without a promise to wait for', () => {
    const { container } = render(<CountryFlag country={austria()} />);
    expect(flagSrc(container)).toMatch(/flags\/at\.png$/);
  });

  it.each([
    ['resolves', (settle: Settle) => settle.resolve()],
    ['fails', (settle: Settle) => settle.reject(new Error('never painted'))],
  ])('with a promise, keeps its size and fetches once the promise %s', async (_, settleWith) => {
    const settle = settleLater();
    const { container } = render(<CountryFlag country={austria()} size={24} loadAfter={settle.promise} />);
    const image = container.querySelector('img')!;
    expect(flagSrc(container)).toBeNull();
    expect(getComputedStyle(image).width).toBe('24px');
    // The async `act` also waits for the promise callbacks, and it is in one of those that the
    // source is set.
    await act(async () => settleWith(settle));
    expect(flagSrc(container)).toMatch(/flags\/at\.png$/);
  });

  it('an image gone before the promise settles is left alone', async () => {
    const settle = settleLater();
    const { container, unmount } = render(<CountryFlag country={austria()} loadAfter={settle.promise} />);
    // Taken before the unmount, since the container no longer holds the element afterwards.
    const image = container.querySelector('img')!;
    unmount();
    await act(async () => settle.resolve());
    expect(image.getAttribute('src')).toBeNull();
  });
});
