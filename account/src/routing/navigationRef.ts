// The navigation handle of the whole stack, through which code outside the screens reads the
// page in front and changes the navigation, and the page in front as the asking-page seam and
// the flow context compare it (core's probe: the first page is known before the navigator is
// ready, none is in front while no navigator is drawn, and the host's page request replacing
// the blank first page keeps the first page).
import { createNavigationContainerRef } from '@react-navigation/native';

import { createPageInFront } from '@kyda/core/pageInFront';

import { type RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export const { pageInFront, useNavigatorDrawing } = createPageInFront(
  navigationRef,
  { placeholder: 'BlankPage' },
);

/** Whether the focused route is in the list; a state that cannot be read counts as outside. */
export function isFocusedRouteIn(names: readonly string[]): boolean {
  try {
    const name = navigationRef.isReady()
      ? navigationRef.getCurrentRoute()?.name
      : undefined;
    return name !== undefined && names.includes(name);
  } catch {
    return false;
  }
}
