// The account's identity-verification status for the wallet home's banner and badge. Only the
// newest query writes, and none after the page has gone; a failure means no status.
import { useCallback, useEffect, useState } from 'react';
import { isRecord } from '@kyda/core/guards';
import { useLatestRun } from '@kyda/core/useLatestRun';

import { type KycStatus, mapKycStatus, queryKycInfo } from '../../api/wallet';
import { addLog } from '../../store/logStore';

export interface WalletKycInfo {
  status: KycStatus;
  message?: string;
}

/** The body of the wallet's status query. */
export const WALLET_KYC_QUERY = {
  verifyWay: 2,
  sourceScene: 'wallet',
  useZelqChannelRoute: true,
} as const;

function kycInfoOf(data: unknown): WalletKycInfo | null {
  if (!isRecord(data)) {
    return null;
  }
  const status = mapKycStatus(data.kycStatus);
  if (!status) {
    return null;
  }
  return typeof data.message === 'string'
    ? { status, message: data.message }
    : { status };
}

export function useKyc() {
  const [kycInfo, setKycInfo] = useState<WalletKycInfo | null>(null);
  const queries = useLatestRun();

  const refreshKycInfo =
    useCallback(async (): Promise<WalletKycInfo | null> => {
      const current = queries.start();
      let result: WalletKycInfo | null = null;
      try {
        const answer = await queryKycInfo({ ...WALLET_KYC_QUERY });
        result = kycInfoOf(answer.data);
      } catch (error) {
        addLog(
          `[useKyc] status query failed: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
      if (current()) {
        setKycInfo(result);
      }
      return result;
    }, [queries]);

  const clearKycInfo = useCallback(() => setKycInfo(null), []);

  useEffect(() => {
    refreshKycInfo();
  }, [refreshKycInfo]);

  return { kycInfo, refreshKycInfo, clearKycInfo };
}
