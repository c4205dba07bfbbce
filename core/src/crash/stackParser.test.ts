/*
 * Checks how stack text becomes frames and how a code file's name is shortened for the service.
 * Engines write the innermost call first, so the expected arrays list the input lines in reverse.
 * Message lines are mixed in with the frames to show that they yield none.
 */
import { appFileName, MAX_STACK_FRAMES, parseStackFrames } from './stackParser';

describe('parseStackFrames', () => {
  it('reads Hermes and V8 lines, outermost first', () => {
    // The message holds an "@" but doesn't end in a line number, so it gives no frame. The port in
    // the bundle address stays in the filename because only the last two numbers, 12 and 7, are
    // taken as line and column.
    const stack = [
      'TypeError: no mail for player.one@example.com',
      '    at render (/data/app/account.android.bundle:1:2345)',
      '    at main (address at index.android.bundle:3:99)',
      '    at async load (http://10.0.2.2:8081/index.bundle?platform=ios:12:7)',
      '    at /work/src/file.js:10:5',
      '    at forEach (native)',
    ].join('\n');
    expect(parseStackFrames(stack)).toEqual([
      { function: 'forEach', filename: 'native', in_app: false },
      {
        function: '?',
        filename: '/work/src/file.js',
        lineno: 10,
        colno: 5,
        in_app: true,
      },
      {
        function: 'load',
        filename: 'http://10.0.2.2:8081/index.bundle?platform=ios',
        lineno: 12,
        colno: 7,
        in_app: true,
      },
      {
        function: 'main',
        filename: 'index.android.bundle',
        lineno: 3,
        colno: 99,
        in_app: true,
      },
      {
        function: 'render',
        filename: '/data/app/account.android.bundle',
        lineno: 1,
        colno: 2345,
        in_app: true,
      },
    ]);
  });

  it('reads the "function@file" lines of browser engines, and no message as a frame', () => {
    // The second line has no name before "@", so its function reads "?", and its single trailing
    // number is the line, with no column.
    const stack = [
      'login@http://127.0.0.1:8090/account.js:5:9',
      '@http://127.0.0.1:8090/account.js:1',
      'mail player.one@example.com failed',
    ].join('\n');
    expect(parseStackFrames(stack)).toEqual([
      {
        function: '?',
        filename: 'http://127.0.0.1:8090/account.js',
        lineno: 1,
        in_app: true,
      },
      {
        function: 'login',
        filename: 'http://127.0.0.1:8090/account.js',
        lineno: 5,
        colno: 9,
        in_app: true,
      },
    ]);
  });

  it('keeps the innermost frames of a deep stack and skips overlong lines', () => {
    const lines = Array.from(
      { length: 80 },
      (_, depth) => `    at f${depth} (index.android.bundle:1:${depth})`,
    );
    // Sits right after f0 and passes the 1024-character bound. A skipped line takes no place in
    // the count, so the 50 frames kept are f0 to f49, and after the reversal f49 comes first.
    lines.splice(1, 0, `    at long (${'a'.repeat(2000)}:1:1)`);
    const frames = parseStackFrames(lines.join('\n'));
    expect(frames).toHaveLength(MAX_STACK_FRAMES);
    expect(frames.at(-1)?.function).toBe('f0');
    expect(frames[0].function).toBe(`f${MAX_STACK_FRAMES - 1}`);
  });
});

describe('appFileName', () => {
  it.each([
    [
      '/data/user/0/com.kyda.games/files/account.android.bundle',
      'app:///account.android.bundle',
    ],
    [
      'http://10.0.2.2:8081/index.bundle?platform=android',
      'app:///index.bundle',
    ],
    ['file:///var/app/main.jsbundle#x', 'app:///main.jsbundle'],
    ['index.android.bundle', 'app:///index.android.bundle'],
    ['native', 'native'],
    ['[native code]', '[native code]'],
  ])('names %p %p', (filename, expected) => {
    expect(appFileName(filename)).toBe(expected);
  });
});
