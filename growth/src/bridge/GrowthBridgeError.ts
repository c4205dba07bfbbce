export type GrowthBridgeErrorCode =
  'unavailable' | 'timeout' | 'invalid_response' | 'native_rejected';

/** The one failure of a host call or a send; its code names the case. */
export class GrowthBridgeError extends Error {
  readonly name = 'GrowthBridgeError';

  constructor(readonly code: GrowthBridgeErrorCode) {
    super(`Growth bridge: ${code}`);
  }
}

export function isGrowthBridgeError(
  error: unknown,
): error is GrowthBridgeError {
  return error instanceof GrowthBridgeError;
}
