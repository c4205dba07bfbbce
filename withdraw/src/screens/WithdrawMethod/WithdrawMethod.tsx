// The route of the payout-method step; until its screen is built it shows the route's header, tracks the page
// and goes back one page.
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { usePageTracking } from '../../services/usePageTracking';
import { RouteStandIn } from '../RouteStandIn';

export function WithdrawMethod(): React.JSX.Element {
  const navigation = useNavigation();
  const { t } = useTranslation();
  usePageTracking('WithdrawMethod', true);
  return (
    <RouteStandIn
      title={t('Key_Title_Withdraw_Step4')}
      onBack={() => navigation.goBack()}
    />
  );
}
