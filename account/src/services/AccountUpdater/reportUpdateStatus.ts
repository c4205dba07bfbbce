// The answer to the host's "CHECK_UPDATE": the updater's status in a "HOT_UPDATE" message.
import { postMessage } from '../../bridge/HostBridge';
import { EVENT_NAME, HOT_UPDATE } from '../../bridge/messageTypes';
import { accountUpdater } from './AccountUpdater';
import { AccountUpdataStatus } from './accountUpdateStatus';

/** Answers "CHECK_UPDATE" with the updater's status; a download counts as its start. */
export function reportUpdateStatus(): void {
  const { status } = accountUpdater;
  if (status === AccountUpdataStatus.EVENT_NONE) {
    return;
  }
  postMessage({
    eventName: EVENT_NAME,
    data: {
      type: HOT_UPDATE,
      payload: {
        code:
          status === AccountUpdataStatus.EVENT_DOWNLOADING
            ? AccountUpdataStatus.EVENT_DOWNLOAD_START
            : status,
      },
      timestamp: Date.now(),
    },
  });
}
