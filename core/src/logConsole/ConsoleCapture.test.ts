/*
 * Exercises the console capture end to end: a test writes to the console and reads the records
 * back from the capture. The capture is one shared instance, so its limits, records, subscribers
 * and timers would carry over from test to test; the hooks set it up afresh around every case.
 * Fake timers drive both throttles, the 300 ms one for subscribers and the configured one for
 * saving.
 */
import {
  ConsoleCapture,
  type ConsoleLogEntry,
  countCaptureTruncatedLogEntries,
  formatArg,
  seedConsoleEntries,
} from './ConsoleCapture';

const capture = ConsoleCapture.getInstance();
const GROWTH_LIMITS = {
  maxEntries: 200,
  maxMessageLength: 8000,
  maxExportMessageLength: 20000,
};

// Console output in these tests goes to a silent sink, so the run stays quiet.
const levels = ['log', 'info', 'warn', 'error', 'debug'] as const;
/**
 * Read before any test replaces them, so that the real console operations can be put back after
 * each test.
 */
const saved = levels.map(level => console[level]);

// The order matters. The clock is faked before the capture reads it, and the sinks stand before
// the wrap, which holds on to the functions it finds. Configuring without a store drops any
// earlier one, so the clear does not reach it. The clear counts as a notification, and the 1000 ms
// after it let a test's first record notify at once.
beforeEach(() => {
  jest.useFakeTimers();
  levels.forEach(level => {
    console[level] = jest.fn();
  });
  capture.configure(GROWTH_LIMITS);
  capture.clearLogs();
  jest.advanceTimersByTime(1000);
  capture.startIntercepting();
});

// The wrappers come off first; the saved operations then replace the sinks.
afterEach(() => {
  capture.stopIntercepting();
  levels.forEach((level, index) => {
    console[level] = saved[index];
  });
  jest.useRealTimers();
});

function last(): ConsoleLogEntry {
  const logs = capture.getLogs();
  return logs[logs.length - 1];
}

describe('console capture limits', () => {
  it('cuts a long message to the display and export limits with the mark', () => {
    console.log('x'.repeat(30000));
    const entry = last();
    expect(entry.message).toBe('x'.repeat(8000) + '...(truncated)');
    expect(entry.messageExport).toBe('x'.repeat(20000) + '...(truncated)');

    // A text exactly at the limit is not cut and gets no mark, so only the first record counts as
    // truncated below.
    console.info('y'.repeat(8000));
    expect(last().message).toBe('y'.repeat(8000));
    expect(last().messageExport).toBe('y'.repeat(8000));
    expect(countCaptureTruncatedLogEntries(capture.getLogs())).toBe(1);
  });

  it('drops the oldest record once the ring is full', () => {
    for (let index = 1; index <= 201; index++) {
      console.log(`line ${index}`);
    }
    const logs = capture.getLogs();
    expect(logs).toHaveLength(200);
    expect(logs[0].message).toBe('line 2');
    expect(logs[199].message).toBe('line 201');
  });

  it('cuts stored records to a smaller ring only when configured again', () => {
    for (let index = 1; index <= 5; index++) {
      console.log(`line ${index}`);
    }
    // `configure` starts from the defaults on each call, so this also resets the message limits
    // that are not named here.
    capture.configure({ maxEntries: 2 });
    expect(capture.getLogs().map(entry => entry.message)).toEqual([
      'line 4',
      'line 5',
    ]);
  });

  it('still passes every call on to the console unchanged', () => {
    const sink = jest.fn();
    // The wrapper passes calls to the function it found at the start, so a new sink is seen only
    // after a stop and a fresh start.
    capture.stopIntercepting();
    console.warn = sink;
    capture.startIntercepting();
    const record = { a: 1 };
    console.warn('text', record);
    expect(sink).toHaveBeenCalledWith('text', record);
    expect(last()).toMatchObject({ level: 'warn', message: 'text {"a":1}' });
  });
});

