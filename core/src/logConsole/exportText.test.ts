/*
 * Checks the text that whole-tab copies and exports produce, character by character, against a
 * mocked clipboard. The copy tests seed the shared console capture, run a copy through
 * `copyTabExportSnapshot` and read back what `Clipboard.setString` received. The segment and
 * export tests call the pure builders directly and need no run. Capture, run and clipboard mock
 * are shared by the tests, so they are reset after each one.
 */
import Clipboard from '@react-native-clipboard/clipboard';

import { ConsoleCapture, type ConsoleLogEntry } from './ConsoleCapture';
import {
  buildConsoleExportText,
  buildTrackingExportText,
  copyTabExportSnapshot,
  createCopySegments,
} from './exportText';
import { logConsole } from './logConsole';

/**
 * One fixed instant, 2025-01-31T08:15:30.123Z, so that header and line times can be compared
 * literally.
 */
const AT = Date.UTC(2025, 0, 31, 8, 15, 30, 123);

/**
 * The id defaults to the message, which keeps ids distinct as long as the messages are.
 */
function entry(level: ConsoleLogEntry['level'], message: string, id = message) {
  return { id, level, message, timestamp: AT };
}

// `destroy` drops a run's copy options but keeps the records, so `clear` must follow or the next
// test would count them too.
afterEach(() => {
  logConsole.destroy();
  logConsole.clear();
  jest.mocked(Clipboard.setString).mockClear();
});

describe('a whole console tab copied', () => {
  it('writes the header, an empty line and one line per entry', async () => {
    ConsoleCapture.getInstance().seedLogs([
      entry('log', 'a'),
      entry('info', 'b'),
      entry('warn', 'c'),
    ]);
    // The header takes its time from `Date.now()`, not from the entries, so the clock is pinned
    // just for this copy.
    jest.useFakeTimers({ now: AT });
    const result = await copyTabExportSnapshot('console');
    jest.useRealTimers();
    expect(result).toMatchObject({
      ok: true,
      message: '已复制 3 条Console 日志',
    });
    // The info entry comes out as LOG: this style has words of its own only for warn, error and
    // debug.
    expect(Clipboard.setString).toHaveBeenCalledWith(
      '# LogConsole Console\n' +
        'log_console_version=1.3.1\n' +
        'generated_at=2025-01-31T08:15:30.123Z\n' +
        'count=3\n' +
        '\nLOG  a\nLOG  b\nWARN  c',
    );
  });

  // The header ends in a line break and the blank line belongs to the first entry, so with no
  // entries nothing follows `count=0`.
  it('copies an empty tab as its header alone', async () => {
    const result = await copyTabExportSnapshot('tracking');
    expect(result).toMatchObject({ ok: true, message: '已复制 0 条埋点记录' });
    expect(result.snapshot?.partCount).toBe(1);
    expect(jest.mocked(Clipboard.setString).mock.calls[0][0]).toMatch(
      /count=0\n$/,
    );
  });

  // The transform returns a number, which throws while the pieces are built. That is before a
  // snapshot exists, so the result carries none and the clipboard is never reached.
  it('fails without a snapshot when the transform gives no text', async () => {
    logConsole.init({ enabled: true, copy: { transform: () => 7 } });
    ConsoleCapture.getInstance().seedLogs([entry('log', 'a')]);
    expect(await copyTabExportSnapshot('console')).toEqual({
      ok: false,
      message: '复制失败，请稍后重试；日志仍保留',
    });
    expect(Clipboard.setString).not.toHaveBeenCalled();
  });

  // The header takes 93 characters and the entry 66 with its line break, 159 in all, so a part
  // length of 50 gives parts of 50, 50, 50 and 9.
  it('copies a tab in parts that later records do not change', async () => {
    logConsole.init({ enabled: true, copy: { exportMaxLength: 50 } });
    ConsoleCapture.getInstance().seedLogs([entry('log', 'x'.repeat(60))]);
    const result = await copyTabExportSnapshot('console');
    const snapshot = result.snapshot!;
    expect(result.message).toBe(
      `已复制第 1/${snapshot.partCount} 段，请先粘贴，再复制下一段`,
    );
    // Emptying the buffers here proves that the remaining parts come from the frozen pieces, not
    // from the live records.
    logConsole.clear();
    const parts = [jest.mocked(Clipboard.setString).mock.calls[0][0]];
    for (let index = 1; index < snapshot.partCount; index++) {
      expect((await snapshot.copyPart(index)).ok).toBe(true);
      parts.push(jest.mocked(Clipboard.setString).mock.calls[index][0]);
    }
    expect(parts.join('')).toMatch(/\nLOG {2}x{60}$/);
    // An index one past the end is reported as a failed copy; the `RangeError` of `getPart` does
    // not escape.
    expect(await snapshot.copyPart(snapshot.partCount)).toEqual({
      ok: false,
      message: '本段复制失败，请重试；快照与复制进度仍保留',
    });
  });
});

