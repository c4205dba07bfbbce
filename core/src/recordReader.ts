// Reading records from outside (a server's answer, a host's message): every known field of the
// kind the mini-app expects, or missing. A field of another kind is dropped, a list keeps only
// its well-formed rows, and the names of what was dropped make one log line per record (never
// the values). Fields the mini-app does not know are kept as they came, typed unknown.
import { isFiniteNumber, isRecord } from './guards';

/** A field's reader: the value as its kind, or undefined after noting where it went wrong. */
export type Reader<T> = (
  value: unknown,
  at: string,
  dropped: string[],
) => T | undefined;

/** A reader that takes a value of one kind as it is. */
export function kind<T>(isKind: (value: unknown) => value is T): Reader<T> {
  return (value, at, dropped) => {
    if (isKind(value)) {
      return value;
    }
    dropped.push(at);
    return undefined;
  };
}

export const text = kind(
  (value: unknown): value is string => typeof value === 'string',
);

export const finiteNumber = kind(isFiniteNumber);

export const flag = kind(
  (value: unknown): value is boolean => typeof value === 'boolean',
);

/** An identifier or an amount, which servers send as a number or as a text. */
export const numberOrText = kind(
  (value: unknown): value is number | string =>
    typeof value === 'string' || isFiniteNumber(value),
);

export type Fields = Readonly<Record<string, Reader<unknown>>>;

const isAbsent = (value: unknown) => value === undefined || value === null;

const fieldAt = (at: string, name: string) => (at ? `${at}.${name}` : name);

/**
 * A record whose known fields are read by their readers. A null field counts as missing. A
 * record without one of its `required` fields (absent, empty text or 0) is not well formed.
 */
export function recordOf<T>(
  fields: Fields,
  required: readonly string[] = [],
): Reader<T> {
  return (value, at, dropped) => {
    if (!isRecord(value)) {
      dropped.push(at || 'the record');
      return undefined;
    }
    const record: Record<string, unknown> = { ...value };
    for (const name of Object.keys(fields)) {
      if (!Object.hasOwn(value, name)) {
        continue;
      }
      const field = isAbsent(value[name])
        ? undefined
        : fields[name](value[name], fieldAt(at, name), dropped);
      if (field === undefined) {
        delete record[name];
      } else {
        record[name] = field;
      }
    }
    const missing = required.find(name => {
      const field = record[name];
      return isAbsent(field) || field === '' || field === 0;
    });
    if (missing !== undefined) {
      dropped.push(`${at || 'the record'} without ${missing}`);
      return undefined;
    }
    return record as T;
  };
}

/** A list of the rows that read well; the others are dropped. */
export function listOf<T>(row: Reader<T>): Reader<T[]> {
  return (value, at, dropped) => {
    if (!Array.isArray(value)) {
      dropped.push(at || 'the list');
      return undefined;
    }
    const rows: T[] = [];
    value.forEach((entry, index) => {
      const read = row(entry, `${at}[${index}]`, dropped);
      if (read !== undefined) {
        rows.push(read);
      }
    });
    return rows;
  };
}

const NAMED_AT_MOST = 8;

/**
 * The reading of one source's records, logged under `tag`: `readRecord` gives the data read by
 * `reader`, or undefined when there is none or it is not of the record's kind. What was dropped
 * goes to `log` in one line naming the record and the fields.
 */
export function createReadRecord(
  tag: string,
  log: (line: string) => void = line => console.warn(line),
) {
  return function readRecord<T>(
    record: string,
    data: unknown,
    reader: Reader<T>,
  ): T | undefined {
    if (isAbsent(data)) {
      return undefined;
    }
    const dropped: string[] = [];
    const read = reader(data, '', dropped);
    if (dropped.length > 0) {
      const named = dropped.slice(0, NAMED_AT_MOST).join(', ');
      const more =
        dropped.length > NAMED_AT_MOST
          ? ` and ${dropped.length - NAMED_AT_MOST} more`
          : '';
      log(
        `[${tag}] ${record}: wrong-typed or ill-formed, read as missing: ${named}${more}`,
      );
    }
    return read;
  };
}
