// Whole-tab copies and exports as text: a four-line header and one line per entry. A copy is
// frozen as pieces and cut into clipboard-sized parts on demand, never split inside a
// character; an export leaves out the oldest entries to stay within its limit.
import {
  DEFAULT_TAB_EXPORT_MAX_LENGTH,
  LOG_CONSOLE_RUNTIME_VERSION,
} from '../logConsoleLimits';
import { copyTextToClipboard } from './clipboard';
import {
  ConsoleCapture,
  type ConsoleLogEntry,
  resolveLogEntryExportBody,
} from './ConsoleCapture';
import { type CopySource, getConfig } from './options';
import {
  getCapturedTrackingEntries,
  type TrackingEntry,
} from './TrackingCapture';

/**
 * In UTF-16 units. At two bytes each a full part is 400000 bytes, under the 500000 at which
 * `copyTextToClipboard` refuses on Android, so no part is refused for its size.
 */
export const COPY_PART_MAX_LENGTH = 200000;

export type CopyKind = 'console' | 'tracking';

/** Rewrites one entry line before it is copied. */
export type LineTransform = (line: string, entryId: string) => string;

/**
 * Parts are numbered from 0, and joining them all in order gives back the whole text.
 */
export interface CopySegments {
  partCount: number;
  getPart: (index: number) => string;
}

/**
 * `snapshot` is set by `copyTabExportSnapshot` alone, also when the first write failed; a result
 * of `copyPart` has none.
 */
export interface CopyResult {
  ok: boolean;
  message: string;
  snapshot?: CopySnapshot;
}

/**
 * `copyPart` reports failure as `ok: false` instead of rejecting, and parts may be copied again or
 * in any order.
 */
export interface CopySnapshot {
  kind: CopyKind;
  entryCount: number;
  partCount: number;
  copyPart: (index: number) => Promise<CopyResult>;
}

/**
 * `entryCount` is the sum of exported and omitted entries, and it is also the `count` in the
 * header.
 */
export interface ExportTextResult {
  text: string;
  entryCount: number;
  exportedEntryCount: number;
  omittedEntryCount: number;
  truncated: boolean;
}

/** `timestamped`: "[time] [LEVEL] body"; otherwise the level word and two blanks. */
export type ConsoleExportStyle = 'levelWord' | 'timestamped';

/**
 * `toISOString` throws on an invalid date, so such a time is written as the plain number and one
 * bad record cannot stop a whole copy.
 */
function isoTime(time: number): string {
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? String(time) : date.toISOString();
}

function header(kind: 'Console' | 'Tracking', time: number, count: number) {
  return (
    `# LogConsole ${kind}\n` +
    `log_console_version=${LOG_CONSOLE_RUNTIME_VERSION}\n` +
    `generated_at=${isoTime(time)}\n` +
    `count=${count}\n`
  );
}

/**
 * Both log and info end in the default, so the two cannot be told apart in this style.
 */
function levelWord(entry: ConsoleLogEntry): string {
  switch (entry.level) {
    case 'warn':
      return 'WARN';
    case 'error':
      return 'ERROR';
    case 'debug':
      return 'DEBUG';
    default:
      return 'LOG';
  }
}

function consoleLine(entry: ConsoleLogEntry, style?: ConsoleExportStyle) {
  const body = resolveLogEntryExportBody(entry);
  return style === 'timestamped'
    ? `[${isoTime(entry.timestamp)}] [${entry.level.toUpperCase()}] ${body}`
    : `${levelWord(entry)}  ${body}`;
}

/**
 * A string passes unquoted. `JSON.stringify` returns undefined for a function or symbol and throws
 * on a cycle or a BigInt; both end in the same placeholder.
 */
function trackingDataText(data: unknown): string {
  if (data === undefined) {
    return '';
  }
  if (typeof data === 'string') {
    return data;
  }
  try {
    return (JSON.stringify(data) as string | undefined) ?? '[不可序列化]';
  } catch {
    return '[不可序列化]';
  }
}

function trackingLine(entry: TrackingEntry): string {
  const data = trackingDataText(entry.data);
  const head = `[${isoTime(entry.timestamp)}] ${entry.eventName}`;
  // Only undefined and the empty string leave the event name alone; null or 0 is already the text
  // "null" or "0" here and is written.
  return data ? `${head} ${data}` : head;
}

/**
 * The line break is a piece of its own, so a transform sees the bare line and cannot join two
 * entries by dropping it. A transform that throws ends the whole build.
 */
