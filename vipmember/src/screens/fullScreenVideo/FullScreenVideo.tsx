// The Video page, as yet only its header: the route keeps its params, page tracking and back rule.
import React from 'react';

import { RouteStandIn } from '../../components/RouteStandIn';
import { PageName } from '../../config/constants';
import { usePageTracking } from '../../services/usePageTracking';
import { useWPLXRoute } from '../../utils/useWPLXRoute';

export function FullScreenVideo(): React.JSX.Element {
  usePageTracking(PageName.fullScreenVideo);
  const { handleBack } = useWPLXRoute(PageName.fullScreenVideo);
  return <RouteStandIn title="Video" onBack={handleBack} />;
}
