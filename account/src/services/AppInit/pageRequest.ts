// A page the host asks for ("NATIVE_NAVIGATE_TO_PAGE" or a route change): rewritten by the
// account rules, refused when this package has no screen for it, and opened in the navigator.
import { type NavigateRequest } from '../../bridge/busEvents';
import { sendMessage } from '../../bridge/HostBridge';
import { EVENT_TYPE_ENUM } from '../../bridge/messageTypes';
import { appConfig } from '../../config/appConfig';
import {
  NATIVE_ANIMATION_DURATION,
  NATIVE_ANIMATION_TYPE_ENUM,
} from '../../config/constants';
import { navigationRef } from '../../routing/navigationRef';
import { clearGlobalState } from '../../routing/navigationState';
import { isRouteName } from '../../routing/routes';
import { hasScreen } from '../../routing/screenTable';
import { rewriteRoute } from '../Manage/rewriteRoute';

export interface PendingPage {
  name: string;
  params?: Record<string, unknown>;
}

/**
 * Rewrites a page request and, while it is still the current one, has the host open the view
 * for it; gives the page to show once the navigator is ready, or nothing when refused.
 */
export async function acceptPageRequest(
  request: NavigateRequest | undefined,
  isCurrent: () => boolean,
): Promise<PendingPage | undefined> {
  const route = await rewriteRoute(request, isCurrent);
  // A page this package cannot show is refused before the host opens the view for it.
  if (
    !route?.pageName ||
    !isCurrent() ||
    !hasScreen(appConfig.env, route.pageName)
  ) {
    return undefined;
  }
  if (route.pageName === 'AccountSwitch') {
    route.duration = route.duration ?? NATIVE_ANIMATION_DURATION;
    route.easing = route.easing ?? NATIVE_ANIMATION_TYPE_ENUM.SlideUp;
  }
  sendMessage(EVENT_TYPE_ENUM.openNativePage, route);
  clearGlobalState();
  return { name: route.pageName, params: route.params };
}

// A route of the table whose screen is not in this package has nothing to show.
export function resetTo(name: string, params?: object): void {
  if (
    navigationRef.isReady() &&
    isRouteName(name) &&
    navigationRef.getRootState()?.routeNames.includes(name)
  ) {
    navigationRef.reset({ index: 0, routes: [{ name, params }] });
  }
}