describe('formatArg', () => {
  const looped: Record<string, unknown> = { name: 'root' };
  looped.self = looped;
  // While `b` is written, the holder is the root again, so the first copy of `shared` has been
  // popped from the ancestors and does not count as a loop.
  const shared = { v: 1 };
  const noStack = new TypeError('bad input');
  noStack.stack = undefined;

  // JSON.stringify throws on a big integer, so the replacer turns it into text first, hence the
  // quotes in {"n":"12"}.
  it.each<[string, unknown, string]>([
    ['a text as it stands', 'plain', 'plain'],
    [
      'a loop closing on an ancestor',
      looped,
      '{"name":"root","self":"[Circular]"}',
    ],
    [
      'a sub-record placed twice side by side',
      { a: shared, b: shared },
      '{"a":{"v":1},"b":{"v":1}}',
    ],
    ['an error without a stack', noStack, 'TypeError: bad input'],
    ['a named function', function loader() {}, '[Function loader]'],
    [
      'an anonymous function',
      Object.defineProperty(() => {}, 'name', { value: '' }),
      '[Function]',
    ],
    ['the absent value', undefined, 'undefined'],
    ['null', null, 'null'],
    ['a big integer inside a record', { n: BigInt(12) }, '{"n":"12"}'],
    ['a symbol', Symbol('s'), 'Symbol(s)'],
  ])('writes %s', (_name, value, text) => {
    expect(formatArg(value)).toBe(text);
  });

  it('falls back to the generic description when a value cannot be written', () => {
    const hostile = {
      toJSON() {
        throw new Error('no');
      },
      toString() {
        throw new Error('no');
      },
    };
    // Both toJSON and String() throw here, which leaves Object.prototype.toString as the last step
    // that can still answer.
    expect(formatArg(hostile)).toBe('[object Object]');
  });

  it('joins the arguments of one call with blanks', () => {
    console.log('count', 1, { ok: true });
    expect(last().message).toBe('count 1 {"ok":true}');
    // A call without arguments still makes a record, with an empty text.
    console.log();
    expect(last().message).toBe('');
  });
});

describe('console capture notifications', () => {
  it('reaches a subscriber twice for a burst of a hundred calls', () => {
    const heard: number[] = [];
    const unsubscribe = capture.subscribe(logs => heard.push(logs.length));
    // The steps add up to 50 ms, well inside the 300 ms interval. The first call notifies at once
    // with 1 record, the second sets the timer, and the other 98 find it already set.
    for (let index = 0; index < 100; index++) {
      console.log(index);
      jest.advanceTimersByTime(index % 2);
    }
    expect(heard).toEqual([1]);
    jest.advanceTimersByTime(300);
    expect(heard).toEqual([1, 100]);
    unsubscribe();
  });

  it('prints but does not record what a subscriber writes within a capture', () => {
    const unsubscribe = capture.subscribe(() => console.info('heard'));
    // This notification runs inside the capture of "first", where the depth counter is above zero,
    // so "heard" is printed only.
    console.log('first');
    expect(capture.getLogs().map(entry => entry.message)).toEqual(['first']);
    console.log('second');
    // Recording "heard" sets a new timer another 300 ms ahead, which this step does not reach; the
    // list therefore stops at three.
    jest.advanceTimersByTime(300);
    // The deferred notification runs outside any capture, so its output is a record.
    expect(capture.getLogs().map(entry => entry.message)).toEqual([
      'first',
      'second',
      'heard',
    ]);
    unsubscribe();
  });

  it('tells subscribers at once after a clear and a seed', () => {
    const heard: number[] = [];
    const unsubscribe = capture.subscribe(logs => heard.push(logs.length));
    console.log('one');
    capture.clearLogs();
    seedConsoleEntries([
      { level: 'info', message: 'a', timestamp: 5 },
      { level: 'warn', message: 'b', timestamp: 6 },
    ]);
    // No time passes between the three steps: clearing and seeding notify directly and skip the
    // throttle.
    expect(heard).toEqual([1, 0, 2]);
    expect(capture.getLogs().map(entry => entry.id)).toEqual([
      'demo-log-0-5',
      'demo-log-1-6',
    ]);
    unsubscribe();
  });

  it('keeps the other subscribers when one throws', () => {
    const heard = jest.fn();
    // Subscribers are called in the order they were added, so the failing one has to come first
    // for this to prove anything.
    const first = capture.subscribe(() => {
      throw new Error('broken');
    });
    const second = capture.subscribe(heard);
    capture.clearLogs();
    expect(heard).toHaveBeenCalledWith([]);
    first();
    second();
  });
});

