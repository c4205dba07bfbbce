// The navigator follows the store's `initialRoute`: each new value resets the stack to that one
// route. It compares with the route it last applied, not with the one shown, so a request that
// resolves to the same route leaves a user who moved on (Home to Tool) where they are; after a
// close the last applied route is "Loading", so the next request always resets.
import { afterInteractions } from '../utils/afterInteractions';
import { navigationRef } from '../routing/navigationRef';
import { type RouteName } from '../routing/routes';

function applyRoute(name: string): void {
  if (
    !name ||
    !navigationRef.isReady() ||
    navigationRef.getCurrentRoute()?.name === name
  ) {
    return;
  }
  afterInteractions(() =>
    navigationRef.reset({ index: 0, routes: [{ name: name as RouteName }] }),
  );
}

/** One per navigator: it holds the last applied route for the navigator's life. */
export function createRouteFollower() {
  let lastAppliedRoute = '';
  return {
    /** A changed `initialRoute`: applied when it differs from the last applied one. */
    follow(route: string): void {
      if (route && route !== lastAppliedRoute) {
        lastAppliedRoute = route;
        applyRoute(route);
      }
    },
    /** The container just became ready: a route chosen before is applied now. */
    onReady(route: string): void {
      if (route) {
        lastAppliedRoute = route;
        applyRoute(route);
      }
    },
  };
}
