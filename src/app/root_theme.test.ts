import { Application } from '../config/application';
import { WAProduct } from '../config/product/wa_product';
import { WCProduct } from '../config/product/wc_product';
import { S, toolkitLocaleOf } from '../generated/l10n';
import { FakeLocale, localePort } from '../platform/locale';
import { FakeOs, osPort } from '../platform/os';
import * as appTheme from '../resources/app_theme';
import { makeRootThemeAhead, rootTheme } from './root_theme';

vi.mock('../resources/app_theme', async (actual) => {
  const real = await actual<typeof import('../resources/app_theme')>();
  return { ...real, createAppTheme: vi.fn(real.createAppTheme) };
});

const made = vi.mocked(appTheme.createAppTheme);
const WA = WAProduct.instance.primaryColor;
const WC = WCProduct.instance.primaryColor;
// Functions (spacing, breakpoints) are made anew by every theme; the rest must be the same.
const look = (theme: object) => JSON.stringify(theme);

describe('the root theme', () => {
  beforeEach(() => {
    osPort.use(new FakeOs('android'));
    made.mockClear();
  });

  afterEach(() => Application.reset());

  it('is made once for the same colour and toolkit texts, and anew when either changes', async () => {
    const french = toolkitLocaleOf(await S.load('fr'));
    expect(french).toBeDefined();
    const steps: [number, typeof french, boolean][] = [
      [WA, undefined, true],
      [WA, undefined, false],
      [WA, french, true],
      [WC, french, true],
      [WC, french, false],
      [WA, undefined, true],
    ];
    for (const [color, toolkitLocale, makesOne] of steps) {
      const before = made.mock.calls.length;
      const theme = rootTheme(color, toolkitLocale);
      expect(made.mock.calls.length - before).toBe(makesOne ? 1 : 0);
      expect(look(theme)).toBe(look(appTheme.createAppTheme({ primaryColor: color, toolkitLocale })));
    }
  });

  it('is made ahead for the edition and the app locale’s loaded catalogue, so the root view makes none', async () => {
    const italian = toolkitLocaleOf(await S.load('it'));
    for (const [product, device, toolkitLocale] of [
      [WAProduct.instance, 'en_US', undefined],
      [WCProduct.instance, 'it_IT', italian],
      [WAProduct.instance, 'it_CH', italian],
    ] as const) {
      Application.product = product;
      localePort.use(new FakeLocale(device));
      // a theme of other inputs is the one kept
      rootTheme(0xff000000, undefined);
      made.mockClear();
      makeRootThemeAhead();
      expect(made).toHaveBeenCalledTimes(1);
      const ahead = rootTheme(product.primaryColor, toolkitLocale);
      expect(made).toHaveBeenCalledTimes(1);
      expect(look(ahead)).toBe(look(appTheme.createAppTheme({ primaryColor: product.primaryColor, toolkitLocale })));
    }
  });

  it('is not made ahead while the app locale’s catalogue is still to load (nothing is drawn until it is in)', () => {
    Application.product = WAProduct.instance;
    localePort.use(new FakeLocale('tr_TR'));
    expect(S.loaded('tr')).toBeUndefined();
    makeRootThemeAhead();
    expect(made).not.toHaveBeenCalled();
  });
});
