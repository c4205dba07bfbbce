// The wallet home's payment section: the instruments bound to the account and the method
// groups that can be added, from the wallet query. Only the newest query writes, and none
// after the page has gone; its card methods become the accepted brands of the card forms.
import { useCallback, useEffect, useState } from 'react';

import { useLatestRun } from '@kyda/core/useLatestRun';

import { getWalletPaymentMethod } from '../../api/wallet';
import { type WalletMethodGroup } from '../../api/walletQueryRecord';
import { captureFlowContext } from '../../routing/flowContext';
import { showLoadFailedToast } from '../../store/assets';
import {
  cardMethodIdsFrom,
  getWalletStoreState,
  type WalletInstrument,
} from '../../store/wallet';
import { addLog } from '../../store/logStore';

export type InstrumentKey = WalletInstrument['paymentInstrumentId'];

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function useWallet() {
  const [boundInstruments, setBoundInstruments] = useState<WalletInstrument[]>(
    [],
  );
  const [paymentMethods, setPaymentMethods] = useState<WalletMethodGroup[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const requests = useLatestRun();

  const refresh = useCallback(async (): Promise<void> => {
    const current = requests.start();
    if (!current()) {
      return;
    }
    // The page's own load: answered after its page, presentation or user changed, it shows
    // nothing.
    const context = captureFlowContext();
    setIsLoading(true);
    try {
      const answer = await getWalletPaymentMethod({ payType: 'PAY_IN' });
      if (!current() || !context.holds()) {
        addLog('[useWallet] dropped an overtaken wallet answer');
        return;
      }
      const data = answer.data;
      if (data) {
        const groups = data.availablePaymentMethods ?? [];
        setBoundInstruments(data.availablePayInPaymentInstruments ?? []);
        setPaymentMethods(groups);
        getWalletStoreState().setCardMethodIds(cardMethodIdsFrom(groups));
      } else {
        showLoadFailedToast();
      }
    } catch (error) {
      if (!current() || !context.holds()) {
        addLog('[useWallet] dropped an overtaken wallet failure');
        return;
      }
      addLog(`[useWallet] 数据获取失败: ${messageOf(error)}`);
      showLoadFailedToast();
    }
    setIsLoading(false);
  }, [requests]);

  /** Drops the instrument from the shown list; the id is compared by value and type. */
  const removeFromList = useCallback((id: InstrumentKey) => {
    setBoundInstruments(list =>
      list.filter(instrument => instrument.paymentInstrumentId !== id),
    );
  }, []);

  useEffect(() => {
    refresh();
  }, [refresh]);

  return {
    boundInstruments,
    paymentMethods,
    isLoading,
    refresh,
    removeFromList,
  };
}
