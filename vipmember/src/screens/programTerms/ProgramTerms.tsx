// The VIP Program Terms page, as yet only its header: the route keeps its params, page tracking and back rule.
import React from 'react';

import { RouteStandIn } from '../../components/RouteStandIn';
import { PageName } from '../../config/constants';
import { usePageTracking } from '../../services/usePageTracking';
import { useWPLXRoute } from '../../utils/useWPLXRoute';

export function ProgramTerms(): React.JSX.Element {
  usePageTracking(PageName.programTerms);
  const { handleBack } = useWPLXRoute(PageName.programTerms);
  return <RouteStandIn title="VIP Program Terms" onBack={handleBack} />;
}
