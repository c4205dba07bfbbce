/*
 * Runs the envelope readers over misshapen bodies as well as good ones, since they take `unknown`
 * and must answer without throwing.
 */
import { envelopeCode, envelopeMessage, isSuccessEnvelope } from './envelope';

describe('answer envelopes', () => {
  it.each([
    [{ code: 200, message: '', data: null }, true],
    [{ code: 200 }, true],
    [{ code: '200' }, false],
    [{ code: 1666, message: 'refused' }, false],
    [[{ code: 200 }], false],
    ['{"code":200}', false],
    [null, false],
  ])('tells success of %p: %p', (body, expected) => {
    expect(isSuccessEnvelope(body)).toBe(expected);
  });

  it('reads code and message only from a record, and a message only when it is a text', () => {
    // The code comes back unconverted, so the text '903' stays a text, whereas a message of 42 is
    // dropped rather than turned into one.
    expect(envelopeCode({ code: '903' })).toBe('903');
    expect(envelopeCode('oops')).toBeUndefined();
    expect(envelopeMessage({ message: 'Banned' })).toBe('Banned');
    expect(envelopeMessage({ message: 42 })).toBeUndefined();
    expect(envelopeMessage(undefined)).toBeUndefined();
  });
});
