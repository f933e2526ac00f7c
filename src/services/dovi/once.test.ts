import { FakeCrashReporter, crashReporterPort } from '../../platform/crash_reporter';
import { FakeDebugPrintSink, debugPrintPort } from '../../platform/debug_print';
import { FakePreferences, preferencesPort } from '../../platform/preferences';
import { Once } from './once';

describe('Once', () => {
  let prefs: FakePreferences;
  const once = () => Once.instance();

  beforeEach(() => {
    prefs = new FakePreferences();
    preferencesPort.use(prefs);
  });

  it.each([
    ['key_address_confirm', 'key_once_tag_key_address_confirm'],
    ['key_show_first_number_got', 'key_once_tag_key_show_first_number_got'],
    ['wa_code_shown_42', 'key_once_tag_wa_code_shown_42'],
    ['message_dialog_m1', 'key_once_tag_message_dialog_m1'],
    ['', 'key_once_tag_'],
  ])('marks the tag %j as true under %s', async (tag, key) => {
    expect(await once().wasDone(tag)).toBe(false);
    expect(await once().wasntDone(tag)).toBe(true);
    await once().markDone(tag);
    expect(await once().wasDone(tag)).toBe(true);
    expect(await once().wasntDone(tag)).toBe(false);
    expect(prefs.getBool(key)).toBe(true);
  });

  it('keeps tags that differ only by id apart, and keeps them after a restart', async () => {
    await once().markDone('wa_code_shown_1');
    await vi.waitFor(() => expect(prefs.backend.stored.size).toBe(1));
    preferencesPort.use(prefs.restarted());
    expect(await once().wasDone('wa_code_shown_1')).toBe(true);
    expect(await once().wasDone('wa_code_shown_2')).toBe(false);
  });

  it('sees a flag at once, before the platform has stored it', async () => {
    await prefs.ready();
    prefs.backend.hold();
    await once().markDone('t');
    expect(prefs.backend.stored.size).toBe(0);
    expect(await once().wasDone('t')).toBe(true);
    prefs.backend.release();
  });

  it('prints and reports a platform write that fails later instead of leaving it unhandled', async () => {
    const sink = new FakeDebugPrintSink();
    debugPrintPort.use(sink);
    const crash = new FakeCrashReporter();
    crashReporterPort.use(crash);
    await prefs.ready();
    prefs.backend.writeError = new Error('refused');
    await once().markDone('t');
    await vi.waitFor(() => expect(crash.errors.map((r) => r.error)).toEqual([prefs.backend.writeError]));
    expect(sink.lines[0]).toMatch(/^\[Once\] markDone\(t\).*refused/);
    expect(await once().wasDone('t')).toBe(true);
  });

  it('fails wasDone for a value of another kind under the key', async () => {
    preferencesPort.use(new FakePreferences({ key_once_tag_t: 'yes' }));
    await expect(once().wasDone('t')).rejects.toThrow(TypeError);
  });
});
