import { Browser } from '@capacitor/browser';
import { UnopenableUrlError } from './index';
import { NativeUrlOpener } from './native';

vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn(async () => undefined) } }));

describe('NativeUrlOpener', () => {
  beforeEach(() => vi.mocked(Browser.open).mockClear());

  it.each([[{}], [{ forceWebView: true }]])('opens a web address in the browser sheet (%j)', async (options) => {
    await new NativeUrlOpener().open('https://dovi.example/faq/', options);
    expect(Browser.open).toHaveBeenCalledWith({ url: 'https://dovi.example/faq/' });
  });

  it('hands mailto to the system as a navigation, not a new window', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    const open = vi.spyOn(window, 'open');
    await new NativeUrlOpener().open('mailto:support@dovi.example');
    expect(click).toHaveBeenCalledOnce();
    expect((click.mock.contexts[0] as HTMLAnchorElement).href).toBe('mailto:support@dovi.example');
    expect(open).not.toHaveBeenCalled();
    expect(Browser.open).not.toHaveBeenCalled();
  });

  it('refuses other schemes', async () => {
    await expect(new NativeUrlOpener().open('intent://x#Intent;end')).rejects.toBeInstanceOf(UnopenableUrlError);
    expect(Browser.open).not.toHaveBeenCalled();
  });
});
