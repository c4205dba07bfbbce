// What the toast of a failed request says: the server's own text, cut to what a toast shows,
// only where the server answered with it; the app's texts for everything else, never the HTTP
// library's descriptions ("timeout of 15000ms exceeded") or a text beside a malformed code.
import { boundedText } from '@kyda/core/boundedText';
import { type TransportFailure } from '@kyda/core/http/apiClient';

export const REQUEST_ERROR_TEXT = 'Request Error';
export const NO_CONNECTION_TEXT =
  'Network connection exception, please check the network settings';

/** An answer refused by its envelope: its message only beside a numeric code. */
export function refusalToastText(code: unknown, message: string | undefined) {
  return typeof code === 'number' && message
    ? boundedText(message)
    : REQUEST_ERROR_TEXT;
}

/** A request without a usable answer; `bodyMessage` is that of an answer outside 2xx. */
export function failureToastText(
  failure: TransportFailure,
  bodyMessage: string | undefined,
): string {
  switch (failure.reason) {
    case 'status':
      return bodyMessage ? boundedText(bodyMessage) : REQUEST_ERROR_TEXT;
    case 'no-answer':
      return NO_CONNECTION_TEXT;
    case 'cancelled':
      // The reason is the app's own, given to `cancelRequest`.
      return boundedText(failure.message) || REQUEST_ERROR_TEXT;
    default:
      return REQUEST_ERROR_TEXT;
  }
}
