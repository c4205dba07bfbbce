// The route of the legal name and contact of the withdrawal; until its screen is built it shows the route's header, tracks the page
// and goes back one page.
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { usePageTracking } from '../../services/usePageTracking';
import { RouteStandIn } from '../RouteStandIn';

export function WithdrawPersonalInformation(): React.JSX.Element {
  const navigation = useNavigation();
  const { t } = useTranslation();
  usePageTracking('WithdrawPersonalInformation');
  return (
    <RouteStandIn
      title={t('Key_Title_Withdraw_PersonalInfo_Redesign')}
      onBack={() => navigation.goBack()}
    />
  );
}
