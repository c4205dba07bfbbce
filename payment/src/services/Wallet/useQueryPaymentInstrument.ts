// Loads one saved card's stored details as the edit form's starting values. Never rejects: a
// failure resolves with null and leaves its text in `error`; only the newest fetch writes.
import { useCallback, useState } from 'react';

import { useLatestRun } from '@kyda/core/useLatestRun';

import { queryPaymentInstrument } from '../../api/payment';
import { addLog } from '../../store/logStore';
import { failureText } from './failureText';
import {
  formDataFromInstrumentDetail,
  type WalletCardFormData,
} from './walletCardFormData';

export type InstrumentId = number | string | null | undefined;

export function useQueryPaymentInstrument() {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [instrumentData, setInstrumentData] =
    useState<WalletCardFormData | null>(null);
  const fetches = useLatestRun();

  const fetchInstrument = useCallback(
    async (id: InstrumentId): Promise<WalletCardFormData | null> => {
      if (!id) {
        return null;
      }
      const current = fetches.start();
      setLoading(true);
      setError(null);
      addLog(`[useQueryPaymentInstrument] Fetching instrument: ${String(id)}`);
      let result: WalletCardFormData | null = null;
      let failure: string | null = null;
      try {
        const answer = await queryPaymentInstrument(String(id));
        if (answer.data) {
          result = formDataFromInstrumentDetail(answer.data);
        } else {
          failure = answer.message || 'Query failed';
          addLog(`[useQueryPaymentInstrument] Failed: ${failure}`);
        }
      } catch (caught) {
        failure = failureText(caught);
        addLog(`[useQueryPaymentInstrument] Error: ${failure}`);
      }
      if (current()) {
        if (result) {
          setInstrumentData(result);
        }
        setError(failure);
        setLoading(false);
      }
      return result;
    },
    [fetches],
  );

  return { loading, error, instrumentData, fetchInstrument };
}
