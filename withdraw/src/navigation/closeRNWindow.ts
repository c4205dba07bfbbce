// The one way to close the mini-app's window: the stack is cut back to its first route, so the
// next showing starts there, and the host is asked to close the window.
import { sendHostMessage } from '../bridge/HostBridge';
import { PageName } from './routes';

/** What closing needs of a navigation: the screen's own, or the container reference. */
export interface WindowNavigation {
  getState(): { routes: readonly { name: string }[] } | undefined;
  reset(state: { index: number; routes: { name: never }[] }): void;
}

function isOnlyTheDrawer(routes: readonly { name: string }[]): boolean {
  return routes.length === 1 && routes[0].name === PageName.transitionDrawer;
}

export function closeRNWindow(navigation?: WindowNavigation): void {
  if (navigation) {
    try {
      const routes = navigation.getState()?.routes ?? [];
      if (routes.length >= 1 && !isOnlyTheDrawer(routes)) {
        navigation.reset({
          index: 0,
          routes: [{ name: routes[0].name as never }],
        });
      }
    } catch (error) {
      console.error('Error resetting navigation:', error);
    }
  }
  sendHostMessage('CLOSE_WITHDRAW_PAGE');
}
