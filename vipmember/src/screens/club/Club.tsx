// The VIP Club page, as yet only its header: the route keeps its params, page tracking and back rule.
import React from 'react';

import { RouteStandIn } from '../../components/RouteStandIn';
import { PageName } from '../../config/constants';
import { usePageTracking } from '../../services/usePageTracking';
import { useWPLXRoute } from '../../utils/useWPLXRoute';

export function Club(): React.JSX.Element {
  usePageTracking(PageName.club);
  const { handleBack } = useWPLXRoute(PageName.club);
  return <RouteStandIn title="VIP Club" onBack={handleBack} />;
}