describe('stopping the console capture', () => {
  it('leaves in place a wrapper another tool installed since', () => {
    // Stopping for a moment exposes the plain sink, which is what `console.log` must be again
    // after the final stop.
    capture.stopIntercepting();
    const before = { log: console.log };
    capture.startIntercepting();
    const ours = console.warn;
    const otherTool = jest.fn((...args: unknown[]) => ours(...args));
    console.warn = otherTool;
    capture.stopIntercepting();
    expect(console.warn).toBe(otherTool);
    expect(console.log).toBe(before.log);
    // The other tool still calls our old wrapper, which sees that its set is no longer the
    // installed one and passes the call on unrecorded.
    console.warn('after the stop');
    expect(capture.getLogs()).toEqual([]);
    expect(otherTool).toHaveBeenCalledWith('after the stop');
  });

  it('keeps its records after a stop', () => {
    console.error('kept');
    capture.stopIntercepting();
    console.error('not recorded');
    expect(capture.getLogs().map(entry => entry.message)).toEqual(['kept']);
  });
});

describe('saved records', () => {
  function persistence(stored: unknown = null) {
    return {
      load: jest.fn(() => Promise.resolve(stored)),
      save: jest.fn(),
      clear: jest.fn(),
      intervalMs: 2000,
    };
  }

  // The capture is the run's one and remembers when it last saved: each test here starts a day
  // after the one before, so that no earlier save falls within an interval.
  const DAY_MS = 86_400_000;
  let days = 0;
  beforeEach(() => {
    days += 1;
    // Fake timers start from the real time again in each test, so the shift has to grow: one day
    // in the first test, two in the second.
    jest.setSystemTime(Date.now() + days * DAY_MS);
  });

  // Runs before the outer hook: it detaches the store and cancels a waiting save while the fake
  // timers are still in place.
  afterEach(() => capture.configure(GROWTH_LIMITS));

  it('saves at once, then at most once per interval with the newest list', () => {
    const persist = persistence();
    capture.configure({ maxEntries: 500, persist });
    jest.advanceTimersByTime(5000);
    console.log('one');
    expect(persist.save).toHaveBeenCalledTimes(1);
    // This call sets the save timer for the full 2000 ms and the next one finds it set; the list
    // is copied when the timer fires, so it holds all three records.
    console.log('two');
    console.log('three');
    jest.advanceTimersByTime(1999);
    expect(persist.save).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(persist.save).toHaveBeenCalledTimes(2);
    expect(
      persist.save.mock.calls[1][0].map(
        (entry: ConsoleLogEntry) => entry.message,
      ),
    ).toEqual(['one', 'two', 'three']);
  });

  it('prints what the saving step writes to the console without capturing it', () => {
    const persist = persistence();
    persist.save.mockImplementation(() => console.warn('disk full'));
    capture.configure({ persist });
    jest.advanceTimersByTime(5000);
    console.log('line');
    expect(capture.getLogs().map(entry => entry.message)).toEqual(['line']);
    // The stop and restart only serve to get hold of the plain sink that printUncaptured must
    // reach.
    capture.stopIntercepting();
    const sink = console.error;
    capture.startIntercepting();
    capture.printUncaptured('error', 'quiet');
    expect(capture.getLogs()).toHaveLength(1);
    expect(sink).toHaveBeenCalledWith('quiet');
  });

  it('reads the saved list once, keeps its valid records and drops the rest', async () => {
    const good = { id: 'a', level: 'warn', message: 'kept', timestamp: 1 };
    // The second record fails on its unknown level and missing fields, and 7 is not an object.
    const persist = persistence([good, { id: 'b', level: 'loud' }, 7]);
    capture.configure({ persist });
    console.log('before the read');
    capture.loadSaved();
    // The started flag is not reset by configuring or clearing, so on this shared instance no
    // later test could see another read.
    capture.loadSaved();
    // One turn of the microtask queue is enough, as the load promise is already resolved; the
    // saved list then replaces "before the read".
    await Promise.resolve();
    expect(persist.load).toHaveBeenCalledTimes(1);
    expect(capture.getLogs()).toEqual([good]);
  });

  it('clears the saved list with the records', () => {
    const persist = persistence();
    capture.configure({ persist });
    capture.clearLogs();
    expect(persist.clear).toHaveBeenCalledTimes(1);
  });

  it('writes records as JSON with the configured indentation', () => {
    capture.configure({ jsonIndent: 2 });
    console.log('data', { a: [1] });
    // The indentation applies to objects and arrays only; the text argument is joined as it
    // stands.
    expect(last().message).toBe('data {\n  "a": [\n    1\n  ]\n}');
  });
});
