import { FakeOs, NativeOs, isAndroid, isIOS, osFromQuery, osPort } from './index';

describe('os', () => {
  it.each([
    ['?os=android', 'android'],
    ['?edition=wc&os=IOS', 'ios'],
    ['?os=other', 'other'],
    ['?os=windows', undefined],
    ['', undefined],
  ])('osFromQuery(%j) is %s', (search, os) => {
    expect(osFromQuery(search)).toBe(os);
  });

  it.each([
    ['android', true, false],
    ['ios', false, true],
    ['other', false, false],
  ] as const)('on %s isAndroid is %s and isIOS %s', (os, android, ios) => {
    osPort.use(new FakeOs(os));
    expect([isAndroid(), isIOS()]).toEqual([android, ios]);
  });

  it('is "other" by default in the browser, and for an unknown native platform', () => {
    expect(osPort.get().os).toBe('other');
    expect(new NativeOs('electron').os).toBe('other');
    expect(new NativeOs('ios').os).toBe('ios');
  });
});
