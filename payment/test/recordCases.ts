// For the tables of wrong-typed fields: records changed at one field (a path of names and list
// positions), the name the record reader gives the field, and the reader's log lines.
import { getLogs } from '../src/store/logStore';

export type Path = readonly (string | number)[];

/** "rows[0].name" for ["rows", 0, "name"]. */
export const nameOf = (path: Path) =>
  path.reduce<string>((at, step) => {
    if (typeof step === 'number') {
      return `${at}[${step}]`;
    }
    return at ? `${at}.${step}` : step;
  }, '');

/** A copy of `record` with the field at `path` set to `value`, or removed for undefined. */
export function changedAt(
  record: object,
  path: Path,
  value?: unknown,
): Record<string, unknown> {
  const copy = JSON.parse(JSON.stringify(record));
  const parent = path
    .slice(0, -1)
    .reduce<Record<string | number, unknown>>(
      (at, step) => at[step] as Record<string | number, unknown>,
      copy,
    );
  const last = path[path.length - 1];
  if (value === undefined) {
    delete parent[last];
  } else {
    parent[last] = value;
  }
  return copy;
}

/** The record reader's lines of the developer log under `tag`, without their time stamps. */
export function readerLines(tag: string): string[] {
  const mark = `[${tag}]`;
  return getLogs()
    .filter(line => line.includes(mark))
    .map(line => line.slice(line.indexOf(mark)));
}
