// The three ways a growth request fails before it reaches the server, besides the host's own
// bridge errors: no session to send in, a session that changed under it, a host that is not
// https. Each has a fixed message, so callers tell them apart by class, never by text. Each is
// core's `RequestError`, as every client's failures are: a request that was not sent, or (a
// changed session) one that was dropped.
import { RequestError } from '@kyda/core/http/errors';

export class SessionNotReadyError extends RequestError<undefined> {
  override readonly name = 'SessionNotReadyError';

  constructor() {
    super('Activity session is not ready', { reason: 'not-sent' });
  }
}

export class SessionChangedError extends RequestError<undefined> {
  override readonly name = 'SessionChangedError';

  constructor() {
    // Mostly before sending, but a host's own request may be dropped after its answer came.
    super('Activity session changed', { reason: 'cancelled' });
  }
}

export class InsecureTransportError extends RequestError<undefined> {
  override readonly name = 'InsecureTransportError';

  constructor() {
    super('Growth requests require HTTPS', { reason: 'not-sent' });
  }
}
