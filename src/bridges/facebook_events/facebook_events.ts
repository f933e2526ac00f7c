import { facebookEventsChannelPort } from './facebook_events_channel';

export type FacebookParameters = Record<string, unknown>;

/** Facebook app events over the app's channel; each call completes when the native side answered. */
export class FacebookEvents {
  private static _instance: FacebookEvents | undefined;

  private constructor() {}

  static instance(): FacebookEvents {
    FacebookEvents._instance ??= new FacebookEvents();
    return FacebookEvents._instance;
  }

  async logEvent({ name, parameters }: { name: string; parameters?: FacebookParameters | null }): Promise<void> {
    await facebookEventsChannelPort.get().invokeMethod({ method: 'logEvent', arguments: { name, parameters: parameters ?? null } });
  }

  async setUserId(userId: string): Promise<void> {
    await facebookEventsChannelPort.get().invokeMethod({ method: 'setUserId', arguments: userId });
  }
}
