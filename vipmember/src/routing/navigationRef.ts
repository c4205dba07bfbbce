// The navigator's handle, and the page in front as the HTTP client's probe of the asking page
// and the flow context see it (core's probe: the first page is known before the navigator is
// ready, none is in front while no navigator is drawn).
import { createNavigationContainerRef } from '@react-navigation/native';

import { createPageInFront } from '@kyda/core/pageInFront';

import { type VipStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<VipStackParamList>();

export const { pageInFront, useNavigatorDrawing } =
  createPageInFront(navigationRef);
