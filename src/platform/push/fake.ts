import type { IosNotificationSettings, Push, PushMessageHandlers, PushMessageMap } from './index';

/**
 * Scriptable cloud messaging: set the instance id, the token and the failures; drive the events
 * with `refreshToken`, `registerSettings` and `deliver`; read back the calls.
 */
export class FakePush implements Push {
  id: string | undefined = 'fake-instance-id';
  /** Fails `instanceId` when set. */
  failure: Error | undefined;
  token: string | undefined = 'fake-fcm-token';
  tokenFailure: Error | undefined;
  /** Fails the permission request when set. */
  permissionFailure: Error | undefined;
  readonly calls: string[] = [];
  readonly permissionRequests: IosNotificationSettings[] = [];
  readonly topics: string[] = [];
  handlers: PushMessageHandlers | undefined;
  private readonly settingsListeners: Array<(settings: IosNotificationSettings) => void> = [];
  private readonly tokenListeners: Array<(token: string) => void> = [];

  async instanceId(): Promise<string | undefined> {
    if (this.failure) throw this.failure;
    return this.id;
  }

  async requestNotificationPermissions(settings: IosNotificationSettings): Promise<void> {
    this.calls.push('requestNotificationPermissions');
    this.permissionRequests.push(settings);
    if (this.permissionFailure) throw this.permissionFailure;
  }

  async onIosSettingsRegistered(listener: (settings: IosNotificationSettings) => void): Promise<void> {
    this.calls.push('onIosSettingsRegistered');
    this.settingsListeners.push(listener);
  }

  async getToken(): Promise<string | undefined> {
    this.calls.push('getToken');
    if (this.tokenFailure) throw this.tokenFailure;
    return this.token;
  }

  async onTokenRefresh(listener: (token: string) => void): Promise<void> {
    this.calls.push('onTokenRefresh');
    this.tokenListeners.push(listener);
  }

  async configure(handlers: PushMessageHandlers): Promise<void> {
    this.calls.push('configure');
    this.handlers = handlers;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.calls.push(`subscribeToTopic ${topic}`);
    this.topics.push(topic);
  }

  registerSettings(settings: IosNotificationSettings): void {
    for (const listener of this.settingsListeners) listener(settings);
  }

  refreshToken(token: string): void {
    for (const listener of this.tokenListeners) listener(token);
  }

  /** Hands a message to the configured handler of `kind`, as the SDK would. */
  deliver(message: PushMessageMap, kind: keyof PushMessageHandlers = 'onMessage'): Promise<void> {
    if (!this.handlers) throw new Error('no message handlers configured');
    return this.handlers[kind](message);
  }
}
