// Validators and extractors for payment data from the server.
import { isRecord } from '@kyda/core/guards';

import { isSafeString } from './renderSafety';

const METHOD_ID = /^pm_[a-z]+_[a-z]+$/;
const CARD_MASK = /^(\*{4}\s?\d{4}|\d{4}\s?\*{4}(\s?\d{4}){0,2})$/;
// A dot in the domain with a character on each side: the first dot after its first character.
const EMAIL = /^[^\s@]+@[^\s@][^\s@.]*\.[^\s@]+$/;
const PHONE_DIGITS = /^\d{10,15}$/;
const PHONE_SEPARATORS = /[\s\-()]/g;
// A scheme, ":", and either an authority with a host or a non-empty opaque part.
const ABSOLUTE_URL = /^[a-z][a-z\d+.-]*:(\/\/[^\s/?#]\S*|[^\s/]\S*)$/i;
const PAYMENT_STATUSES: readonly number[] = [0, 1, 2, 3, 99];

export function isValidUrl(value: unknown): value is string {
  return typeof value === 'string' && ABSOLUTE_URL.test(value);
}

/** A valid URL whose text starts with "http://" or "https://", in lower case. */
export function isValidHttpUrl(value: unknown): value is string {
  return (
    isValidUrl(value) &&
    (value.startsWith('http://') || value.startsWith('https://'))
  );
}

export function ensureNonEmptyString(value: unknown): string | undefined {
  return isSafeString(value) ? value : undefined;
}

export const normalizeStatusMessage = ensureNonEmptyString;

export function extractNumber(
  record: unknown,
  key: string,
  fallback = 0,
): number {
  const value = isRecord(record) ? record[key] : undefined;
  return typeof value === 'number' ? value : fallback;
}

export function extractString(
  record: unknown,
  key: string,
  fallback = '',
): string {
  const value = isRecord(record) ? record[key] : undefined;
  return typeof value === 'string' ? value : fallback;
}

export function filterValidItems<T>(
  value: unknown,
  predicate: (item: unknown) => item is T,
): T[];
export function filterValidItems(
  value: unknown,
  predicate: (item: unknown) => boolean,
): unknown[];
export function filterValidItems(
  value: unknown,
  predicate: (item: unknown) => boolean,
): unknown[] {
  return Array.isArray(value) ? value.filter(item => predicate(item)) : [];
}

/** True when the value is a non-empty list and every item passes. */
export function validateArrayItems(
  value: unknown,
  predicate: (item: unknown) => boolean,
): boolean {
  return (
    Array.isArray(value) &&
    value.length > 0 &&
    value.every(item => predicate(item))
  );
}

export function normalizeIconArray(value: unknown): string[] {
  return Array.isArray(value) ? value.filter(isSafeString) : [];
}

export function isNumberInRange(
  value: unknown,
  min: number,
  max: number,
): value is number {
  return typeof value === 'number' && value >= min && value <= max;
}

/** A text whose length in UTF-16 code units lies in min..max, both included. */
export function isStringLengthInRange(
  value: unknown,
  min: number,
  max: number,
): value is string {
  return (
    typeof value === 'string' && value.length >= min && value.length <= max
  );
}

export function isSuccessStatusCode(value: unknown): value is number {
  return isNumberInRange(value, 200, 299);
}

export function isPaymentChannelOnline(status: unknown): boolean {
  return status === 1;
}

export function isValidApiResponse(value: unknown): value is { code: number } {
  return isRecord(value) && typeof value.code === 'number';
}

export function isValidBoundPaymentInstrument(value: unknown): boolean {
  return (
    isRecord(value) &&
    typeof value.paymentInstrumentId === 'number' &&
    isSafeString(value.paymentMethodId) &&
    typeof value.maskedInstrument === 'string'
  );
}

export function isValidPaymentMethod(value: unknown): boolean {
  return (
    isRecord(value) &&
    isSafeString(value.id) &&
    isSafeString(value.name) &&
    isSafeString(value.type)
  );
}

/** "pm_", lower-case letters, "_", lower-case letters. */
export function isValidPaymentMethodId(value: unknown): value is string {
  return typeof value === 'string' && METHOD_ID.test(value);
}

export function isValidPaymentStatus(value: unknown): value is number {
  return typeof value === 'number' && PAYMENT_STATUSES.includes(value);
}

export function isValidCardMask(value: unknown): value is string {
  return typeof value === 'string' && CARD_MASK.test(value);
}

export function isValidEmail(value: unknown): value is string {
  return typeof value === 'string' && EMAIL.test(value);
}

/** 10 to 15 digits once white space, "-", "(" and ")" are removed. */
export function isValidPhoneNumber(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    PHONE_DIGITS.test(value.replace(PHONE_SEPARATORS, ''))
  );
}

export function isValidDateString(value: unknown): value is string {
  return typeof value === 'string' && !Number.isNaN(Date.parse(value));
}
