import type { PluginListenerHandle } from '@capacitor/core';
import type {
  GetuiCredentials,
  GetuiEventName,
  GetuiEventValues,
  GetuiPermission,
  GetuiPermissionStatus,
  GetuiPushPlugin,
} from './definitions';

/** A scriptable Getui SDK: records calls, answers as set, and sends events with `emit`. */
export class FakeGetuiPushPlugin implements GetuiPushPlugin {
  readonly calls: string[] = [];
  clientId: unknown = 'fake-getui-client-id';
  /** The user's answer to the runtime-permission request. */
  permissionAnswer: GetuiPermissionStatus = { phone: 'granted', storage: 'granted' };
  permissionFailure: Error | undefined;
  /** Settles the permission request; absent, it answers at once. */
  permissionGate: Promise<void> | undefined;
  private readonly listeners = new Map<string, Array<(value: never) => void>>();

  async startSdk(credentials: GetuiCredentials): Promise<void> {
    this.calls.push(`startSdk ${credentials.appId}`);
  }

  async initGetuiSdk(): Promise<void> {
    this.calls.push('initGetuiSdk');
  }

  async getClientId(): Promise<{ clientId?: unknown }> {
    this.calls.push('getClientId');
    return { clientId: this.clientId };
  }

  async resume(): Promise<void> {
    this.calls.push('resume');
  }

  async requestPermissions({ permissions }: { permissions: GetuiPermission[] }): Promise<GetuiPermissionStatus> {
    this.calls.push(`requestPermissions ${permissions.join(',')}`);
    await this.permissionGate;
    if (this.permissionFailure) throw this.permissionFailure;
    return this.permissionAnswer;
  }

  async addListener<E extends GetuiEventName>(eventName: E, listener: (value: GetuiEventValues[E]) => void): Promise<PluginListenerHandle> {
    const list = this.listeners.get(eventName) ?? [];
    list.push(listener as (value: never) => void);
    this.listeners.set(eventName, list);
    return { remove: async () => void list.splice(list.indexOf(listener as (value: never) => void), 1) };
  }

  get listenedEvents(): string[] {
    return [...this.listeners.keys()].filter((name) => (this.listeners.get(name)?.length ?? 0) > 0);
  }

  /** Sends an SDK event to every listener, as the native side would. */
  emit<E extends GetuiEventName>(eventName: E, value: GetuiEventValues[E]): void {
    for (const listener of this.listeners.get(eventName) ?? []) (listener as (value: GetuiEventValues[E]) => void)(value);
  }
}
