// The header set the fake payment host makes for a request body, and the fake payment
// server's check of it: a digest of the exact body text, so a request whose bytes differ
// from what the host was shown is refused.
import { createHash } from 'crypto';

import { type FakeRequest } from '../fakeServer';
import {
  FAKE_USER_TOKEN,
  HOST_DIGEST_HEADER,
  HOST_USER_HEADER,
  HOT_VERSION_HEADER,
} from './hostHeaderNames';

export * from './hostHeaderNames';

function digest(bodyText: string): string {
  return createHash('sha256').update(bodyText, 'utf8').digest('hex');
}

/** What the fake host answers `getHttpHeader` with, for one body text. */
export function hostHeadersFor(bodyText: string): Record<string, string> {
  return {
    [HOST_DIGEST_HEADER]: digest(bodyText),
    [HOST_USER_HEADER]: FAKE_USER_TOKEN,
  };
}

/** Why a request lacks the host-made headers, or null when they are right. */
export function hostHeaderProblem(request: FakeRequest): string | null {
  if (request.headers[HOST_DIGEST_HEADER] !== digest(request.rawBody)) {
    return `${HOST_DIGEST_HEADER} does not match the body`;
  }
  if (request.headers[HOST_USER_HEADER] !== FAKE_USER_TOKEN) {
    return `${HOST_USER_HEADER} missing`;
  }
  if (!request.headers[HOT_VERSION_HEADER]) {
    return `${HOT_VERSION_HEADER} missing`;
  }
  if (
    request.method === 'POST' &&
    !String(request.headers['content-type']).includes('application/json')
  ) {
    return 'content-type is not JSON';
  }
  return null;
}
