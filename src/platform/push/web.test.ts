import { CachedPreferences, MemoryPreferencesBackend, preferencesPort } from '../preferences';
import { WebPush } from './web';

describe('the web instance id', () => {
  const installation = () => preferencesPort.use(new CachedPreferences(new MemoryPreferencesBackend()));

  it('is a random id made once per installation and kept in its preferences', async () => {
    const backend = new MemoryPreferencesBackend();
    preferencesPort.use(new CachedPreferences(backend));
    const push = new WebPush();
    const [id, again] = await Promise.all([push.instanceId(), push.instanceId()]);
    expect(id).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(again).toBe(id);
    // the next start of the same installation reads it back
    preferencesPort.use(new CachedPreferences(backend));
    expect(await new WebPush().instanceId()).toBe(id);
  });

  it('differs between installations', async () => {
    installation();
    const one = await new WebPush().instanceId();
    installation();
    expect(await new WebPush().instanceId()).not.toBe(one);
  });
});
