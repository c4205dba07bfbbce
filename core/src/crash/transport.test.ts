/*
 * Runs `pauseSeconds` over a table of answers, each row giving the status, the headers and the
 * seconds of pause expected.
 */
import { pauseSeconds } from './transport';

/**
 * Fixed so that the date row is exact: 00:02:00 less this midnight is 120 seconds.
 */
const NOW = Date.parse('2025-01-01T00:00:00Z');

/**
 * Gives null for a header that is not set and matches names exactly, so the rows write them in
 * lower case.
 */
function headers(values: Record<string, string>) {
  return { get: (name: string) => values[name] ?? null };
}

describe('pauseSeconds', () => {
  it.each<[string, number, Record<string, string>, number]>([
    ['an accepted envelope', 200, {}, 0],
    ['a 429 without a header', 429, {}, 60],
    ['a 429 with seconds', 429, { 'retry-after': '30' }, 30],
    [
      'a 429 with a date',
      429,
      { 'retry-after': 'Wed, 01 Jan 2025 00:02:00 GMT' },
      120,
    ],
    ['a 429 with nonsense', 429, { 'retry-after': 'soon' }, 60],
    [
      'a limit on all kinds',
      200,
      { 'x-sentry-rate-limits': '45::organization' },
      45,
    ],
    [
      'the longest limit on errors',
      429,
      {
        'x-sentry-rate-limits': '10:error:key, 90:transaction;error:project',
        'retry-after': '5',
      },
      90,
    ],
    [
      'a limit on other kinds only',
      200,
      { 'x-sentry-rate-limits': '90:transaction:key' },
      0,
    ],
  ])('pauses after %s for %p s', (_label, status, values, expected) => {
    expect(pauseSeconds(status, headers(values), NOW)).toBe(expected);
  });
});
