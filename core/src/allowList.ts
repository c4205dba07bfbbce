// Building blocks of the allow-lists through which traces, log lines and crash reports leave a
// mini-app: a field passes only when its check accepts the value, and a record is read without
// running any of its code. Each mini-app keeps its own lists of fields and values.
import { isRecord } from './guards';

/** A value that passed its field's check. */
export type AllowedValue = string | number | boolean;

/** Accepts a value (possibly normalised) or gives undefined to leave the field out. */
export type Check<T extends AllowedValue = AllowedValue> = (
  value: unknown,
) => T | undefined;

/**
 * The value a record holds itself under `name` as a plain stored value: nothing for a missing,
 * inherited or computed field, or for an input that is not a record. Getters are never run.
 */
export function readOwn(record: unknown, name: string): unknown {
  try {
    if (!isRecord(record)) {
      return undefined;
    }
    const descriptor = Object.getOwnPropertyDescriptor(record, name);
    return descriptor && 'value' in descriptor ? descriptor.value : undefined;
  } catch {
    return undefined;
  }
}

/** A text from a closed list. */
export function oneOf(values: readonly string[]): Check<string> {
  const allowed: ReadonlySet<string> = new Set(values);
  return value =>
    typeof value === 'string' && allowed.has(value) ? value : undefined;
}

/** A whole number from `min` to `max`, both included. */
export function wholeNumber(min: number, max: number): Check<number> {
  return value =>
    typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= min &&
    value <= max
      ? value
      : undefined;
}

/** A boolean. */
export const flag: Check<boolean> = value =>
  typeof value === 'boolean' ? value : undefined;

/**
 * A new record of the named fields whose checks accept their values, in the order of `fields`;
 * a field without a check never passes. An empty record if anything goes wrong.
 */
export function pickAllowed(
  record: unknown,
  fields: readonly string[],
  checks: ReadonlyMap<string, Check>,
): Record<string, AllowedValue> {
  try {
    const picked: Record<string, AllowedValue> = {};
    for (const field of fields) {
      const value = checks.get(field)?.(readOwn(record, field));
      if (value !== undefined) {
        picked[field] = value;
      }
    }
    return picked;
  } catch {
    return {};
  }
}

/**
 * The path of a web address, or of a path given as such: a leading scheme and host are removed,
 * and the query and fragment cut off.
 */
export function pathOfAddress(address: string): string {
  return address.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0];
}
