// The wallet home's PayPal and Venmo binding: one bind at a time, the loading overlay while it
// runs, the failure dialog's texts, and the success toast and reload. Leaving the page cancels
// the status poll and its timers; nothing is shown after that.
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { IconToast } from '../Toast/toast';
import { useGPS } from '../Location/useGPS';
import { addLog } from '../../store/logStore';
import {
  eventTrace,
  EventTypeEnum,
  TrackingCardType,
} from '../Tracking/tracking';
import { useCancellableWait } from './useCancellableWait';
import { runWalletBind, type WalletBindOutcome } from './walletBind';

export interface WalletBindError {
  title: string;
  message: string;
}

export interface WalletMethodEntry {
  paymentMethodId?: string;
  [field: string]: unknown;
}

export function useWalletBind(onSuccess: () => unknown) {
  const { t } = useTranslation();
  const { getGpsPermission, showGpsReject, setShowGpsReject } = useGPS();
  const [isBindLoading, setIsBindLoading] = useState(false);
  const [bindError, setBindError] = useState<WalletBindError | null>(null);
  const busy = useRef(false);
  const { wait, isAlive } = useCancellableWait();
  const successAction = useRef(onSuccess);
  successAction.current = onSuccess;

  const apply = useCallback(
    (outcome: WalletBindOutcome) => {
      setIsBindLoading(false);
      if (outcome.kind === 'failure') {
        setBindError({
          title: outcome.title || t('Key_Wallet_Add_Failed_Title'),
          message:
            outcome.message ||
            t('Key_Wallet_Add_Failed_Desc', { method: outcome.method }),
        });
      } else if (outcome.kind === 'success') {
        IconToast.success(
          t('Key_Wallet_Bind_Success', { method: outcome.method }),
        );
        eventTrace(EventTypeEnum.COMPONENT_SHOW, {
          component_code: 'wallet_bind_success',
          method_type: outcome.method,
          card_type: TrackingCardType.BIND_WALLET,
        });
        successAction.current();
      }
    },
    [t],
  );

  /** Binds the entry's wallet; a tap while a bind runs is ignored. Never rejects. */
  const bindWalletMethod = useCallback(
    async (method: WalletMethodEntry): Promise<void> => {
      if (busy.current) {
        addLog('[WalletBind] a bind is already running; tap ignored');
        return;
      }
      busy.current = true;
      try {
        const outcome = await runWalletBind(
          String(method.paymentMethodId ?? ''),
          {
            askLocation: getGpsPermission,
            onStart: () => setIsBindLoading(true),
            wait,
            isAlive,
          },
        );
        if (outcome.kind !== 'none' || isAlive()) {
          apply(outcome);
        }
      } finally {
        busy.current = false;
      }
    },
    [apply, getGpsPermission, isAlive, wait],
  );

  const clearBindError = useCallback(() => setBindError(null), []);

  return {
    bindWalletMethod,
    isBindLoading,
    bindError,
    clearBindError,
    showGpsReject,
    setShowGpsReject,
  };
}
