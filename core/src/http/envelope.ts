// Reading the JSON envelope that every maker's server answers with: `code` 200 is success, and
// `code` and `message` tell a refusal. The body comes from outside, so nothing is assumed of it.
import { isRecord } from '../guards';
import { type ServerCode } from './errors';

/** The envelope `code` of a successful answer. */
export const SUCCESS_CODE = 200;

/** True only for a record whose `code` is the number 200 (the text "200" is a refusal). */
export function isSuccessEnvelope(body: unknown): boolean {
  return isRecord(body) && body.code === SUCCESS_CODE;
}

/** The body's `code` as it came, or undefined when the body is not a record. */
export function envelopeCode(body: unknown): unknown {
  return isRecord(body) ? body.code : undefined;
}

/** The body's `code` when it is a number or a text (as an error carries it), else undefined. */
export function envelopeServerCode(body: unknown): ServerCode | undefined {
  const code = envelopeCode(body);
  return typeof code === 'number' || typeof code === 'string'
    ? code
    : undefined;
}

/** The body's `message` when it is a text, else undefined. */
export function envelopeMessage(body: unknown): string | undefined {
  return isRecord(body) && typeof body.message === 'string'
    ? body.message
    : undefined;
}
