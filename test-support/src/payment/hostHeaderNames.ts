// The names of the host-made headers the fake payment server checks, apart from how their
// values are made, so that a browser page playing the host can make them too.

/** The lower-case hex SHA-256 of the exact body text (the empty text without a body). */
export const HOST_DIGEST_HEADER = 'x-kyda-body-digest';
export const HOST_USER_HEADER = 'x-kyda-user-token';
export const HOT_VERSION_HEADER = 'payment-sdk-hot-version';
/** The only user token the fake payment server takes. */
export const FAKE_USER_TOKEN = 'fake-user-token';
