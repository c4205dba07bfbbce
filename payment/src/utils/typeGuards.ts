// Basic type guards over one value, built on the core guards where core has them.
import { isNonEmptyString, isRecord } from '@kyda/core/guards';

export { isNonEmptyString };

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

/** Any number, NaN and the infinities included. */
export function isNumber(value: unknown): value is number {
  return typeof value === 'number';
}

export function isBoolean(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

/** A record: an object that is neither null nor a list. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return isRecord(value);
}

export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

export function isArrayOf<T>(
  value: unknown,
  guard: (item: unknown) => item is T,
): value is T[] {
  return Array.isArray(value) && value.every(item => guard(item));
}

export function isNonEmptyArray(
  value: unknown,
): value is [unknown, ...unknown[]] {
  return Array.isArray(value) && value.length > 0;
}

export function isNull(value: unknown): value is null {
  return value === null;
}

export function isUndefined(value: unknown): value is undefined {
  return value === undefined;
}

export function isNullish(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

export function isDefined<T>(value: T): value is NonNullable<T> {
  return value !== null && value !== undefined;
}

export function isFunction(
  value: unknown,
): value is (...args: never[]) => unknown {
  return typeof value === 'function';
}

/** A date object that holds a valid point in time. */
export function isDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

export function isError(value: unknown): value is Error {
  return value instanceof Error;
}

export function isPromise(value: unknown): value is Promise<unknown> {
  return (
    value instanceof Promise ||
    ((isRecord(value) || isFunction(value)) &&
      isFunction((value as { then?: unknown }).then))
  );
}

export function isOneOf<T>(value: unknown, options: readonly T[]): value is T {
  return options.includes(value as T);
}

export function hasProperty<K extends string>(
  value: unknown,
  key: K,
): value is Record<K, unknown> {
  return isRecord(value) && Object.hasOwn(value, key);
}

export function hasPropertyOfType<K extends string, T>(
  value: unknown,
  key: K,
  guard: (property: unknown) => property is T,
): value is Record<K, T> {
  return hasProperty(value, key) && guard(value[key]);
}
