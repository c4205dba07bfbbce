// The navigation handle of the growth stack and the page in front as the flow context compares
// it (core's probe: the first page is known before the navigator is ready, none is in front
// while no navigator is drawn, as after a close; the task page replacing the blank first page
// keeps the first page).
import { createNavigationContainerRef } from '@react-navigation/native';

import { createPageInFront } from '@kyda/core/pageInFront';

export const navigationRef = createNavigationContainerRef();

export const { pageInFront, useNavigatorDrawing } = createPageInFront(
  navigationRef,
  { placeholder: 'BlankPage' },
);
