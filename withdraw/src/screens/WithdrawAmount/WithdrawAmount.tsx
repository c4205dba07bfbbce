// The route of the amount step. Until its screen is built it starts each new withdrawal with an
// empty form when opened from the history or the entry drawer, shows the server popups when
// opened from the drawer, and answers back: from the drawer it closes the window (resetting the
// flow), otherwise it goes back one page.
import React, { useCallback, useEffect, useState } from 'react';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { PublicPopupManager } from '../../components/PublicPopup/PublicPopupManager';
import { PageName, type WithdrawStackParamList } from '../../navigation/routes';
import { useSystemBackHandler } from '../../navigation/useSystemBackHandler';
import { usePageTracking } from '../../services/usePageTracking';
import { useWithdrawStore } from '../../store/useWithdrawStore';
import { routeBelow } from '../routeBelow';
import { RouteStandIn } from '../RouteStandIn';

const OPENED_FROM_DRAWER: readonly string[] = [PageName.transitionDrawer];

export function WithdrawAmount(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<WithdrawStackParamList>>();
  const { t } = useTranslation();
  usePageTracking('WithdrawAmount', true);
  // Only the route below at mount counts.
  const [below] = useState(() => routeBelow(navigation.getState()));
  const resetFlow = useCallback(
    () => useWithdrawStore.getState().resetWithdrawState(),
    [],
  );
  useSystemBackHandler({
    enabled: false,
    specialSourcePages: OPENED_FROM_DRAWER,
    onCleanup: resetFlow,
  });

  useEffect(() => {
    if (
      below === PageName.withdrawHistory ||
      below === PageName.transitionDrawer
    ) {
      useWithdrawStore.getState().resetWithdrawForm();
    }
  }, [below]);

  return (
    <>
      <RouteStandIn
        title={t('Key_Title_Withdraw_EnterAmount')}
        onBack={() => navigation.goBack()}
      />
      {below === PageName.transitionDrawer ? <PublicPopupManager /> : null}
    </>
  );
}
