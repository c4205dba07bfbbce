// The user token a host message carries, taken by core's rule for host tokens: bounded in
// length and printable ASCII only.
import { hostTokenRefusal } from '@kyda/core/hostToken';

/**
 * The message's token as a text (empty when it has none), or null when core's rule refuses it:
 * then the message is dropped, with this one log line.
 */
export function readHostToken(
  value: unknown,
  messageType: string,
): string | null {
  const token = typeof value === 'string' ? value : '';
  const refusal = hostTokenRefusal(token);
  if (refusal === null) {
    return token;
  }
  console.warn(`[AppInit] ${messageType} dropped: its token ${refusal}`);
  return null;
}
