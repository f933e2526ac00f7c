/*
 * Checks the app-wide static holder: its context follows the mounted view that carries the root
 * key, its start-up values throw until set, and its navigator is the toolkit's root one. The
 * fields are static and outlive a test, so a reset runs before each case.
 */
import { act, render } from '@testing-library/react';
import { GlobalKey, useGlobalKey } from '../toolkit/global_key';
import { rootNavigator } from '../toolkit/navigator';
import { Application } from './application';
import { LocalEnvironment } from './environment';
import { WAProduct } from './product/wa_product';
import { WCProduct } from './product/wc_product';

function Home({ rootKey }: { rootKey: GlobalKey }) {
  useGlobalKey(rootKey);
  return <p>home</p>;
}

describe('Application', () => {
  beforeEach(() => Application.reset());

  it('has no context before the home page exists, its context while it shows, none after it is gone', () => {
    expect(Application.context).toBeUndefined();
    const key = new GlobalKey('home');
    Application.rootKey = key;
    // A key alone is not enough: its context stays undefined until a rendered view attaches the
    // key through `useGlobalKey`.
    expect(Application.context).toBeUndefined();

    const view = render(<Home rootKey={key} />);
    expect(Application.context).toBeDefined();
    expect(Application.context!.mounted).toBe(true);

    // `Application.rootKey` still holds the key after this, so the context vanishes because the
    // view let go of it.
    act(() => view.unmount());
    expect(Application.context).toBeUndefined();
  });

  it('refuses to read the start-up values before they are set, and keeps them once set', () => {
    expect(() => Application.product).toThrow(/product/);
    expect(() => Application.environment).toThrow(/environment/);
    expect(() => Application.router).toThrow(/router/);
    expect(() => Application.routeObserver).toThrow(/routeObserver/);
    const env = new LocalEnvironment('http://127.0.0.1:8080');
    Application.product = WCProduct.instance;
    Application.environment = env;
    expect(Application.product).toBe(WCProduct.instance);
    expect(Application.product).not.toBe(WAProduct.instance);
    expect(Application.environment).toBe(env);
  });

  it('reaches the root navigator without a view', () => {
    expect(Application.navigator).toBe(rootNavigator());
  });
});
