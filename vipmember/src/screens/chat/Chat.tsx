// The VIP Host chat page, as yet only its header: the route keeps its params, page tracking and back rule.
import React from 'react';

import { RouteStandIn } from '../../components/RouteStandIn';
import { PageName } from '../../config/constants';
import { usePageTracking } from '../../services/usePageTracking';
import { useWPLXRoute } from '../../utils/useWPLXRoute';

export function Chat(): React.JSX.Element {
  usePageTracking(PageName.chat);
  const { handleBack } = useWPLXRoute(PageName.chat);
  return <RouteStandIn title="VIP Host chat" onBack={handleBack} />;
}
