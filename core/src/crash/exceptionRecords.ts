// Turns a captured value into the exception records of an event: the error and the chain of
// its causes, the outermost error last, each with the frames of its own stack.
import { cutWholeWords, LOGGED_TEXT_LIMIT } from '../cutWholeWords';
import { appFileName, parseStackFrames } from './stackParser';
import { type ExceptionMechanism, type ExceptionRecord } from './types';

// An error's message may be a server's text of any length: a report keeps its start, and the
// filters scrub no more than that.
const boundedMessage = (message: string) =>
  cutWholeWords(message, LOGGED_TEXT_LIMIT);

/** Causes followed below the captured error. */
export const MAX_CAUSES = 5;

/** A field of an error, inherited ones (its name) included; a getter that throws counts as absent. */
export function errorField(value: unknown, name: string): unknown {
  try {
    return typeof value === 'object' && value !== null
      ? (value as Record<string, unknown>)[name]
      : undefined;
  } catch {
    return undefined;
  }
}

function isErrorLike(value: unknown): boolean {
  return (
    value instanceof Error ||
    (typeof errorField(value, 'message') === 'string' &&
      typeof errorField(value, 'stack') === 'string')
  );
}

function recordOf(error: unknown): ExceptionRecord {
  const name = errorField(error, 'name');
  const message = errorField(error, 'message');
  const stack = errorField(error, 'stack');
  const record: ExceptionRecord = {
    type: typeof name === 'string' && name !== '' ? name : 'Error',
    value: typeof message === 'string' ? boundedMessage(message) : '',
  };
  const frames =
    typeof stack === 'string'
      ? parseStackFrames(stack).map(frame =>
          frame.filename
            ? { ...frame, filename: appFileName(frame.filename) }
            : frame,
        )
      : [];
  if (frames.length > 0) {
    record.stacktrace = { frames };
  }
  return record;
}

function describe(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'object' && value !== null) {
    const keys = Object.keys(value).sort().slice(0, 10);
    return `Object captured as exception with keys: ${keys.join(', ')}`;
  }
  return String(value);
}

/** The exception records of a captured value; the mechanism goes on the outermost one. */
export function exceptionRecords(
  value: unknown,
  mechanism: ExceptionMechanism,
): ExceptionRecord[] {
  if (!isErrorLike(value)) {
    // The service's own kind for a promise rejected with something other than an error.
    return mechanism.type === 'onunhandledrejection'
      ? [
          {
            type: 'UnhandledRejection',
            value: boundedMessage(
              `Non-Error promise rejection captured with value: ${describe(value)}`,
            ),
            mechanism,
          },
        ]
      : [{ type: 'Error', value: boundedMessage(describe(value)), mechanism }];
  }
  const chain: ExceptionRecord[] = [];
  const seen = new Set<unknown>();
  for (
    let current = value;
    isErrorLike(current) && !seen.has(current) && chain.length <= MAX_CAUSES;
    current = errorField(current, 'cause')
  ) {
    seen.add(current);
    chain.push(recordOf(current));
  }
  chain[0].mechanism = mechanism;
  return chain.reverse();
}
