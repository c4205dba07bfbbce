/*
 * Pins down what the scrubber removes and what it must leave alone: first in plain texts, then in
 * records, then for the key test by itself. The text cases compare the exact output, so the words
 * around a removed value are held as firmly as the removal. Two long inputs guard the patterns
 * against rescanning, and a repeated scrub must give the same text.
 */
import { isSensitiveGrowthKey, sanitizeSentryData } from './sanitizeSentryData';

describe('sanitizeSentryData on texts', () => {
  // The "bearer" row has no ":" or "=", so it is no key pair: the token rule matches it whatever
  // its case and writes "Bearer" back with a capital.
  it.each([
    ['x-access-key: abc123 failed', 'x-access-key: [REDACTED] failed'],
    ['accessKey=abc&next=1', 'accessKey=[REDACTED]&next=1'],
    ['"user_id": "u-42", ok', '"user_id":[REDACTED], ok'],
    ['mail ann@example.com now', 'mail [REDACTED] now'],
    [
      'Authorization bearer abc.DEF-_~+/= tail',
      'Authorization Bearer [REDACTED] tail',
    ],
    ['GET https://ann:pw@api.example.test/x', 'GET https://api.example.test/x'],
    ['task 3 took 120 ms', 'task 3 took 120 ms'],
    ['Authorization: Basic Ym9iOnNlY3JldA==', 'Authorization: [REDACTED]'],
    ['authorization=Bearer abc.def next', 'authorization=[REDACTED] next'],
    ['sent Basic Ym9iOnNlY3JldA== again', 'sent Basic [REDACTED] again'],
    ['{"\\u0074oken":"abc123"}', '{"token":"[REDACTED]"}'],
  ])('%p becomes %p', (text, clean) => {
    expect(sanitizeSentryData(text)).toBe(clean);
  });

  // A marker must count as a whole value. In "token=[REDACTED]&next=1" the plain value characters
  // stop before "]", so without the marker's own alternative in the pair pattern a second scrub
  // would leave "[REDACTED]]".
  it.each([
    'Authorization: Basic Ym9iOnNlY3JldA==',
    'Authorization: Bearer abc.def, next',
    'x-access-key: abc123 failed',
    '"user_id": "u-42", ok',
    'token=[REDACTED]&next=1',
    'mail ann@example.com now',
  ])('scrubs %p once for all: a second scrub changes nothing', text => {
    const once = sanitizeSentryData(text);
    expect(sanitizeSentryData(once)).toBe(once);
  });

  // The second run has no "=" after it, so it cannot match; the lookbehind keeps the pattern from
  // trying again at each of its letters.
  it('reads a long run of key words once: 20,000 characters of "token"', () => {
    const run = 'token'.repeat(4000);
    expect(sanitizeSentryData(`${run}=abc and ${run}`)).toBe(
      `${run}=[REDACTED] and ${run}`,
    );
  });

  it('reads a long word once when it looks for e-mail addresses', () => {
    const word = 'a'.repeat(200_000);
    expect(sanitizeSentryData(`${word} to ann@example.com`)).toBe(
      `${word} to [REDACTED]`,
    );
  });
});

describe('sanitizeSentryData on records', () => {
  it('hides the values of sensitive keys and scrubs the rest as text', () => {
    expect(
      sanitizeSentryData({
        deviceId: 'd-1',
        user_id: 42,
        ip_address: '10.0.0.1',
        note: 'write to ann@example.com',
        task_name: 'phone',
        count: 3,
      }),
    ).toEqual({
      deviceId: '[REDACTED]',
      user_id: '[REDACTED]',
      ip_address: '[REDACTED]',
      note: 'write to [REDACTED]',
      task_name: 'phone',
      count: 3,
    });
  });

  // Thirteen wraps put the leaf 13 steps below the root, just past the limit of 12.
  it('hides what is nested deeper than 12 levels and what refers to itself', () => {
    let deep: Record<string, unknown> = { leaf: 'kept' };
    for (let n = 0; n < 13; n += 1) {
      deep = { next: deep };
    }
    const cycle: Record<string, unknown> = { name: 'loop' };
    cycle.self = cycle;
    expect(JSON.stringify(sanitizeSentryData(deep))).not.toContain('kept');
    expect(sanitizeSentryData(cycle)).toMatchObject({ self: '[REDACTED]' });
  });
});

describe('isSensitiveGrowthKey', () => {
  // "tokenCount" becomes "tokencount", which is not a listed name: this test wants the whole name,
  // while the record pattern finds "token" anywhere.
  it.each([
    ['X-Access-Key', true],
    ['ACCESS_TOKEN', true],
    ['uniqueDeviceId', true],
    ['userName', false],
    ['tokenCount', false],
  ])('%p is sensitive: %p', (key, sensitive) => {
    expect(isSensitiveGrowthKey(key)).toBe(sensitive);
  });
});
