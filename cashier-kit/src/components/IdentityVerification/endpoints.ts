// The server paths of identity verification by scene.
export interface KycSceneEndpoints {
  query: string;
  redirect: string;
}

export const KYC_SCENE_ENDPOINTS: Record<string, KycSceneEndpoints> = {
  wallet: {
    query: '/pc/kyc/queryKycInfo',
    redirect: '/pc/kyc/getRedirectUrl',
  },
  withdraw: {
    query: '/withdraw/kyc/v3/queryKycInfo',
    redirect: '/withdraw/kyc/v3/getRedirectUrl',
  },
};

/** The caller's paths win over the scene's; either may be missing for an unknown scene. */
export function resolveKycEndpoints(
  sourceScene: string,
  queryEndpoint?: string,
  redirectEndpoint?: string,
): Partial<KycSceneEndpoints> {
  const scene = Object.prototype.hasOwnProperty.call(
    KYC_SCENE_ENDPOINTS,
    sourceScene,
  )
    ? KYC_SCENE_ENDPOINTS[sourceScene]
    : undefined;
  return {
    query: queryEndpoint || scene?.query,
    redirect: redirectEndpoint || scene?.redirect,
  };
}

export function unsupportedSceneMessage(sourceScene: string): string {
  return `Unsupported sourceScene "${sourceScene}". Pass queryEndpoint and redirectEndpoint for custom scenes.`;
}
