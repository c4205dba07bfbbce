// The route of add a debit card as payout instrument; until its screen is built it shows the route's header, tracks the page
// and goes back one page.
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { usePageTracking } from '../../services/usePageTracking';
import { RouteStandIn } from '../RouteStandIn';

export function WithdrawAddCard(): React.JSX.Element {
  const navigation = useNavigation();
  const { t } = useTranslation();
  usePageTracking('WithdrawAddCard');
  return (
    <RouteStandIn
      title={t('Key_Text_Add_New_Card')}
      onBack={() => navigation.goBack()}
    />
  );
}
