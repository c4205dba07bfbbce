// The saved values of one payout method while a form shows: one request per showing, method,
// cashier session and flow reset; an answer of an older run, session or reset is dropped, and
// a failure leaves the form without suggestions.
import { useEffect, useState } from 'react';

import { isRecord } from '@kyda/core/guards';
import { useLatestRun } from '@kyda/core/useLatestRun';

import { getFieldPrefill } from '../../api/withdrawApi';
import { useWithdrawStore } from '../../store/useWithdrawStore';
import { getCashierSession } from '../Launch/cashierSession';
import {
  EMPTY_FIELD_PREFILL,
  type FieldPrefillSuggestions,
  mapFieldPrefill,
} from './fieldPrefill';

interface HeldPrefill {
  paymentMethodId: string;
  sessionId: string;
  resetVersion: number;
  suggestions: FieldPrefillSuggestions;
}

export function useFieldPrefill(
  paymentMethodId: string,
  enabled = true,
): FieldPrefillSuggestions {
  const resetVersion = useWithdrawStore(state => state.resetVersion);
  const sessionId = getCashierSession();
  const [held, setHeld] = useState<HeldPrefill | null>(null);
  const runs = useLatestRun();

  useEffect(() => {
    const isNewest = runs.start();
    setHeld(null);
    if (!enabled || !paymentMethodId) {
      return undefined;
    }
    const current = () =>
      isNewest() &&
      getCashierSession() === sessionId &&
      useWithdrawStore.getState().resetVersion === resetVersion;
    getFieldPrefill(paymentMethodId).then(
      answer => {
        if (!current() || !answer.data) {
          return;
        }
        setHeld({
          paymentMethodId,
          sessionId,
          resetVersion,
          suggestions: mapFieldPrefill(
            isRecord(answer.data) ? answer.data.fields : undefined,
          ),
        });
      },
      () => undefined,
    );
    return runs.drop;
  }, [runs, paymentMethodId, enabled, sessionId, resetVersion]);

  return enabled &&
    held !== null &&
    held.paymentMethodId === paymentMethodId &&
    held.sessionId === sessionId &&
    held.resetVersion === resetVersion
    ? held.suggestions
    : EMPTY_FIELD_PREFILL;
}
