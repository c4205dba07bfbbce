// The route of the confirmation step that creates the order; until its screen is built it shows the route's header, tracks the page
// and goes back one page.
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { usePageTracking } from '../../services/usePageTracking';
import { RouteStandIn } from '../RouteStandIn';

export function WithdrawConfirm(): React.JSX.Element {
  const navigation = useNavigation();
  const { t } = useTranslation();
  usePageTracking('WithdrawConfirm', true);
  return (
    <RouteStandIn
      title={t('Key_Title_Withdraw_Step5')}
      onBack={() => navigation.goBack()}
    />
  );
}
