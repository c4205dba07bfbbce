// Logs the user out on the server and on the device; the response dialogs call it.
import { logoutApi } from '../../api/account';
import { eventBus } from '../../bridge/EventBus';
import { sendMessage } from '../../bridge/HostBridge';
import { EVENT_BUS_ENUM, EVENT_TYPE_ENUM } from '../../bridge/messageTypes';
import { updateQuickTokenStorage } from '../../store/quickToken';
import { clearUserInfoStorage } from '../../store/userInfo';
import { logFormat, sendLog } from '../tracking';

const SCENE = 'account_logout';
const RESULT = 'bps_account_edit_result';

/** Resolves when done and never throws; on success the loading overlay is left on. */
export async function logout(): Promise<void> {
  eventBus.emit(EVENT_BUS_ENUM.pageLoading, true);
  try {
    const answer = await logoutApi();
    const data = (answer.data ?? {}) as Record<string, unknown>;
    await updateQuickTokenStorage(
      String(data['user-id'] ?? ''),
      String(data['quick-token'] ?? ''),
    );
    await clearUserInfoStorage();
    sendLog(SCENE, RESULT, logFormat.success('change_account'));
    sendMessage(EVENT_TYPE_ENUM.logoutSuccess, answer.data ?? {});
  } catch (error) {
    eventBus.emit(EVENT_BUS_ENUM.pageLoading, false);
    sendLog(SCENE, RESULT, logFormat.failure('change_account', error));
  }
}
