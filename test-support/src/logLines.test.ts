/*
 * Feeds the stack judge made-up stacks, then runs the watcher over a substitute `console.warn`.
 */
import { watchLogLines, writesTraffic } from './logLines';

const frame = (path: string) => `    at write (/work/repo/${path}:10:5)`;

// Frames run from the nearest caller outwards, and the first one that is no library or log helper
// decides. For `devLog.ts` then `submit.ts`, the helper is skipped although it lies under
// `src/api`, and the service gives false.
it.each<[string, string[], boolean]>([
  ['a service', ['payment/src/services/Cards/bind.ts'], false],
  ['an API module', ['payment/src/api/HttpService.ts'], true],
  ['a host bridge', ['customer/src/bridge/customerBridge.ts'], true],
  ["core's HTTP client", ['core/src/http/client.ts'], true],
  [
    "a service, through core's line log",
    ['core/src/log/lineLog.ts', 'payment/src/services/Cards/bind.ts'],
    false,
  ],
  [
    "an API module, through the app's log helper",
    ['payment/src/store/logStore.ts', 'payment/src/api/httpLog.ts'],
    true,
  ],
  [
    "a service, through the app's console helper",
    ['customer/src/api/devLog.ts', 'customer/src/services/Form/submit.ts'],
    false,
  ],
  [
    'an API module, through a library',
    ['node_modules/axios/lib/core.js', 'vipmember/src/api/HttpService.ts'],
    true,
  ],
  [
    'a service a bridge event called',
    ['growth/src/services/Session/ready.ts', 'growth/src/bridge/events.ts'],
    false,
  ],
])('judges a line written by %s', (_case, frames, traffic) => {
  // The judge drops the first line of a stack as its message, so without 'Error' the nearest frame
  // would be lost.
  expect(writesTraffic(['Error', ...frames.map(frame)].join('\n'))).toBe(
    traffic,
  );
});

it('records the lines written while it watches and gives the console back', () => {
  const seen: unknown[][] = [];
  const write = console.warn;
  // This must be in place before the watch starts, because the watcher captures the current method
  // and `stop` puts that one back.
  console.warn = (...args: unknown[]) => {
    seen.push(args);
  };
  try {
    console.warn('before');
    const watch = watchLogLines();
    console.warn('[Cards] bound for a user no longer named', 7);
    watch.stop();
    console.warn('after');

    expect(watch.lines()).toEqual([
      '[Cards] bound for a user no longer named 7',
    ]);
    expect(seen).toEqual([
      ['before'],
      ['[Cards] bound for a user no longer named', 7],
      ['after'],
    ]);
  } finally {
    // Runs even when an expectation fails, so the substitute never outlives this test.
    console.warn = write;
  }
});
