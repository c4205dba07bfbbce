// The end of a deletion request the server has taken: the stored user is cleared, without
// waiting for the write, and the host told. The result page's "Log Out" does it, and so does the
// confirm page when it was left before the answer came, since the result page never shows then.
import { sendMessage } from '../../bridge/HostBridge';
import { EVENT_TYPE_ENUM } from '../../bridge/messageTypes';
import { clearUserInfoStorage } from '../../store/userInfo';

export function reportAccountDeleted(): void {
  clearUserInfoStorage().catch(error => {
    console.warn('the deleted user could not be cleared', error);
  });
  sendMessage(EVENT_TYPE_ENUM.delAccountSuccess, {});
}
