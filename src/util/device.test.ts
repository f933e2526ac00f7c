import { FakeDebugPrintSink, debugPrintPort } from '../platform/debug_print';
import { FakeSimServicePlugin, simServicePort } from '../bridges/sim_service';
import { Application } from '../config/application';
import { FakeDeviceInfo, deviceInfoPort } from '../platform/device_info';
import { FakeLocale, localePort } from '../platform/locale';
import { FakeOs, osPort, type OsName } from '../platform/os';
import { DeviceUtils } from './device';

describe('DeviceUtils', () => {
  beforeEach(() => {
    debugPrintPort.use(new FakeDebugPrintSink());
    Application.reset();
    const info = new FakeDeviceInfo();
    Application.androidDeviceInfo = { ...info.android, version: { release: '13' }, model: 'Pixel 7' };
    Application.iosDeviceInfo = { ...info.ios, systemVersion: '17.4', model: 'iPhone' };
    deviceInfoPort.use(Object.assign(info, { operatingSystemVersion: 'Linux 6.1' }));
  });

  it.each([
    ['android', '13', 'Pixel 7'],
    ['ios', '17.4', 'iPhone'],
    ['other', 'Linux 6.1', 'unknown'],
  ] as Array<[OsName, string, string]>)('on %s gives OS version %s and model %s', (os, version, model) => {
    osPort.use(new FakeOs(os));
    expect(DeviceUtils.osVersion).toBe(version);
    expect(DeviceUtils.deviceModel).toBe(model);
  });

  it.each([
    ['en_US', 'en-US'],
    ['zh_Hans_CN', 'zh-Hans-CN'],
    ['fr', 'fr'],
  ])('turns the locale name %s into %s', (name, tag) => {
    localePort.use(new FakeLocale(name));
    expect(DeviceUtils.locale()).toBe(tag);
  });

  it.each([
    ['{}', undefined],
    ['{"countryCode":"Cn"}', 'Cn'],
  ])('gives the SIM country of %s as %s', async (reply, country) => {
    simServicePort.use(new FakeSimServicePlugin(reply));
    expect(await DeviceUtils.simCountry()).toBe(country);
  });

  it('passes on a failure of the SIM bridge', async () => {
    simServicePort.use(new FakeSimServicePlugin('{"countryCode":1}'));
    await expect(DeviceUtils.simCountry()).rejects.toThrow(TypeError);
  });
});
