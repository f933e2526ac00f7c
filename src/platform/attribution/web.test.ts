import { FakeDebugPrintSink, debugPrintPort } from '../debug_print';
import { WebAttributionClient } from './web';

describe('the browser attribution client', () => {
  it('prints an uninstall token by its start only', async () => {
    const sink = debugPrintPort.use(new FakeDebugPrintSink());
    const client = new WebAttributionClient({
      devKey: '',
      isDebug: false,
      appId: '',
      currencyCode: 'USD',
      inviteTemplateId: '',
      senderId: '',
    });
    await client.updateUninstallToken('32aaed2aafcd3e5e634397ba1d04e7ec');
    expect(sink.lines).toEqual(['[Attribution] updateUninstallToken "32aaed…"']);
    expect(client.calls).toEqual([{ method: 'updateUninstallToken', args: '32aaed2aafcd3e5e634397ba1d04e7ec' }]);
  });
});
