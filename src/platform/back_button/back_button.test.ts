import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { backButtonPort } from './index';
import { NativeBackButton } from './native';

vi.mock('@capacitor/app', () => ({
  App: { addListener: vi.fn(), exitApp: vi.fn(async () => undefined) },
}));

describe('NativeBackButton', () => {
  it('forwards back presses and stops when the listener is removed, even before it was registered', async () => {
    const remove = vi.fn(async () => undefined);
    let fire: () => void = () => undefined;
    type AddListener = (event: string, fn: () => void) => Promise<{ remove(): Promise<void> }>;
    vi.mocked(App.addListener as unknown as AddListener).mockImplementation(async (_event, fn) => {
      fire = fn;
      return { remove };
    });
    const handler = vi.fn();
    const stop = new NativeBackButton().addListener(handler);
    await Promise.resolve();
    fire();
    expect(handler).toHaveBeenCalledTimes(1);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);

    const early = new NativeBackButton().addListener(handler);
    early();
    await Promise.resolve();
    await Promise.resolve();
    expect(remove).toHaveBeenCalledTimes(2);
  });

  it('on a device, the port loads the adapter with its first listener; one stopped before that never registers', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    type AddListener = (event: string, fn: () => void) => Promise<{ remove(): Promise<void> }>;
    const addListener = vi.mocked(App.addListener as unknown as AddListener);
    addListener.mockReset().mockImplementation(async () => ({ remove: async () => undefined }));
    const port = backButtonPort.get();

    port.addListener(vi.fn())();
    const stop = port.addListener(vi.fn());
    await vi.waitFor(() => expect(addListener).toHaveBeenCalledTimes(1));
    stop();
    port.exitApp();
    await vi.waitFor(() => expect(App.exitApp).toHaveBeenCalled());
    expect(addListener).toHaveBeenCalledTimes(1);
  });
});
