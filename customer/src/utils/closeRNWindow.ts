// Closes the customer page: the stack is cut back to its first route, so nothing of the visit
// stays drawn, and the host is asked to close its view.
import { buildEnvelope } from '@kyda/core/bridge/HostBridge';
import { createCloseWindow } from '@kyda/core/closeWindow';

import { postMessage } from '../bridge/HostBridge';
import { NATIVE_EVENT_NAME, NativeMessageType } from '../config/constants';

export type { WindowNavigation } from '@kyda/core/closeWindow';

export const closeRNWindow = createCloseWindow({
  askHostToClose: () =>
    postMessage(
      buildEnvelope(
        NATIVE_EVENT_NAME,
        NativeMessageType.CLOSE_CUSTOMER_PAGE,
        {},
      ),
    ),
});
