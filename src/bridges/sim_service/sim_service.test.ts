import { FakeDebugPrintSink, debugPrintPort } from '../../platform/debug_print';
import { FakeSimServicePlugin, SimData, SimService, SimServiceWeb, simServicePort } from './index';

const full = {
  carrierName: 'China Mobile',
  countryCode: 'cn',
  mcc: '460',
  mnc: '00',
  callState: 0,
  dataActivity: 4,
  networkType: 13,
  phoneType: 1,
  simState: 5,
  phoneCount: 2,
  activeSubscriptionInfoCountMax: 2,
  activeSubscriptionInfoCount: 1,
  phoneNumber: '+8613800000000',
  deviceId: 'dev-1',
  deviceSoftwareVersion: '01',
  simSerialNumber: '8986000000',
  subscriberId: '460000000000000',
  isNetworkingRoaming: false,
  isDataRoaming: true,
};

describe('SimService.getSimData', () => {
  beforeEach(() => {
    debugPrintPort.use(new FakeDebugPrintSink());
  });

  it('reads every field of a full reply, with an empty SIM card list', async () => {
    simServicePort.use(new FakeSimServicePlugin(JSON.stringify(full)));
    const data = await SimService.getSimData;
    expect({ ...data, simCards: undefined }).toEqual({ ...full, simCards: undefined });
    expect(data.simCards).toEqual([]);
  });

  it.each([
    ['{}', {}],
    ['{"countryCode":null,"mcc":"460"}', { mcc: '460' }],
    ['{"countryCode":"US","extra":[1]}', { countryCode: 'US' }],
  ])('reads %s leaving missing and null keys absent', async (reply, fields) => {
    simServicePort.use(new FakeSimServicePlugin(reply));
    expect(await SimService.getSimData).toEqual(new SimData(fields));
  });

  it.each([
    ['a number in a text field', '{"mcc":460}', TypeError],
    ['a text in a whole-number field', '{"simState":"5"}', TypeError],
    ['a fraction in a whole-number field', '{"phoneCount":1.5}', TypeError],
    ['a number in a flag field', '{"isDataRoaming":1}', TypeError],
    ['JSON that is not an object', '["cn"]', TypeError],
    ['JSON null', 'null', TypeError],
    ['text that is not JSON', '{countryCode: cn', SyntaxError],
    ['a reply that is not a text', { countryCode: 'cn' }, TypeError],
    ['no reply', null, TypeError],
  ])('fails on %s', async (_what, reply, kind) => {
    simServicePort.use(new FakeSimServicePlugin(reply));
    await expect(SimService.getSimData).rejects.toThrow(kind);
  });

  it('passes on a platform error', async () => {
    const plugin = new FakeSimServicePlugin();
    simServicePort.use(plugin);
    plugin.error = Object.assign(new Error('no telephony'), { code: 'UNAVAILABLE' });
    await expect(SimService.getSimData).rejects.toMatchObject({ code: 'UNAVAILABLE' });
  });

  it('logs the reply with the subscriber and device identifiers masked', async () => {
    const sink = new FakeDebugPrintSink();
    debugPrintPort.use(sink);
    simServicePort.use(new FakeSimServicePlugin(JSON.stringify(full)));
    await SimService.getSimData;
    expect(sink.lines).toHaveLength(1);
    const line = sink.lines[0];
    expect(line).toContain('"countryCode":"cn"');
    for (const secret of [full.phoneNumber, full.deviceId, full.simSerialNumber, full.subscriberId]) {
      expect(line).not.toContain(secret);
    }
  });

  it('answers in the browser like a device without SIM data', async () => {
    simServicePort.use(new SimServiceWeb());
    expect(await SimService.getSimData).toEqual(new SimData());
  });
});
