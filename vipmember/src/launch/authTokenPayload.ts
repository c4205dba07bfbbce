// The host's token message as a session may take it: a record with a text `token` and a
// numeric `userId` (a finite number, or a text of one). Anything else is refused whole, so
// that a careless message never replaces the session with an empty one.
import { isRecord } from '@kyda/core/guards';

export type AuthTokenReading =
  | {
      message: Record<string, unknown>;
      token: string;
      userId: number;
    }
  | { refusal: string };

/** A host's number: a number as it is, a non-blank text as the number it reads as; else NaN. */
export function hostNumber(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}

/** The session fields of the message, or why it is refused (never its content). */
export function readAuthToken(payload: unknown): AuthTokenReading {
  if (!isRecord(payload)) {
    return { refusal: 'the payload is not a record' };
  }
  if (typeof payload.token !== 'string') {
    return { refusal: 'the token is not a text' };
  }
  const userId = hostNumber(payload.userId);
  if (!Number.isFinite(userId)) {
    return { refusal: 'the userId is not a number' };
  }
  return { message: payload, token: payload.token, userId };
}