export function buildConsoleCopyPieces(
  entries: readonly ConsoleLogEntry[],
  transform?: LineTransform,
): string[] {
  const pieces = [header('Console', Date.now(), entries.length)];
  for (const entry of entries) {
    pieces.push('\n');
    if (transform) {
      pieces.push(transform(consoleLine(entry), entry.id));
    } else {
      // Without a transform the body stays a separate piece and is joined only when a part is
      // assembled.
      pieces.push(`${levelWord(entry)}  `, resolveLogEntryExportBody(entry));
    }
  }
  return pieces;
}

export function buildTrackingCopyPieces(
  entries: readonly TrackingEntry[],
  transform?: LineTransform,
): string[] {
  const pieces = [header('Tracking', Date.now(), entries.length)];
  for (const entry of entries) {
    const line = trackingLine(entry);
    pieces.push('\n', transform ? transform(line, entry.id) : line);
  }
  return pieces;
}

function partLength(requested?: number): number {
  if (
    requested === undefined ||
    !Number.isFinite(requested) ||
    requested <= 0
  ) {
    return COPY_PART_MAX_LENGTH;
  }
  // The lower bound of 2 keeps the cutting loop moving: stepping back from a surrogate pair takes
  // one unit, and with a length of 1 the cut would land on the previous one forever.
  return Math.min(Math.max(Math.trunc(requested), 2), COPY_PART_MAX_LENGTH);
}

/** Cuts the text of the pieces into parts of at most the part length, assembled on demand. */
export function createCopySegments(
  pieces: readonly string[],
  requestedLength?: number,
): CopySegments {
  const length = partLength(requestedLength);
  // A copy of the array, so a caller that changes its own list later cannot shift the offsets
  // computed below.
  const frozen = [...pieces];
  const starts: number[] = [];
  let total = 0;
  for (const piece of frozen) {
    starts.push(total);
    total += piece.length;
  }
  // Binary search for the last piece that starts at or before the offset. Pieces 'ab', 'c', '',
  // 'de' start at 0, 2, 3, 3, so offset 3 finds index 3, not the empty piece. Rounding the middle
  // up is needed: with `high` one above `low`, rounding down would pick `low` again without end.
  const pieceAt = (offset: number): number => {
    let low = 0;
    let high = starts.length - 1;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if (starts[middle] <= offset) {
        low = middle;
      } else {
        high = middle - 1;
      }
    }
    // Empty pieces share a start with the next one; the unit lies in the last of them.
    return low;
  };
  const unitAt = (offset: number): number => {
    const index = pieceAt(offset);
    return frozen[index].charCodeAt(offset - starts[index]);
  };
  // `cuts` holds the borders: part i runs from `cuts[i]` up to, not including, `cuts[i + 1]`.
  const cuts = [0];
  while (cuts[cuts.length - 1] < total) {
    let cut = Math.min(cuts[cuts.length - 1] + length, total);
    // At the very end there is no following unit to read, so only inner cuts are checked.
    if (cut < total) {
      const before = unitAt(cut - 1);
      const at = unitAt(cut);
      if (
        before >= 0xd800 &&
        before <= 0xdbff &&
        at >= 0xdc00 &&
        at <= 0xdfff
      ) {
        // A high surrogate before the cut and a low one after it are one character; it moves whole
        // into the next part.
        cut -= 1;
      }
    }
    cuts.push(cut);
  }
  // An empty text never enters the loop. The second border gives it one empty part, so part 0 can
  // always be asked for.
  if (cuts.length === 1) {
    cuts.push(0);
  }
  const partCount = cuts.length - 1;
  return {
    partCount,
    getPart(index: number): string {
      if (!Number.isInteger(index) || index < 0 || index >= partCount) {
        throw new RangeError('Invalid copy part');
      }
      const from = cuts[index];
      const to = cuts[index + 1];
      let text = '';
      for (let at = pieceAt(from); at < frozen.length; at++) {
        const start = starts[at];
        if (start >= to) {
          break;
        }
        // For units 2 to 4 of 'ab', 'c', '', 'de' the loop takes 'c', nothing, then 'd'. `slice`
        // clips an end beyond the piece, and the zero serves pieces that begin inside the part.
        text += frozen[at].slice(Math.max(from - start, 0), to - start);
      }
      return text;
    },
  };
}

const copiedMessage = (kind: CopyKind, count: number) =>
  `已复制 ${count} 条${kind === 'console' ? 'Console 日志' : '埋点记录'}`;

