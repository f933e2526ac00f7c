import type { Push } from './index';

/** Scriptable push client: answers `id`, or fails with `failure` when set. */
export class FakePush implements Push {
  id: string | undefined = 'fake-instance-id';
  failure: Error | undefined;

  async instanceId(): Promise<string | undefined> {
    if (this.failure) throw this.failure;
    return this.id;
  }
}
