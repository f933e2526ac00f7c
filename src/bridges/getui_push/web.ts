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

function randomHex(length: number): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(length / 2)), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The Getui SDK in the browser: the local build gets a client id for this installation, kept
 * across reloads, and the stand-in's pushes arrive as the SDK's events. Runtime permissions are
 * granted at once.
 */
export class GetuiPushWeb extends WebPlugin implements GetuiPushPlugin {
  private stream: Promise<PushStream> | undefined;
  /** The client id once the SDK has registered; none before it is started. */
  private registered: Promise<string> | undefined;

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
    return { clientId: await this.registered };
  }

  async resume(): Promise<void> {
    (await this.stream)?.connect();
  }

  async requestPermissions({ permissions }: { permissions: GetuiPermission[] }): Promise<GetuiPermissionStatus> {
    return Object.fromEntries(permissions.map((p) => [p, 'granted']));
  }

  /**
   * Registers once the stream may connect, as nothing before needs the id (making and keeping it
   * costs the busy start the random source's first call and a storage write): then the id is made,
   * or read from this browser, reported and streamed under. Asked for before, the SDK answers once
   * it has one.
   */
  private start(): void {
    const streamPath = this.options.streamPath;
    if (streamPath === undefined || this.registered !== undefined) return;
    this.registered = (this.options.connectAfter?.() ?? Promise.resolve()).then(() => {
      // one id for the life of the SDK, also where the browser keeps no storage
      const clientId = installationToken(CLIENT_ID_KEY, () => randomHex(32));
      // The SDK reports its client id once it has registered.
      setTimeout(() => this.notifyListeners('receiveClientId', { clientId }), 0);
      return clientId;
    });
    // Only the local build streams; its code stays out of the start bundle.
    this.stream = this.registered.then(async (clientId) => {
      const { openGetuiStream } = await import('./web_stream');
      const url = `${streamPath}?provider=getui&token=${encodeURIComponent(clientId)}`;
      return openGetuiStream(url, (event, data) => this.notifyListeners(event, data), this.options.openEventSource);
    });
    this.stream.catch(() => undefined);
  }
}
