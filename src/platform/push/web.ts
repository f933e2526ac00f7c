import type { Push } from './index';

/** The browser has no messaging client; it names itself with one fixed id. */
export const WEB_INSTANCE_ID = 'web-instance-id';

export class WebPush implements Push {
  async instanceId(): Promise<string | undefined> {
    return WEB_INSTANCE_ID;
  }
}
