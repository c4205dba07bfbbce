// The three ways a growth request fails before it reaches the server, besides the host's own
// bridge errors: no session to send in, a session that changed under it, a host that is not
// https. Each has a fixed message, so callers tell them apart by class, never by text.

export class SessionNotReadyError extends Error {
  readonly name = 'SessionNotReadyError';

  constructor() {
    super('Activity session is not ready');
  }
}

export class SessionChangedError extends Error {
  readonly name = 'SessionChangedError';

  constructor() {
    super('Activity session changed');
  }
}

export class InsecureTransportError extends Error {
  readonly name = 'InsecureTransportError';

  constructor() {
    super('Growth requests require HTTPS');
  }
}
