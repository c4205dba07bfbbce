// The wallet home's identity verification: the user's status, its dialog, and the hosted page
// whose return reloads the status.
import { useCallback, useState } from 'react';

import { eventTrace, EventTypeEnum } from '../../services/Tracking/tracking';
import { useKyc } from '../../services/Wallet/useKyc';
import { useKycNavigation } from '../../services/Wallet/useKycNavigation';

export function useWalletKyc() {
  const { kycInfo, refreshKycInfo, clearKycInfo } = useKyc();
  const navigation = useKycNavigation(refreshKycInfo);
  const [kycDialogVisible, setKycDialogVisible] = useState(false);

  const openKycDialog = useCallback(() => {
    eventTrace(EventTypeEnum.BUTTON_CLICK, { click_code: 'wallet_kyc_click' });
    setKycDialogVisible(true);
  }, []);
  const closeKycDialog = useCallback(() => setKycDialogVisible(false), []);

  return {
    kycInfo,
    refreshKycInfo,
    clearKycInfo,
    navigation,
    kycDialogVisible,
    openKycDialog,
    closeKycDialog,
  };
}
