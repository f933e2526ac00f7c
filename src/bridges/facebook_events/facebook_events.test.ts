import { debugPrintPort, FakeDebugPrintSink } from '../../platform/debug_print';
import { FacebookEvents, facebookEventsChannelPort, WebFacebookEventsChannel } from './index';

describe('FacebookEvents', () => {
  let channel: WebFacebookEventsChannel;

  beforeEach(() => {
    channel = facebookEventsChannelPort.use(new WebFacebookEventsChannel(true));
    debugPrintPort.use(new FakeDebugPrintSink());
  });

  it('is one instance', () => {
    expect(FacebookEvents.instance()).toBe(FacebookEvents.instance());
  });

  it.each([
    ['logEvent without parameters', () => FacebookEvents.instance().logEvent({ name: 'e' }), 'logEvent', { name: 'e', parameters: null }],
    [
      'logEvent with parameters',
      () => FacebookEvents.instance().logEvent({ name: 'e', parameters: { a: 'b' } }),
      'logEvent',
      { name: 'e', parameters: { a: 'b' } },
    ],
    ['setUserId with the id itself', () => FacebookEvents.instance().setUserId('u1'), 'setUserId', 'u1'],
  ])('%s', async (_case, call, method, args) => {
    await call();
    expect(channel.calls).toEqual([{ method, arguments: args }]);
  });

  it("fails with the native side's error", async () => {
    channel.failure = new Error('platform');
    await expect(FacebookEvents.instance().setUserId('u')).rejects.toBe(channel.failure);
  });
});
