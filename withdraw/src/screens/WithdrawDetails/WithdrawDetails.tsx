// The route of one withdrawal order (param `orderNo`). Until its screen is built it shows the
// header; back after a just-created order leads to the history instead of the confirm step.
import React from 'react';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { PageName, type WithdrawStackParamList } from '../../navigation/routes';
import { usePageTracking } from '../../services/usePageTracking';
import { routeBelow } from '../routeBelow';
import { RouteStandIn } from '../RouteStandIn';

export function WithdrawDetails(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<WithdrawStackParamList>>();
  const { t } = useTranslation();
  usePageTracking('WithdrawDetails');
  const back = () => {
    if (routeBelow(navigation.getState()) === PageName.withdrawConfirm) {
      navigation.navigate('WithdrawHistory');
    } else {
      navigation.goBack();
    }
  };
  return <RouteStandIn title={t('Key_Title_Withdraw_Step6')} onBack={back} />;
}
