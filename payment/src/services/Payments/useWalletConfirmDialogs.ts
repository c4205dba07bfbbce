// The "did you pay?" dialogs of Google Pay, Cash App and Klarna: shown when the host came back
// without a result; Yes hands the order over as it was when the wallet started, No fails it.
import { useCallback, useRef, useState } from 'react';

import { getSession } from '../../config/session';
import {
  EventTypeEnum,
  getEventData,
  TrackingCardType,
} from '../Tracking/tracking';
import { handOverSnapshot, type PayUrlWallet } from './payWithPayUrlWallet';
import {
  type OrderSnapshot,
  traceSafely,
  type WalletFlowControls,
} from './walletFlow';
import { WALLET_METHOD } from './walletMethods';

type ConfirmShown = Record<PayUrlWallet, boolean>;

const NO_CONFIRM: ConfirmShown = {
  [WALLET_METHOD.GOOGLE_PAY]: false,
  [WALLET_METHOD.CASH_APP]: false,
  [WALLET_METHOD.KLARNA]: false,
};

export function useWalletConfirmDialogs(flow: WalletFlowControls) {
  const [shown, setShown] = useState<ConfirmShown>(NO_CONFIRM);
  const pending = useRef<Partial<Record<PayUrlWallet, OrderSnapshot>>>({});

  const ask = useCallback((id: PayUrlWallet, snapshot: OrderSnapshot) => {
    pending.current[id] = snapshot;
    setShown(current => ({ ...current, [id]: true }));
    traceSafely(EventTypeEnum.THIRD_PARTY_CONFIRM_DIALOG_SHOW, {
      ...getEventData(),
      payment_method_id: id,
      order_session_id: getSession(),
      deposit_id: snapshot.orderId,
      card_type: TrackingCardType.THIRD_PARTY_CONFIRM_DIALOG,
    });
  }, []);

  const answer = useCallback(
    (id: PayUrlWallet, paid: boolean) => {
      setShown(current => ({ ...current, [id]: false }));
      const snapshot = pending.current[id];
      delete pending.current[id];
      if (paid && snapshot) {
        handOverSnapshot(flow, id, snapshot);
      } else if (!paid) {
        flow.fail({ form: 'toast' });
      }
      traceSafely(EventTypeEnum.THIRD_PARTY_CONFIRM_DIALOG_CLICK, {
        ...getEventData(),
        payment_method_id: id,
        order_session_id: getSession(),
        deposit_id: snapshot?.orderId ?? '',
        card_type: TrackingCardType.THIRD_PARTY_CONFIRM_DIALOG,
        status: paid ? 'confirm' : 'cancel',
      });
    },
    [flow],
  );

  /** Hides every dialog and drops what they waited for (the cashier closes). */
  const clear = useCallback(() => {
    setShown(NO_CONFIRM);
    pending.current = {};
  }, []);

  return { shown, ask, answer, clear };
}
