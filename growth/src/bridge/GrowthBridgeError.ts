// The failure of a host call or a send. It is core's `RequestError` (the host gave no usable
// answer), so a request that the host's header call stopped fails with core's class too.
import { RequestError } from '@kyda/core/http/errors';

export type GrowthBridgeErrorCode =
  'unavailable' | 'timeout' | 'invalid_response' | 'native_rejected';

/** The one failure of a host call or a send; its code names the case. */
export class GrowthBridgeError extends RequestError<undefined> {
  override readonly name = 'GrowthBridgeError';

  constructor(override readonly code: GrowthBridgeErrorCode) {
    super(`Growth bridge: ${code}`, { code });
  }
}

export function isGrowthBridgeError(
  error: unknown,
): error is GrowthBridgeError {
  return error instanceof GrowthBridgeError;
}
