// The user token a host message carries, as a mini-app may take it. A server's token is a few
// hundred printable ASCII characters; one far longer is refused, since it would be stored and
// sent as a header with every request, and so is one holding a control character (a CR or LF
// would end that header and start another, a NUL cuts it short) or any character outside
// printable ASCII: a line or paragraph separator, a byte-order mark or a zero-width character
// hides in a log line and is no part of a token a header can carry.

/** The most characters of a token a mini-app takes from the host. */
const MAX_HOST_TOKEN_LENGTH = 8192;

// C0 controls, DEL and C1 controls.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001F\u007F-\u009F]/;
// Anything but the blank to the tilde.
const NOT_PRINTABLE_ASCII = /[^\u0020-\u007E]/;

/**
 * Why a mini-app refuses the token text, as the end of a sentence that begins "the token" (it
 * never quotes the token); null when the token may be taken.
 */
export function hostTokenRefusal(token: string): string | null {
  if (token.length > MAX_HOST_TOKEN_LENGTH) {
    return `is longer than ${MAX_HOST_TOKEN_LENGTH} characters`;
  }
  if (CONTROL.test(token)) {
    return 'holds a control character';
  }
  return NOT_PRINTABLE_ASCII.test(token)
    ? 'holds a character outside printable ASCII'
    : null;
}
