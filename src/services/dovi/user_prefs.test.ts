import { FakeCrashReporter, crashReporterPort } from '../../platform/crash_reporter';
import { FakeDebugPrintSink, debugPrintPort } from '../../platform/debug_print';
import { FakePreferences, preferencesPort } from '../../platform/preferences';
import { UserPrefs } from './user_prefs';

describe('UserPrefs', () => {
  let prefs: FakePreferences;
  const user = () => UserPrefs.instance();

  beforeEach(() => {
    prefs = new FakePreferences();
    preferencesPort.use(prefs);
  });

  it('reads no hidden packages on a fresh install, or the default given', async () => {
    expect(await user().getHiddenPhonePackages()).toEqual([]);
    expect(await user().getHiddenPhonePackages({ defaultValue: ['x'] })).toEqual(['x']);
  });

  it('keeps ids in hiding order, duplicates included, across a restart', async () => {
    await user().addToHiddenPhonePackages('a');
    await user().addToHiddenPhonePackages('b');
    await user().addToHiddenPhonePackages('a');
    expect(await user().getHiddenPhonePackages()).toEqual(['a', 'b', 'a']);

    const restarted = preferencesPort.use(prefs.restarted());
    await restarted.ready();
    expect(await user().getHiddenPhonePackages()).toEqual(['a', 'b', 'a']);
  });

  it('completes before the platform confirms, and the next read already sees the id', async () => {
    await prefs.ready();
    prefs.backend.hold();
    await user().addToHiddenPhonePackages('p1');
    expect(prefs.backend.stored.has('key_hidden_phone_packages')).toBe(false);
    expect(await user().getHiddenPhonePackages()).toEqual(['p1']);
    prefs.backend.release();
  });

  it('prints and reports a platform write that fails later instead of leaving it unhandled', async () => {
    const sink = new FakeDebugPrintSink();
    debugPrintPort.use(sink);
    const crash = new FakeCrashReporter();
    crashReporterPort.use(crash);
    await prefs.ready();
    prefs.backend.writeError = new Error('disk full');
    await user().addToHiddenPhonePackages('p1');
    await vi.waitFor(() => expect(crash.errors.map((r) => r.error)).toEqual([prefs.backend.writeError]));
    expect(sink.lines.join('\n')).toContain('disk full');
    expect(sink.lines[0]).toMatch(/^\[UserPrefs\] addToHiddenPhonePackages/);
    expect(await user().getHiddenPhonePackages()).toEqual(['p1']);
  });
});
