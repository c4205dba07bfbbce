// What the user reads of a failed request or action: its own message (the server's, or the
// request layer's), else "Unknown Error" in the current language.
import { isRecord } from '@kyda/core/guards';

import { translate } from '../i18n';
import { boundedText } from './boundedText';

/** The failure's message text, cut to the length a screen shows; empty when it carries none. */
export function messageOfFailure(failure: unknown): string {
  return isRecord(failure) && typeof failure.message === 'string'
    ? boundedText(failure.message)
    : '';
}

export function failureMessage(failure: unknown): string {
  return messageOfFailure(failure) || translate('Common.UnknownError');
}
