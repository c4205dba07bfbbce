// Removal of a saved instrument from the wallet home. An instrument leaves the list, and the
// wallet account's toast shows, only once the server confirmed the removal; a refused or
// failed removal keeps it in place and says so. One request per instrument at a time. An
// answer that comes after the cashier was closed shows and traces nothing.
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { isRecord } from '@kyda/core/guards';

import { deletePaymentMethod } from '../../api/payment';
import { removeInstrument } from '../../api/wallet';
import { IconToast } from '../Toast/toast';
import { Toast } from '../Toast/toast';
import { type WalletInstrument } from '../../store/wallet';
import { addLog } from '../../store/logStore';
import { notePresentation } from '../Payments/flowPresentation';
import {
  eventTrace,
  EventTypeEnum,
  TrackingCardType,
  TrackingClickType,
} from '../Tracking/tracking';
import { type InstrumentKey } from './useWallet';
import { walletMethodName } from './walletMethods';

/** The name a wallet account is announced by. */
export function walletAccountName(instrument: WalletInstrument): string {
  return (
    instrument.brand || walletMethodName(instrument.paymentMethodId) || 'Wallet'
  );
}

async function confirmed(request: () => Promise<boolean>): Promise<boolean> {
  try {
    return await request();
  } catch (error) {
    addLog(
      `[WalletRemove] request failed: ${error instanceof Error ? error.message : String(error)}`,
    );
    return false;
  }
}

export function useInstrumentRemoval(onRemoved: (id: InstrumentKey) => void) {
  const { t } = useTranslation();
  const pending = useRef(new Set<InstrumentKey>());
  const removedAction = useRef(onRemoved);
  removedAction.current = onRemoved;

  const run = useCallback(
    async (
      instrument: WalletInstrument,
      request: () => Promise<boolean>,
      extra: Record<string, unknown>,
      onSuccess: () => void,
    ) => {
      const id = instrument.paymentInstrumentId;
      if (pending.current.has(id)) {
        return;
      }
      pending.current.add(id);
      const presentation = notePresentation();
      try {
        const removed = await confirmed(request);
        if (presentation.ended('instrument removal')) {
          return;
        }
        eventTrace(EventTypeEnum.REMOVE_RESULT, {
          status: removed ? 'success' : 'fail',
          ...extra,
          card_type: TrackingCardType.REMOVE_CARD,
        });
        if (removed) {
          removedAction.current(id);
          onSuccess();
        } else {
          Toast.show(t('Key_Wallet_Remove_Failed'), { position: 'center' });
        }
      } finally {
        pending.current.delete(id);
      }
    },
    [t],
  );

  /** A card is removed with its id as held; `status` 0 confirms. */
  const removeCard = useCallback(
    (instrument: WalletInstrument) =>
      run(
        instrument,
        async () => {
          const answer = await removeInstrument({
            paymentInstrumentId: instrument.paymentInstrumentId,
          });
          return isRecord(answer.data) && answer.data.status === 0;
        },
        {},
        () => {},
      ),
    [run],
  );

  /** A wallet account is removed with its id as decimal text; data `true` confirms. */
  const removeWalletAccount = useCallback(
    (instrument: WalletInstrument) => {
      const method = walletAccountName(instrument);
      eventTrace(EventTypeEnum.BUTTON_CLICK, {
        click_code: 'wallet_remove_confirm_wallet',
        card_type: TrackingCardType.REMOVE_CARD,
        click_type: TrackingClickType.CONFIRM,
      });
      return run(
        instrument,
        async () => {
          const answer = await deletePaymentMethod({
            paymentInstrumentId: String(instrument.paymentInstrumentId ?? ''),
          });
          return answer.data === true;
        },
        { method_type: 'wallet' },
        () => IconToast.success(t('Key_Wallet_Remove_Success', { method })),
      );
    },
    [run, t],
  );

  return { removeCard, removeWalletAccount };
}
