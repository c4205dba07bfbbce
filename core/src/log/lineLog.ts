// A mini-app's developer log: the newest lines of text in memory, newest first, each behind the
// local time of day. It is never stored or sent; a tester reads it in the log panel or copies
// it from there. Adding a line never fails its caller.
import { cutText } from '../cutText';
import { cutWholeWords, LOGGED_TEXT_LIMIT } from '../cutWholeWords';

export interface LineLogOptions {
  /** How many lines the log keeps; 100 when not given. */
  maxLines?: number;
  /**
   * How long a line may be, time stamp included; longer lines are cut. When not given, only the
   * text is bounded, to `LOGGED_TEXT_LIMIT`.
   */
  maxLineLength?: number;
  /** Applied to every text before it is stamped: takes out what must not be kept. */
  redact?: (text: string) => string;
  /** False keeps a line out (the environments without a log); every line is kept when not given. */
  isEnabled?: () => boolean;
  /** Hears every kept line, as stamped (a console echo). */
  onLine?: (line: string) => void;
}

export interface LineLog {
  /** Keeps one line of text; nothing when the log is off. */
  add(text: string): void;
  /** The kept lines, newest first. */
  lines(): readonly string[];
  clear(): void;
  /** Whether lines are kept now. */
  isEnabled(): boolean;
}

const DEFAULT_MAX_LINES = 100;

export function createLineLog(options: LineLogOptions = {}): LineLog {
  const {
    maxLines = DEFAULT_MAX_LINES,
    maxLineLength = Infinity,
    redact,
    isEnabled = () => true,
    onLine,
  } = options;
  let lines: readonly string[] = [];

  return {
    add(text) {
      try {
        if (isEnabled()) {
          // Cut before it is redacted: a line keeps only the start of a long text, and
          // redacting all of it would cost its whole length.
          const kept = cutWholeWords(text, LOGGED_TEXT_LIMIT);
          const line = cutText(
            `[${new Date().toLocaleTimeString()}] ${redact ? redact(kept) : kept}`,
            maxLineLength,
          );
          lines = [line, ...lines.slice(0, maxLines - 1)];
          onLine?.(line);
        }
      } catch {
        // The log must never disturb its caller.
      }
    },
    lines: () => lines,
    clear() {
      lines = [];
    },
    isEnabled,
  };
}
