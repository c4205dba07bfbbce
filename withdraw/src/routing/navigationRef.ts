// The one reference to the navigation container, through which code outside the screens reads
// the current route and changes the navigation; every operation waits for the container. The
// page in front is core's probe of it: the first page is known before the container is ready,
// none is in front while no navigator is drawn.
import { createNavigationContainerRef } from '@react-navigation/native';

import { createPageInFront } from '@kyda/core/pageInFront';

import { type WithdrawStackParamList } from './routes';

export const navigationRef =
  createNavigationContainerRef<WithdrawStackParamList>();

export const { pageInFront, useNavigatorDrawing } =
  createPageInFront(navigationRef);

/** The current route's name; undefined while the container is not ready. */
export function getCurrentRouteName(): string | undefined {
  return navigationRef.isReady()
    ? navigationRef.getCurrentRoute()?.name
    : undefined;
}

/** Navigates when the container is ready; does nothing before. */
export function navigate<R extends keyof WithdrawStackParamList>(
  ...args: undefined extends WithdrawStackParamList[R]
    ? [route: R, params?: WithdrawStackParamList[R]]
    : [route: R, params: WithdrawStackParamList[R]]
): void {
  if (navigationRef.isReady()) {
    // The tuple above already ties the params to the route.
    (navigationRef.navigate as (...a: unknown[]) => void)(...args);
  }
}

/** Resets the stack to the one route when the container is ready. */
export function resetTo(route: keyof WithdrawStackParamList): void {
  if (navigationRef.isReady()) {
    navigationRef.reset({ index: 0, routes: [{ name: route }] });
  }
}
