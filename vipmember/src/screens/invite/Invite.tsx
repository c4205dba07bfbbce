// The invitation page, as yet only its header. The host opens it without the jump flag, so
// its back closes the mini-app when there is no page to step back to.
import React, { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';

import { closeVipMemberPage } from '../../bridge/closeVipMemberPage';
import { RouteStandIn } from '../../components/RouteStandIn';
import { PageName } from '../../config/constants';
import { usePageTracking } from '../../services/usePageTracking';

export function Invite(): React.JSX.Element {
  usePageTracking(PageName.invite);
  const navigation = useNavigation();
  const back = useCallback(
    () => (navigation.canGoBack() ? navigation.goBack() : closeVipMemberPage()),
    [navigation],
  );
  return <RouteStandIn title="Invite" onBack={back} />;
}
