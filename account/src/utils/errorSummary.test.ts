/*
 * Checks what errorSummary puts in a log line for each kind of thrown value: name, message and
 * code for an Error, the text itself for a string, and only the type name for anything else.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { errorSummary, MAX_SUMMARY_LENGTH } from './errorSummary';

describe('errorSummary', () => {
  it('names a request failure without its request headers', () => {
    const headers = new AxiosHeaders({
      token: 'secret-token',
      'security-token': 'ak:sig',
    });
    // The headers sit in the error's config, as axios leaves them, so the secret would show if
    // more than name, message and code were read.
    const error = new AxiosError('Request failed', 'ERR_BAD_RESPONSE', {
      headers,
    });

    const text = errorSummary(error);

    expect(text).toBe('AxiosError: Request failed (ERR_BAD_RESPONSE)');
    expect(text).not.toContain('secret-token');
  });

  it.each([
    [new TypeError('bad'), 'TypeError: bad'],
    [
      Object.assign(new Error('refused'), { code: 1708 }),
      'Error: refused (1708)',
    ],
    ['plain text', 'plain text'],
    [{ token: 'secret-token' }, 'object'],
    [undefined, 'undefined'],
  ])('describes %p as %p', (error, expected) => {
    expect(errorSummary(error)).toBe(expected);
  });

  // One-letter words let the cut at 200 fall on a word boundary, so the length is exactly the
  // maximum.
  it.each([
    ['a long message', new Error('x '.repeat(50000))],
    ['a long text', 'y '.repeat(50000)],
  ])('cuts %s to a bounded length', (_case, error) => {
    expect(errorSummary(error).length).toBe(MAX_SUMMARY_LENGTH);
  });

  // The summary goes into a console line, which is scrubbed: a card number or a token cut in
  // two would no longer be known for one there.
  it.each([
    ['a grouped card number', '4111 1111 1111 1111', '4111'],
    ['a token', `eyJhbGciOiJIUzI1NiJ9.${'e'.repeat(40)}.sig`, 'eyJ'],
  ])('leaves out whole %s that the cut falls in', (_case, secret, start) => {
    // 23 × 8 = 184 characters, plus 7 for "Error: ", puts the secret at 191 and the cut nine
    // characters into it.
    const lead = 'refused '.repeat(23);
    const text = errorSummary(new Error(`${lead}${secret} later`));

    expect(text).toBe(`Error: ${lead}`);
    expect(text).not.toContain(start);
  });
});
