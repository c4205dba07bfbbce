// The wallet home's state and actions: its loads at every mount, the sheets and dialogs it
// opens, instrument removal, wallet binding, identity verification, and leaving the wallet,
// which closes the cashier.
import { useCallback, useEffect } from 'react';

import { routeTo } from '../../routing/routeTo';
import { bridgeDismiss } from '../../services/Launch/presentation';
import {
  eventTrace,
  EventTypeEnum,
  TrackingCardType,
  TrackingClickType,
} from '../../services/Tracking/tracking';
import { useBackKey } from '../../services/Wallet/useBackKey';
import { useInstrumentRemoval } from '../../services/Wallet/useInstrumentRemoval';
import { useWallet } from '../../services/Wallet/useWallet';
import { fetchUserAssets } from '../../services/Wallet/userAssets';
import { useWalletBind } from '../../services/Wallet/useWalletBind';
import { getWalletStoreState, type WalletInstrument } from '../../store/wallet';
import { useWalletKyc } from './useWalletKyc';
import { useWalletSheets } from './useWalletSheets';

function leaveWallet(): void {
  eventTrace(EventTypeEnum.PAGE_EXIT);
  bridgeDismiss('wallet');
}

function traceAddCard(clickCode: string): void {
  eventTrace(EventTypeEnum.BUTTON_CLICK, {
    click_code: clickCode,
    card_type: TrackingCardType.ADD_CARD,
    click_type: TrackingClickType.ADD,
  });
}

/**
 * The wallet home in its concerns: `wallet` (instruments and methods), `kyc` (identity
 * verification), `bind` (binding a wallet method), `sheets` (the home's own sheets) and
 * `actions` (the home's presses).
 */
export function useWalletPage() {
  useEffect(() => {
    eventTrace(EventTypeEnum.PAGE_SHOW);
    fetchUserAssets();
  }, []);

  useBackKey(() => {
    const store = getWalletStoreState();
    store.clearSelection();
    store.closeEditDialog();
    leaveWallet();
  });

  const wallet = useWallet();
  const kyc = useWalletKyc();
  const bind = useWalletBind(wallet.refresh);
  const sheets = useWalletSheets();
  const { removeCard, removeWalletAccount } = useInstrumentRemoval(
    wallet.removeFromList,
  );
  const hasBoundInstruments = wallet.boundInstruments.length > 0;
  const { openAddSheet, openWalletSheet, closeWalletSheet } = sheets;

  const openPersonalInfo = useCallback(() => {
    eventTrace(EventTypeEnum.BUTTON_CLICK, {
      click_code: 'wallet_home_personal_info',
    });
    routeTo('PersonalInfo');
  }, []);

  // With bound instruments the add choices come in the sheet, without them the card form opens.
  const addPaymentMethod = useCallback(
    (clickCode: 'wallet_home_add_card' | 'wallet_method_add_card') => {
      traceAddCard(clickCode);
      if (hasBoundInstruments) {
        openAddSheet();
      } else {
        routeTo('WalletAddCard');
      }
    },
    [hasBoundInstruments, openAddSheet],
  );

  const addCardFromSheet = useCallback(() => {
    traceAddCard('wallet_sheet_add_card');
    routeTo('WalletAddCard');
  }, []);

  const editInstrument = useCallback(
    (instrument: WalletInstrument) => {
      if (instrument.category === 'Card') {
        getWalletStoreState().selectInstrument(instrument);
      } else {
        openWalletSheet(instrument);
      }
    },
    [openWalletSheet],
  );

  const confirmCardRemoval = useCallback(
    (instrument: WalletInstrument) => {
      getWalletStoreState().clearSelection();
      removeCard(instrument);
    },
    [removeCard],
  );

  const confirmWalletRemoval = useCallback(
    (instrument: WalletInstrument) => {
      closeWalletSheet();
      removeWalletAccount(instrument);
    },
    [closeWalletSheet, removeWalletAccount],
  );

  return {
    wallet: { ...wallet, hasBoundInstruments },
    kyc,
    bind,
    sheets,
    actions: {
      leaveWallet,
      openPersonalInfo,
      addPaymentMethod,
      addCardFromSheet,
      editInstrument,
      confirmCardRemoval,
      confirmWalletRemoval,
    },
  };
}

export type WalletPage = ReturnType<typeof useWalletPage>;
