// Closes the customer page: the stack is cut back to its first route, so nothing of the visit
// stays drawn, and the host is asked to close its view.
import { buildEnvelope } from '@kyda/core/bridge/HostBridge';

import { postMessage } from '../bridge/HostBridge';
import { NATIVE_EVENT_NAME, NativeMessageType } from '../config/constants';

/** What closing needs of a navigation: a screen's own, or the container reference. */
export interface WindowNavigation {
  getState(): { routes: readonly { name: string }[] } | undefined;
  reset(state: { index: number; routes: { name: never }[] }): void;
}

export function closeRNWindow(navigation?: WindowNavigation | null): void {
  if (navigation) {
    try {
      const first = navigation.getState()?.routes[0];
      if (first) {
        navigation.reset({ index: 0, routes: [{ name: first.name as never }] });
      }
    } catch (error) {
      console.error('[closeRNWindow] could not reset the navigation:', error);
    }
  }
  postMessage(
    buildEnvelope(NATIVE_EVENT_NAME, NativeMessageType.CLOSE_CUSTOMER_PAGE, {}),
  );
}
