// The back rules of the amount step: the system back closes the top popup or dialog first and
// otherwise leaves with the flow's state cleared (only the drawer is a special source); the
// header's back goes one screen back.
import { useCallback } from 'react';
import { type NavigationProp } from '@react-navigation/native';

import { PageName, type WithdrawStackParamList } from '../../routing/routes';
import { useSystemBackHandler } from '../../navigation/useSystemBackHandler';
import { sendLog } from '../../services/Tracking/tracking';
import { useWithdrawStore } from '../../store/useWithdrawStore';

const DRAWER_ONLY: readonly string[] = [PageName.transitionDrawer];

interface AmountBack {
  navigation: NavigationProp<WithdrawStackParamList>;
  hasModal: boolean;
  closeTopOverlay: () => void;
  invalidateFee: (byUser: boolean) => void;
}

/** Wires the system back; gives the header's back action. */
export function useAmountBack({
  navigation,
  hasModal,
  closeTopOverlay,
  invalidateFee,
}: AmountBack): () => void {
  const onCloseModal = useCallback(() => {
    closeTopOverlay();
  }, [closeTopOverlay]);
  const onBackCleanup = useCallback(() => {
    invalidateFee(true);
    useWithdrawStore.getState().resetWithdrawState();
  }, [invalidateFee]);
  useSystemBackHandler({
    enabled: false,
    specialSourcePages: DRAWER_ONLY,
    hasModal,
    onCloseModal,
    onCleanup: onBackCleanup,
  });

  return () => {
    if (navigation.canGoBack()) {
      sendLog('click', { click_type: 'nav_back' });
      navigation.goBack();
    }
  };
}
