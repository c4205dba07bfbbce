// How the add-card page reads and reports a failure: the message of an error, the
// reason a card check gives, and one crash event per failed action.
import { isRecord } from '@kyda/core/guards';
import { boundedText } from '@kyda/core/boundedText';

import { reportEvent } from '../Crash/useErrorReporter';
import { codeOf } from '../Method/methodStep';

const MODULE = 'AddCard';

/** The code tracked when the card fields could not be encrypted. */
export const ENCRYPT_ERROR = 'ENCRYPT_ERROR';

export function messageOf(error: unknown): string {
  return error instanceof Error ? boundedText(error.message) : '';
}

export function reportAddCardError(action: string, error: unknown): void {
  reportEvent({
    message: `【${MODULE}】${action}-error`,
    tags: { module: MODULE, action },
    level: 'error',
    extra: { code: codeOf(error) },
  });
}

/** Why the server refused the card: its own reason, else its message. */
export const replyReason = (reply: unknown): string => {
  if (!isRecord(reply)) {
    return '';
  }
  const data = isRecord(reply.data) ? reply.data : {};
  const reason = data.cardNotSupportedReason;
  if (typeof reason === 'string' && reason !== '') {
    return boundedText(reason);
  }
  return typeof reply.message === 'string' ? boundedText(reply.message) : '';
};
