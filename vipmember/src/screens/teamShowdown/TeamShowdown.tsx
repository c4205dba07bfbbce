// The Team Showdown page, as yet only its header: the route keeps its params, page tracking and back rule.
import React from 'react';

import { RouteStandIn } from '../../components/RouteStandIn';
import { PageName } from '../../config/constants';
import { usePageTracking } from '../../services/usePageTracking';
import { useWPLXRoute } from '../../utils/useWPLXRoute';

export function TeamShowdown(): React.JSX.Element {
  usePageTracking(PageName.teamShowdown);
  const { handleBack } = useWPLXRoute(PageName.teamShowdown);
  return <RouteStandIn title="Team Showdown" onBack={handleBack} />;
}
