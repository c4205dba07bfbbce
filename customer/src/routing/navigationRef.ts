// The one reference to the navigation container: the root reads the focused route through it,
// and the chat and the developer tools navigate and reset the stack with it. The page in front
// is core's probe of it: the first page is known before the navigator is ready, none is in
// front while no navigator is drawn, and the host's first page request replacing the blank
// "Loading" page keeps the first page.
import { createNavigationContainerRef } from '@react-navigation/native';

import { createPageInFront } from '@kyda/core/pageInFront';

import { Routes, type CustomerStackParamList } from './routes';

export const navigationRef =
  createNavigationContainerRef<CustomerStackParamList>();

export const { pageInFront, useNavigatorDrawing } = createPageInFront(
  navigationRef,
  { placeholder: Routes.loading },
);