describe('createCopySegments', () => {
  // Measures every part in UTF-16 units, the unit the part length is counted in.
  const lengths = (pieces: string[], partLength?: number) => {
    const segments = createCopySegments(pieces, partLength);
    return Array.from(
      { length: segments.partCount },
      (_, index) => segments.getPart(index).length,
    );
  };

  // The emoji fills units 199999 and 200000, so a cut at 200000 would split it. The first part
  // gives up one unit, the second runs to 399999, and 50002 units remain.
  it('cuts at the part length and never inside a surrogate pair', () => {
    const plain = 'a'.repeat(450001);
    expect(lengths([plain])).toEqual([200000, 200000, 50001]);
    const paired = 'a'.repeat(199999) + '😀' + 'a'.repeat(250000);
    // Here the two halves of the pair lie in different pieces, so the check must look across a
    // piece boundary.
    expect(
      lengths(['a'.repeat(199999), '\ud83d', '\ude00' + 'a'.repeat(250000)]),
    ).toEqual([199999, 200000, 50002]);
    const segments = createCopySegments([paired]);
    expect(segments.getPart(1).startsWith('😀')).toBe(true);
    expect(
      Array.from({ length: segments.partCount }, (_, i) =>
        segments.getPart(i),
      ).join(''),
    ).toBe(paired);
  });

  // Five characters in all: 1 is raised to 2, 2.9 is cut to 2, 5000000 is capped, and 0 or nothing
  // means the default. The empty piece in the middle must not shift any cut.
  it.each([
    [1, [2, 2, 1]],
    [5000000, [5]],
    [0, [5]],
    [undefined, [5]],
    [2.9, [2, 2, 1]],
  ])('takes a part length of %p as clamped', (partLength, expected) => {
    expect(lengths(['ab', 'c', '', 'de'], partLength)).toEqual(expected);
  });

  it('gives an empty text as one empty part', () => {
    expect(lengths([''])).toEqual([0]);
  });

  // Six characters at length 2 give parts 0 to 2, so these are one below, a fraction and one
  // above.
  it.each([-1, 1.5, 3])('refuses part %p of three', index => {
    const segments = createCopySegments(['abcdef'], 2);
    expect(segments.partCount).toBe(3);
    expect(() => segments.getPart(index)).toThrow(
      new RangeError('Invalid copy part'),
    );
  });
});

describe('text exports', () => {
  const five = ['1', '2', '3', '4', '5'].map(text =>
    entry('error', `message ${text}`),
  );

  // Each line costs 17 characters with its line break. The limit is the whole text less three such
  // lines plus the notice, so exactly two entries fit; `count` in the header still says 5.
  it('leaves out the oldest entries with a notice to fit the limit', () => {
    const whole = buildConsoleExportText(five, {
      generatedAt: AT,
      maxLength: 0,
    });
    expect(whole).toMatchObject({ omittedEntryCount: 0, truncated: false });
    const notice = '...(older logs omitted, 3 entries)\n';
    const fitsTwo =
      notice.length + whole.text.length - 3 * '\nERROR  message 1'.length;
    const result = buildConsoleExportText(five, {
      generatedAt: AT,
      maxLength: fitsTwo,
    });
    expect(result).toMatchObject({
      entryCount: 5,
      exportedEntryCount: 2,
      omittedEntryCount: 3,
      truncated: true,
    });
    expect(result.text.split('\n')[0]).toBe(
      '...(older logs omitted, 3 entries)',
    );
    expect(result.text).toMatch(/ERROR {2}message 4\nERROR {2}message 5$/);
  });

  // This style writes the level itself in capitals, so info stays INFO here instead of becoming
  // LOG.
  it('writes entries with time stamps in the other style', () => {
    const result = buildConsoleExportText([entry('info', 'b')], {
      generatedAt: AT,
      style: 'timestamped',
    });
    expect(result.text).toMatch(/\n\[2025-01-31T08:15:30.123Z\] \[INFO\] b$/);
  });

  // Absent data must leave no trailing blank, a string is written without quotes, and an object as
  // JSON.
  it.each([
    [undefined, '[2025-01-31T08:15:30.123Z] open'],
    ['x', '[2025-01-31T08:15:30.123Z] open x'],
    [{ a: 1 }, '[2025-01-31T08:15:30.123Z] open {"a":1}'],
  ])('writes tracking data %p after the event name', (data, line) => {
    const result = buildTrackingExportText(
      [{ id: 't', eventName: 'open', data, timestamp: AT }],
      { generatedAt: AT },
    );
    expect(result.text.split('\n').pop()).toBe(line);
  });
});
