// The host's token message as a session may take it: a record with a non-empty text `token` that
// core's rule for host tokens takes (bounded, printable ASCII only) and a user id that is a
// positive safe integer (a number, or the decimal text of one). Anything else is refused whole,
// so that a careless message never replaces the session with an empty one.
import { isRecord } from '@kyda/core/guards';
import { hostTokenRefusal } from '@kyda/core/hostToken';

export type AuthTokenReading =
  | {
      message: Record<string, unknown>;
      token: string;
      userId: number;
    }
  | { refusal: string };

const DECIMAL = /^\d+$/;

/** A host's number: a number as it is, a non-blank text as the number it reads as; else NaN. */
export function hostNumber(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}

/**
 * A count the host sent as a number or as decimal digits (blanks around them allowed): a whole
 * number from 0 up to 2^53 - 1; else NaN. A fraction, a sign, an exponent or a number past the
 * safe range is no count: it would stand for another number than the host meant.
 */
export function hostCount(value: unknown): number {
  const text = typeof value === 'string' ? value.trim() : undefined;
  if (text !== undefined && !DECIMAL.test(text)) {
    return NaN;
  }
  const count = text === undefined ? value : Number(text);
  return Number.isSafeInteger(count) && (count as number) >= 0
    ? (count as number)
    : NaN;
}

/** The session fields of the message, or why it is refused (never its content). */
export function readAuthToken(payload: unknown): AuthTokenReading {
  if (!isRecord(payload)) {
    return { refusal: 'the payload is not a record' };
  }
  if (typeof payload.token !== 'string') {
    return { refusal: 'the token is not a text' };
  }
  if (payload.token.trim() === '') {
    return { refusal: 'the token is empty' };
  }
  const tokenRefusal = hostTokenRefusal(payload.token);
  if (tokenRefusal !== null) {
    return { refusal: `the token ${tokenRefusal}` };
  }
  if (Number.isNaN(hostNumber(payload.userId))) {
    return { refusal: 'the userId is not a number' };
  }
  const userId = hostCount(payload.userId);
  if (!(userId > 0)) {
    return { refusal: 'the userId is not a positive safe integer' };
  }
  return { message: payload, token: payload.token, userId };
}
