// A browser page cannot replace its own package: every update run of the browser build ends at
// once as failed, telling the host (as a failed configuration check does) and why.
import { postMessage } from '../../bridge/HostBridge';
import { EVENT_NAME, HOT_UPDATE } from '../../bridge/messageTypes';
import { AccountUpdataStatus } from './accountUpdateStatus';
import type * as NativeUpdater from './AccountUpdater.ts';

class BrowserUpdater {
  private currentStatus: AccountUpdataStatus = AccountUpdataStatus.EVENT_NONE;

  get status(): AccountUpdataStatus {
    return this.currentStatus;
  }

  async executeUpdate(): Promise<void> {
    this.currentStatus = AccountUpdataStatus.EVENT_FAILED;
    postMessage({
      eventName: EVENT_NAME,
      data: {
        type: HOT_UPDATE,
        payload: {
          code: this.currentStatus,
          updateInfo: null,
          msg: 'hot update fail',
          reason: 'updates are not available in a browser',
        },
        timestamp: Date.now(),
      },
    });
  }
}

export const accountUpdater = new BrowserUpdater() satisfies Pick<
  NativeUpdater.AccountUpdater,
  'status' | 'executeUpdate'
>;
