import { WebPlugin } from '@capacitor/core';
import { installationToken } from '../../platform/push';
import type { EventSourceFactory, PushStream } from '../../platform/push/stream';
import type { GetuiCredentials, GetuiPermission, GetuiPermissionStatus, GetuiPushPlugin } from './definitions';

/** Where the stand-in server streams the pushes of one installation. */
export const STANDIN_GETUI_STREAM_PATH = '/__standin/push/stream';

const CLIENT_ID_KEY = 'standin_getui_client_id';

export interface GetuiPushWebOptions {
  /** The stand-in's push stream; without one the SDK never gets a client id and receives nothing. */
  streamPath?: string;
  openEventSource?: EventSourceFactory;
  /**
   * Settles once the stream may connect; at once when absent. The pushes sent before then wait at
   * the stand-in and arrive as it connects.
   */
  connectAfter?: () => Promise<void>;
}

/**
 * 32 random hex digits. From a UUID where there is one: the start has drawn one already (the push
 * instance id), while a first `getRandomValues` and the digits' mapping cost it about 1 ms at 4x CPU.
 * randomUUID exists only in secure contexts.
 */
export function randomClientId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID().replace(/-/g, '');
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The Getui SDK in the browser: the local build gets a client id for this installation, kept
 * across reloads, and the stand-in's pushes arrive as the SDK's events. Runtime permissions are
 * granted at once.
 */
export class GetuiPushWeb extends WebPlugin implements GetuiPushPlugin {
  private stream: Promise<PushStream> | undefined;
  private started = false;
  private id: string | undefined;

  constructor(private readonly options: GetuiPushWebOptions = {}) {
    super();
  }

  async startSdk(_credentials: GetuiCredentials): Promise<void> {
    this.start();
  }

  async initGetuiSdk(): Promise<void> {
    this.start();
  }

  async getClientId(): Promise<{ clientId?: unknown }> {
    return { clientId: this.started ? this.clientId() : undefined };
  }

  async resume(): Promise<void> {
    (await this.stream)?.connect();
  }

  async requestPermissions({ permissions }: { permissions: GetuiPermission[] }): Promise<GetuiPermissionStatus> {
    return Object.fromEntries(permissions.map((p) => [p, 'granted']));
  }

  private clientId(): string | undefined {
    if (this.options.streamPath === undefined) return undefined;
    // one id for the life of the SDK, also where the browser keeps no storage
    return (this.id ??= installationToken(CLIENT_ID_KEY, () => randomClientId()));
  }

  private start(): void {
    const clientId = this.clientId();
    if (clientId === undefined || this.started) return;
    this.started = true;
    const url = `${this.options.streamPath}?provider=getui&token=${encodeURIComponent(clientId)}`;
    // Nothing before the first view takes the report (the push service has asked for the id by
    // then); made in the busy start, its handlers would run just before the first view's requests.
    const registered = this.options.connectAfter?.() ?? Promise.resolve();
    // Only the local build streams; its code stays out of the start bundle.
    this.stream = registered
      .then(() => import('./web_stream'))
      .then(({ openGetuiStream }) =>
        openGetuiStream(url, (event, data) => this.notifyListeners(event, data), this.options.openEventSource),
      );
    this.stream.catch(() => undefined);
    // The SDK reports its client id once it has registered.
    void registered.then(() => setTimeout(() => this.notifyListeners('receiveClientId', { clientId }), 0));
  }
}
