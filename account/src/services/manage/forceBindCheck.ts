// The host's forced-bind check before a payment, a withdrawal or a real-cash game start: let
// the host go on at once, or open the save-account prompt whose outcome answers it later.
import { eventBus } from '../../bridge/EventBus';
import { sendMessage } from '../../bridge/HostBridge';
import { EVENT_BUS_ENUM, EVENT_TYPE_ENUM } from '../../bridge/messageTypes';
import { USER_STATUS } from '../../config/constants';
import { getIsForceBind, getUserInfoStorage } from '../../store/userInfo';
import { sendLog } from '../tracking';
import {
  decideBindPrompt,
  getBindPromptGroup,
  getLocalLastTime,
  markPassPending,
  passIfPending,
  reportBindPrompt,
  saveLocalLastTime,
} from './bindPrompt';

export interface ForceBindCheckPayload {
  appEntrySource?: string;
  /**
   * Further fields from the host are handed on to the prompt page unchanged.
   */
  [field: string]: unknown;
}

function openPrompt(payload: ForceBindCheckPayload, group: string): void {
  // The group comes after the spread, so it wins over a host field of the same name.
  eventBus.emit(EVENT_BUS_ENUM.nativeNavigateToPage, {
    pageName: 'SaveAccountForce',
    params: { ...payload, experimentGroup: group },
  });
}

export async function handleForceBindCheck(
  payload?: ForceBindCheckPayload | null,
): Promise<void> {
  const check = payload ?? {};
  const source = check.appEntrySource;
  try {
    const userInfo = await getUserInfoStorage();
    const group = getBindPromptGroup(userInfo);
    // Handled first, because `decideBindPrompt` knows only the weak groups and would answer
    // NOT_EXPERIMENT for a forceBind user.
    if (await getIsForceBind(userInfo)) {
      if (userInfo.status === USER_STATUS.visitor) {
        openPrompt(check, group);
      } else {
        sendMessage(EVENT_TYPE_ENUM.forceBindCheckPass, {});
      }
      return;
    }
    // Taken once and used for the decision, the stored time and the report, so all three agree.
    const now = Date.now();
    const userId = userInfo['user-id'];
    const localLastTime = await getLocalLastTime(userId);
    const decision = decideBindPrompt({
      source,
      userInfo,
      localLastTime,
      now,
    });
    sendLog('api', 'log', {
      message: 'bind_prompt_check',
      experiment_group: group,
      entry_source: source,
      show: decision.show,
      reason: decision.reason,
    });
    if (!decision.show) {
      sendMessage(EVENT_TYPE_ENUM.forceBindCheckPass, {
        scene: source,
        reason: decision.reason,
      });
      return;
    }
    if (decision.isGold) {
      // Awaited before the prompt opens: if the write fails, no prompt is shown and the host gets
      // DEGRADED.
      await saveLocalLastTime(userId, now);
    }
    // Marked before the page is requested, so that an outcome finds the answer still owed.
    markPassPending();
    openPrompt(check, group);
    if (decision.isGold) {
      reportBindPrompt(now);
    }
  } catch (error) {
    console.error('forced-bind check failed', error);
    sendLog('api', 'log', { message: 'bind_prompt_check_error' });
    // After a failure the host must still be able to go on. A pending answer is settled here; if
    // none is pending, the pass is sent directly, so only one of the two goes out.
    if (!passIfPending('DEGRADED', source)) {
      sendMessage(EVENT_TYPE_ENUM.forceBindCheckPass, {
        scene: source,
        reason: 'DEGRADED',
      });
    }
  }
}
