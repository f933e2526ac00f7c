import type { Push } from './index';

/** Scriptable push client: answers `id`, or fails with `failure` when set; counts the queries. */
export class FakePush implements Push {
  id: string | undefined = 'fake-instance-id';
  failure: Error | undefined;
  instanceIdCalls = 0;

  async instanceId(): Promise<string | undefined> {
    this.instanceIdCalls++;
    if (this.failure) throw this.failure;
    return this.id;
  }
}
