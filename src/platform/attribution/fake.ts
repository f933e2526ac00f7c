import type { Attribution, AttributionClient, AttributionOptions, AttributionValues, ConversionDataEvent } from './index';

export type AttributionCall =
  | { method: 'start' }
  | { method: 'trackEvent'; name: string; values: AttributionValues | null }
  | { method: 'setCustomerUserId'; userId: string }
  | { method: 'updateUninstallToken'; token: string };

/**
 * Scriptable client: records calls, answers `inviteLink` and `uid`, fails its start with
 * `startFailure` and every other call with `failure`; `emitConversionData` plays the SDK.
 */
export class FakeAttributionClient implements AttributionClient {
  readonly calls: AttributionCall[] = [];
  readonly conversionListeners: Array<(event: ConversionDataEvent) => void> = [];
  /** Whether a listener was registered before the start. */
  listenedBeforeStart = false;
  started = false;
  startFailure: Error | undefined;
  failure: Error | undefined;
  inviteLink = 'https://invite.example/abc';
  uid: string | undefined = 'fake-af-uid';

  constructor(
    readonly options: AttributionOptions,
    private readonly journal?: string[],
  ) {}

  get events(): Array<{ name: string; values: AttributionValues | null }> {
    return this.calls.flatMap((call) => (call.method === 'trackEvent' ? [{ name: call.name, values: call.values }] : []));
  }

  emitConversionData(event: ConversionDataEvent): void {
    for (const listener of this.conversionListeners) listener(event);
  }

  onConversionData(listener: (event: ConversionDataEvent) => void): void {
    if (!this.started) this.listenedBeforeStart = true;
    this.conversionListeners.push(listener);
  }

  async start(): Promise<void> {
    this.journal?.push('attribution start');
    this.calls.push({ method: 'start' });
    if (this.startFailure) throw this.startFailure;
    this.started = true;
  }

  async trackEvent(name: string, values?: AttributionValues | null): Promise<void> {
    this.journal?.push(`attribution ${name}`);
    this.calls.push({ method: 'trackEvent', name, values: values ?? null });
    if (this.failure) throw this.failure;
  }

  async setCustomerUserId(userId: string): Promise<void> {
    this.journal?.push('attribution setCustomerUserId');
    this.calls.push({ method: 'setCustomerUserId', userId });
    if (this.failure) throw this.failure;
  }

  async updateUninstallToken(token: string): Promise<void> {
    this.calls.push({ method: 'updateUninstallToken', token });
    if (this.failure) throw this.failure;
  }

  async generateInviteLink(_channel: string): Promise<string> {
    if (this.failure) throw this.failure;
    return this.inviteLink;
  }

  async getAppsFlyerUID(): Promise<string | undefined> {
    if (this.failure) throw this.failure;
    return this.uid;
  }
}

/** Makes `FakeAttributionClient`s; `next` is handed out by the next `createClient` when set. */
export class FakeAttribution implements Attribution {
  readonly clients: FakeAttributionClient[] = [];
  next: FakeAttributionClient | undefined;
  /** Given to each client made from now on. */
  startFailure: Error | undefined;

  constructor(private readonly journal?: string[]) {}

  get client(): FakeAttributionClient | undefined {
    return this.clients[this.clients.length - 1];
  }

  createClient(options: AttributionOptions): FakeAttributionClient {
    const client = this.next ?? new FakeAttributionClient(options, this.journal);
    this.next = undefined;
    client.startFailure ??= this.startFailure;
    this.clients.push(client);
    return client;
  }
}
