import { chatLink, OtherAppUnavailableError, type ChatAppName, type LaunchOptions, type OtherAppName, type OtherApps } from './index';

export interface OtherAppCall {
  kind: 'launch' | 'chat';
  app: OtherAppName;
  phone: string;
  message: string;
}

/** Installed apps set by the test (or the local build); records launches and chats. */
export class FakeOtherApps implements OtherApps {
  readonly installed = new Set<OtherAppName>();
  readonly asked: OtherAppName[] = [];
  readonly calls: OtherAppCall[] = [];
  /** Makes every installed-app test fail with this error. */
  checkError: unknown;
  /** Called with every launch and chat as it is made. */
  onCall?: (call: OtherAppCall) => void;

  constructor(installed: Iterable<OtherAppName> = []) {
    this.setInstalled(installed);
  }

  setInstalled(apps: Iterable<OtherAppName>): void {
    this.installed.clear();
    for (const app of apps) this.installed.add(app);
  }

  async isInstalled(app: OtherAppName): Promise<boolean> {
    this.asked.push(app);
    if (this.checkError !== undefined) throw this.checkError;
    return this.installed.has(app);
  }

  async launch(app: OtherAppName, options: LaunchOptions = {}): Promise<void> {
    if (!this.installed.has(app)) throw new OtherAppUnavailableError(app);
    this.record({ kind: 'launch', app, phone: options.phone ?? '', message: options.message ?? '' });
  }

  async openChat(app: ChatAppName, phone: string, message: string): Promise<void> {
    chatLink(phone, message);
    if (!this.installed.has(app)) throw new OtherAppUnavailableError(app);
    this.record({ kind: 'chat', app, phone, message });
  }

  private record(call: OtherAppCall): void {
    this.calls.push(call);
    this.onCall?.({ ...call });
  }
}
