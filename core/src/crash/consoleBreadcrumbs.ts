// Tells listeners the level and arguments of every console call. The console's methods are
// wrapped once per runtime, on first use; each wrapper still writes what the method wrote.
import { cutWholeWords, LOGGED_TEXT_LIMIT } from '../cutWholeWords';
import { createListeners } from './listeners';
import { type SeverityLevel } from './types';

export interface ConsoleCall {
  level: SeverityLevel;
  /** The logged values, as given. */
  args: unknown[];
}

type ConsoleMethod = 'debug' | 'log' | 'info' | 'warn' | 'error';

const LEVEL_OF: Readonly<Record<ConsoleMethod, SeverityLevel>> = {
  debug: 'debug',
  log: 'log',
  info: 'info',
  warn: 'warning',
  error: 'error',
};

const calls = createListeners<ConsoleCall>();
let wrapped = false;
// A listener that writes to the console itself is not told of that call, so no call loops.
let telling = false;

function wrapConsole(): void {
  if (wrapped) {
    return;
  }
  wrapped = true;
  const target = console as unknown as Record<
    ConsoleMethod,
    (...args: unknown[]) => void
  >;
  for (const method of Object.keys(LEVEL_OF) as ConsoleMethod[]) {
    const original = target[method];
    if (typeof original !== 'function') {
      continue;
    }
    target[method] = function writeAndTell(...args: unknown[]) {
      if (!telling) {
        telling = true;
        try {
          calls.tell({ level: LEVEL_OF[method], args });
        } finally {
          telling = false;
        }
      }
      original.apply(console, args);
    };
  }
}

/**
 * The logged values as one line, as a console writes them, at most `LOGGED_TEXT_LIMIT` long (a
 * logged answer may be of any length); a value that cannot be written shows as such.
 */
export function consoleLine(args: readonly unknown[]): string {
  const line = args
    .map(value => {
      try {
        return String(value);
      } catch {
        return '[unprintable]';
      }
    })
    .join(' ');
  return cutWholeWords(line, LOGGED_TEXT_LIMIT);
}

/** Calls `listener` for every console call from now on; the result stops that. */
export function onConsoleCall(
  listener: (call: ConsoleCall) => void,
): () => void {
  wrapConsole();
  return calls.add(listener);
}
