// The account's identity-verification status for the wallet home's banner and badge. Only the
// newest query writes, and none after the page has gone; a failure means no status.
import { useCallback, useEffect, useRef, useState } from 'react';
import { isRecord } from '@kyda/core/guards';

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
  const latest = useRef(0);
  const mounted = useRef(false);

  const refreshKycInfo =
    useCallback(async (): Promise<WalletKycInfo | null> => {
      latest.current += 1;
      const request = latest.current;
      const current = () => mounted.current && request === latest.current;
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
    }, []);

  const clearKycInfo = useCallback(() => setKycInfo(null), []);

  useEffect(() => {
    mounted.current = true;
    refreshKycInfo();
    return () => {
      mounted.current = false;
      latest.current += 1;
    };
  }, [refreshKycInfo]);

  return { kycInfo, refreshKycInfo, clearKycInfo };
}
