// The Activity page, as yet only its header: the route keeps its params, page tracking and back rule.
import React from 'react';

import { RouteStandIn } from '../../components/RouteStandIn';
import { PageName } from '../../config/constants';
import { usePageTracking } from '../../services/usePageTracking';
import { useWPLXRoute } from '../../utils/useWPLXRoute';

export function Activity(): React.JSX.Element {
  usePageTracking(PageName.activity);
  const { handleBack } = useWPLXRoute(PageName.activity);
  return <RouteStandIn title="Activity" onBack={handleBack} />;
}
