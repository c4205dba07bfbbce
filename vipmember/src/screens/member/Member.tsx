// The VIP lounge, as yet only its header. Its back always closes the mini-app: the lounge is
// the page the host opens by default.
import React from 'react';

import { closeVipMemberPage } from '../../bridge/closeVipMemberPage';
import { RouteStandIn } from '../../components/RouteStandIn';
import { PageName } from '../../config/constants';
import { usePageTracking } from '../../services/usePageTracking';

export function Member(): React.JSX.Element {
  usePageTracking(PageName.member);
  return <RouteStandIn title="VIP LOUNGE" onBack={closeVipMemberPage} />;
}
