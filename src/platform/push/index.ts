import { definePort } from '../registry';
import { WebPush } from './web';

/**
 * The cloud-messaging client, as far as the server client needs it: the instance id that goes
 * into the User-Agent. The push service grows this port.
 */
export interface Push {
  instanceId(): Promise<string | undefined>;
}

export const pushPort = definePort<Push>('push', () => new WebPush());

export { WebPush, WEB_INSTANCE_ID_KEY } from './web';
export { FakePush } from './fake';
