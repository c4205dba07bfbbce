// What the simulated withdraw host and the simulator's fake withdraw servers agree on: the
// header set the host makes for each request (the user's token and an HMAC-SHA-256 of the exact
// body text under the run's signature key), the routes on which the host page moves the user's
// orders on and settles an identity check.
/** The user's token, as `getAuthToken` gave it. */
export const WITHDRAW_USER_HEADER = 'x-kyda-user-token';
/** The lower-case hex HMAC-SHA-256 of the exact body text (the empty text without a body). */
export const WITHDRAW_SIGNATURE_HEADER = 'x-kyda-body-signature';

/** Moves an order of the user on by one status; body `{orderNo}`, the newest open one if empty. */
export const HOST_ADVANCE_ORDER_PATH = '/host/withdraw/advanceOrder';
/** Marks the user's identity as verified, as the partner's page would at its end. */
export const HOST_VERIFY_IDENTITY_PATH = '/host/withdraw/verifyIdentity';
