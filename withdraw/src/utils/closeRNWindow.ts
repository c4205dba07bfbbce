// The one way to close the mini-app's window: the stack is cut back to its first route, so the
// next showing starts there, and the host is asked to close the window. A stack that is only
// the entry drawer is left as it is.
import { createCloseWindow } from '@kyda/core/closeWindow';

import { sendHostMessage } from '../bridge/HostBridge';
import { PageName } from '../routing/routes';

export type { WindowNavigation } from '@kyda/core/closeWindow';

export const closeRNWindow = createCloseWindow({
  askHostToClose: () => sendHostMessage('CLOSE_WITHDRAW_PAGE'),
  keepsStack: routes =>
    routes.length === 1 && routes[0].name === PageName.transitionDrawer,
});
