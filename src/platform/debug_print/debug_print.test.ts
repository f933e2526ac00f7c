import {
  debugPrint,
  debugPrintPort,
  FakeDebugPrintSink,
  flushDebugPrint,
  LOG_MASK,
  stopDeferringDebugPrint,
  type DebugPrintSink,
} from './index';

/** A sink that, like the console, takes its lines once the app is idle. */
class DeferredSink extends FakeDebugPrintSink implements DebugPrintSink {
  readonly deferred = true;
}

afterEach(() => {
  flushDebugPrint();
  vi.useRealTimers();
});

describe('debugPrint to a deferred sink', () => {
  it('keeps every line, in order, masked when printed', () => {
    const sink = debugPrintPort.use(new DeferredSink());
    debugPrint('first');
    debugPrint(new Error('Authorization: Bearer abc.def'));
    debugPrint(3);
    expect(sink.lines).toEqual([]);
    flushDebugPrint();
    expect(sink.lines).toEqual(['first', `Error: Authorization: Bearer ${LOG_MASK}`, '3']);
  });

  it('makes a line given as a function only when it is printed, masked, and at once for a synchronous sink', () => {
    const deferred = debugPrintPort.use(new DeferredSink());
    const make = vi.fn(() => 'Body: {"card": "4242 4242 4242 4242"}');
    debugPrint(make);
    expect(make).not.toHaveBeenCalled();
    flushDebugPrint();
    expect(deferred.lines).toEqual([`Body: {"card": "${LOG_MASK}"}`]);
    const sync = debugPrintPort.use(new FakeDebugPrintSink());
    debugPrint(() => 'now');
    expect(sync.lines).toEqual(['now']);
  });

  it('prints them 3 s after the first at the latest, not in the idle moments of the start', () => {
    vi.useFakeTimers({ toFake: ['requestIdleCallback', 'setTimeout'] });
    const sink = debugPrintPort.use(new DeferredSink());
    debugPrint('later');
    vi.advanceTimersByTime(2000);
    debugPrint('and this');
    vi.advanceTimersByTime(999);
    expect(sink.lines).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sink.lines).toEqual(['later', 'and this']);
  });

  it('sends each line to the sink in place when it was printed, and a synchronous sink gets its lines at once', () => {
    const console = debugPrintPort.use(new DeferredSink());
    debugPrint('before the switch');
    const crashLog = debugPrintPort.use(new FakeDebugPrintSink());
    debugPrint('after the switch');
    expect(crashLog.lines).toEqual(['after the switch']);
    flushDebugPrint();
    expect(console.lines).toEqual(['before the switch']);
    expect(crashLog.lines).toEqual(['after the switch']);
  });

  it('a line the sink refuses loses neither the caller nor the lines after it', () => {
    const sink = debugPrintPort.use(new DeferredSink());
    const print = sink.print.bind(sink);
    sink.print = (line) => {
      if (line === 'bad') throw new Error('sink broke');
      print(line);
    };
    debugPrint('bad');
    debugPrint('good');
    expect(() => flushDebugPrint()).not.toThrow();
    expect(sink.lines).toEqual(['good']);
  });

  it('does not let lines pile up without end', () => {
    const sink = debugPrintPort.use(new DeferredSink());
    for (let i = 0; i < 500; i++) debugPrint(`line ${i}`);
    expect(sink.lines).toHaveLength(500);
    expect(sink.lines.at(-1)).toBe('line 499');
  });

  // last: the start is over for this file's module from here on
  it('prints the waiting lines, then every later one at once, when the start is over', () => {
    const sink = debugPrintPort.use(new DeferredSink());
    debugPrint('during the start');
    stopDeferringDebugPrint();
    expect(sink.lines).toEqual(['during the start']);
    debugPrint(new Error('Bearer abc'));
    expect(sink.lines).toEqual(['during the start', `Error: Bearer ${LOG_MASK}`]);
  });
});
