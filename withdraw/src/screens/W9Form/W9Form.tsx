// The route of the W-9 tax form; until its screen is built it shows the route's header, tracks the page
// and goes back one page.
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { usePageTracking } from '../../services/usePageTracking';
import { RouteStandIn } from '../RouteStandIn';

export function W9Form(): React.JSX.Element {
  const navigation = useNavigation();
  const { t } = useTranslation();
  usePageTracking('W9Form');
  return (
    <RouteStandIn
      title={t('Key_Title_Popup_W9')}
      onBack={() => navigation.goBack()}
    />
  );
}
