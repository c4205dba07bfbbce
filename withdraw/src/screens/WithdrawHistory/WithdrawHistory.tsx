// The route of the user's withdrawal list. Until its screen is built it shows the header, whose
// back closes the window as every back does here, and shows the server popups when it was
// opened from the entry drawer.
import React from 'react';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { PublicPopupManager } from '../../components/PublicPopup/PublicPopupManager';
import { PageName, type WithdrawStackParamList } from '../../navigation/routes';
import { useSystemBackHandler } from '../../navigation/useSystemBackHandler';
import { usePageTracking } from '../../services/usePageTracking';
import { closeRNWindow } from '../../utils/closeRNWindow';
import { routeBelow } from '../routeBelow';
import { RouteStandIn } from '../RouteStandIn';

export function WithdrawHistory(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<WithdrawStackParamList>>();
  const { t } = useTranslation();
  usePageTracking('WithdrawHistory');
  useSystemBackHandler();
  const fromDrawer =
    routeBelow(navigation.getState()) === PageName.transitionDrawer;

  return (
    <>
      <RouteStandIn
        title={t('Key_Title_Withdraw_History')}
        onBack={() => closeRNWindow(navigation)}
      />
      {fromDrawer ? <PublicPopupManager /> : null}
    </>
  );
}