/** Freezes a tab (or one console entry) as a copy in parts and copies the first part. */
export async function copyTabExportSnapshot(
  kind: CopyKind,
  entry?: ConsoleLogEntry,
): Promise<CopyResult> {
  // Declared outside the `try` so that preparing and writing fail differently: a failure while
  // preparing returns no snapshot, a failed write still hands one back for a retry.
  let snapshot: CopySnapshot;
  try {
    const copy = getConfig()?.copy;
    const source: CopySource = entry
      ? 'console-entry'
      : kind === 'console'
        ? 'console-list'
        : 'tracking-list';
    const userTransform = copy?.transform;
    const transform: LineTransform | undefined = userTransform
      ? (line, entryId) => {
          const result = userTransform(line, { source, entryId });
          // The option is checked at run time because a mini-app supplies it; one result that is
          // not a string fails the copy as a whole.
          if (typeof result !== 'string') {
            throw new Error('Invalid copy transform');
          }
          return result;
        }
      : undefined;
    let entryCount: number;
    let pieces: string[];
    if (kind === 'console') {
      const entries = entry
        ? [entry]
        : ConsoleCapture.getInstance().getExportLogs();
      entryCount = entries.length;
      pieces = buildConsoleCopyPieces(entries, transform);
    } else {
      const entries = getCapturedTrackingEntries();
      entryCount = entries.length;
      pieces = buildTrackingCopyPieces(entries, transform);
    }
    // `exportMaxLength` sets the part length here, whereas `resolveExportMaxLength` uses the same
    // setting as a limit on the whole export text.
    const segments = createCopySegments(pieces, copy?.exportMaxLength);
    const single = segments.partCount === 1;
    snapshot = {
      kind,
      entryCount,
      partCount: segments.partCount,
      // Assembling the part lies inside the `try` too, so an invalid index becomes a failed result
      // like a refused write.
      async copyPart(index: number): Promise<CopyResult> {
        try {
          await copyTextToClipboard(segments.getPart(index));
          return {
            ok: true,
            message: single
              ? copiedMessage(kind, entryCount)
              : `已复制第 ${index + 1}/${segments.partCount} 段，请先粘贴，再复制下一段`,
          };
        } catch {
          return {
            ok: false,
            message: single
              ? '复制失败，请再点一次复制；日志仍保留'
              : '本段复制失败，请重试；快照与复制进度仍保留',
          };
        }
      },
    };
  } catch {
    return { ok: false, message: '复制失败，请稍后重试；日志仍保留' };
  }
  // If this first write fails, the caller can still call `copyPart(0)` on the returned snapshot.
  const first = await snapshot.copyPart(0);
  return { ...first, snapshot };
}

/** 0: no limit; above 0: its whole part; otherwise the console's setting or the default. */
export function resolveExportMaxLength(requested?: number): number | null {
  if (requested === 0) {
    return null;
  }
  if (requested !== undefined && requested > 0) {
    return Math.trunc(requested);
  }
  // Reached for an undefined, negative or NaN request. A configured 0 does not lift the limit as a
  // requested 0 does; it falls through to the default.
  const configured = getConfig()?.copy?.exportMaxLength;
  if (configured !== undefined && configured > 0) {
    return Math.trunc(configured);
  }
  return DEFAULT_TAB_EXPORT_MAX_LENGTH;
}

interface ExportOptions {
  generatedAt?: number;
  maxLength?: number;
}

function buildExportText(
  kind: 'Console' | 'Tracking',
  lines: string[],
  options: ExportOptions,
): ExportTextResult {
  const time = options.generatedAt ?? Date.now();
  const limit = resolveExportMaxLength(options.maxLength);
  const head = header(kind, time, lines.length);
  // Each line follows a line break of its own.
  let bodyLength = lines.reduce((sum, line) => sum + 1 + line.length, 0);
  let omitted = 0;
  let notice = '';
  // The notice counts towards the limit and is rebuilt each round because its number can gain a
  // digit. The first omission may even lengthen the text, which the next round corrects. The
  // header is never cut, so with a limit below its length all lines go and the text still exceeds
  // it.
  while (
    omitted < lines.length &&
    limit !== null &&
    notice.length + head.length + bodyLength > limit
  ) {
    // Lines are dropped from the front, which is the oldest end only if the caller passes entries
    // oldest first.
    bodyLength -= 1 + lines[omitted].length;
    omitted += 1;
    notice = `...(older logs omitted, ${omitted} entries)\n`;
  }
  const kept = lines.slice(omitted);
  return {
    text: notice + head + kept.map(line => `\n${line}`).join(''),
    entryCount: lines.length,
    exportedEntryCount: kept.length,
    omittedEntryCount: omitted,
    truncated: omitted > 0,
  };
}

export function buildConsoleExportText(
  entries: readonly ConsoleLogEntry[],
  options: ExportOptions & { style?: ConsoleExportStyle } = {},
): ExportTextResult {
  return buildExportText(
    'Console',
    entries.map(entry => consoleLine(entry, options.style)),
    options,
  );
}

export function buildTrackingExportText(
  entries: readonly TrackingEntry[],
  options: ExportOptions = {},
): ExportTextResult {
  return buildExportText('Tracking', entries.map(trackingLine), options);
}
