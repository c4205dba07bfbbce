// The navigation handle of the whole stack, through which code outside the screens reads the
// page in front and changes the navigation.
import { createNavigationContainerRef } from '@react-navigation/native';

import { type RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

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
