// The user token a host message carries. A server's token is a few hundred characters; one far
// longer is refused, since it would be stored and sent as a header with every request.

/** The most characters of a token the mini-app takes from the host. */
export const MAX_HOST_TOKEN_LENGTH = 8192;

/**
 * The message's token as a text (empty when it has none), or null when it is longer than the
 * bound: then the message is dropped, with this one log line.
 */
export function readHostToken(
  value: unknown,
  messageType: string,
): string | null {
  const token = typeof value === 'string' ? value : '';
  if (token.length <= MAX_HOST_TOKEN_LENGTH) {
    return token;
  }
  console.warn(
    `[AppInit] ${messageType} dropped: its token is longer than ${MAX_HOST_TOKEN_LENGTH} characters`,
  );
  return null;
}
