// The wallet home's state and actions: its loads at every mount, the sheets and dialogs it
// opens, instrument removal, wallet binding, identity verification, and leaving the wallet,
// which closes the cashier.
import { useCallback, useEffect, useState } from 'react';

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
import { useKyc } from '../../services/Wallet/useKyc';
import { useKycNavigation } from '../../services/Wallet/useKycNavigation';
import { useWallet } from '../../services/Wallet/useWallet';
import { fetchUserAssets } from '../../services/Wallet/userAssets';
import { useWalletBind } from '../../services/Wallet/useWalletBind';
import { getWalletStoreState, type WalletInstrument } from '../../store/wallet';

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
  const kyc = useKyc();
  const kycNavigation = useKycNavigation(kyc.refreshKycInfo);
  const bind = useWalletBind(wallet.refresh);
  const removal = useInstrumentRemoval(wallet.removeFromList);

  const [addSheetVisible, setAddSheetVisible] = useState(false);
  const [walletSheetInstrument, setWalletSheetInstrument] =
    useState<WalletInstrument | null>(null);
  const [kycDialogVisible, setKycDialogVisible] = useState(false);
  const [pointsSheetVisible, setPointsSheetVisible] = useState(false);
  const hasBoundInstruments = wallet.boundInstruments.length > 0;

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
        setAddSheetVisible(true);
      } else {
        routeTo('WalletAddCard');
      }
    },
    [hasBoundInstruments],
  );

  const addCardFromSheet = useCallback(() => {
    traceAddCard('wallet_sheet_add_card');
    routeTo('WalletAddCard');
  }, []);

  const editInstrument = useCallback((instrument: WalletInstrument) => {
    if (instrument.category === 'Card') {
      getWalletStoreState().selectInstrument(instrument);
    } else {
      setWalletSheetInstrument(instrument);
    }
  }, []);

  const { removeCard, removeWalletAccount } = removal;
  const confirmCardRemoval = useCallback(
    (instrument: WalletInstrument) => {
      getWalletStoreState().clearSelection();
      removeCard(instrument);
    },
    [removeCard],
  );

  const confirmWalletRemoval = useCallback(
    (instrument: WalletInstrument) => {
      setWalletSheetInstrument(null);
      removeWalletAccount(instrument);
    },
    [removeWalletAccount],
  );

  const openKycDialog = useCallback(() => {
    eventTrace(EventTypeEnum.BUTTON_CLICK, { click_code: 'wallet_kyc_click' });
    setKycDialogVisible(true);
  }, []);

  const closeWalletSheet = useCallback(
    () => setWalletSheetInstrument(null),
    [],
  );
  const closeAddSheet = useCallback(() => setAddSheetVisible(false), []);
  const closeKycDialog = useCallback(() => setKycDialogVisible(false), []);
  const openPointsSheet = useCallback(() => setPointsSheetVisible(true), []);
  const closePointsSheet = useCallback(() => setPointsSheetVisible(false), []);

  return {
    ...wallet,
    ...kyc,
    ...kycNavigation,
    ...bind,
    hasBoundInstruments,
    leaveWallet,
    openPersonalInfo,
    addPaymentMethod,
    addCardFromSheet,
    editInstrument,
    confirmCardRemoval,
    confirmWalletRemoval,
    walletSheetInstrument,
    closeWalletSheet,
    addSheetVisible,
    closeAddSheet,
    kycDialogVisible,
    openKycDialog,
    closeKycDialog,
    pointsSheetVisible,
    openPointsSheet,
    closePointsSheet,
  };
}

export type WalletPage = ReturnType<typeof useWalletPage>;
