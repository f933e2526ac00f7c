import { isOpenableUrl, WebUrlOpener, UnopenableUrlError, urlOpenerPort } from './index';

describe('isOpenableUrl', () => {
  it.each([
    ['https://dovi.example/faq/', true],
    ['HTTP://dovi.example', true],
    ['mailto:support@dovi.example?subject=Hi', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+15550100', false],
    ['/relative/path', false],
    ['', false],
  ])('%j → %j', (url, expected) => {
    expect(isOpenableUrl(url)).toBe(expected);
  });
});

describe('WebUrlOpener', () => {
  it('is the browser default', () => {
    expect(urlOpenerPort.get()).toBeInstanceOf(WebUrlOpener);
  });

  it('opens web addresses in a new tab without a handle on the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new WebUrlOpener().open('https://dovi.example/');
    expect(open).toHaveBeenCalledWith('https://dovi.example/', '_blank', 'noopener,noreferrer');
  });

  it('hands mailto to the mail handler by a link click', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    const open = vi.spyOn(window, 'open');
    await new WebUrlOpener().open('mailto:a@dovi.example');
    expect(click).toHaveBeenCalledOnce();
    expect(open).not.toHaveBeenCalled();
  });

  it('refuses other schemes', async () => {
    const open = vi.spyOn(window, 'open');
    const opener = new WebUrlOpener();
    expect(await opener.canOpen('javascript:alert(1)')).toBe(false);
    await expect(opener.open('javascript:alert(1)')).rejects.toBeInstanceOf(UnopenableUrlError);
    expect(open).not.toHaveBeenCalled();
  });
});
