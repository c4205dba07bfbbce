// The VIP-Programmbedingungen page, as yet only its header: the route keeps its params, page tracking and back rule.
import React from 'react';

import { RouteStandIn } from '../../components/RouteStandIn';
import { PageName } from '../../config/constants';
import { usePageTracking } from '../../services/usePageTracking';
import { useWPLXRoute } from '../../utils/useWPLXRoute';

export function ProgramTermsDEU(): React.JSX.Element {
  usePageTracking(PageName.programTermsDEU);
  const { handleBack } = useWPLXRoute(PageName.programTermsDEU);
  return <RouteStandIn title="VIP-Programmbedingungen" onBack={handleBack} />;
}
