// The host's forced-bind check before a payment, a withdrawal or a real-cash game start: let
// the host go on at once, or open the save-account prompt whose outcome answers it later.
// The host gets an answer whenever the check fails, also when its prompt never shows.
import {
  type ForceBindCheckPayload,
  type NavigateRequest,
} from '../../bridge/busEvents';
import { eventBus } from '../../bridge/EventBus';
import { sendMessage } from '../../bridge/HostBridge';
import { EVENT_BUS_ENUM, EVENT_TYPE_ENUM } from '../../bridge/messageTypes';
import { USER_STATUS } from '../../config/constants';
import { getIsForceBind, getUserInfoStorage } from '../../store/userInfo';
import { sendLog } from '../Tracking/tracking';
import {
  decideBindPrompt,
  forceBindCheckResult,
  type ForceBindCheckResult,
  getBindPromptGroup,
} from './bindPrompt';
import {
  getLocalLastTime,
  markPassPending,
  passIfPending,
  reportBindPrompt,
  saveLocalLastTime,
} from './bindPromptState';
import { wasRequestOpened } from './rewriteRoute';

const PROMPT_PAGE = 'SaveAccountForce';

function pass(result: ForceBindCheckResult | Record<string, never>): void {
  sendMessage(EVENT_TYPE_ENUM.forceBindCheckPass, result);
}

// The prompt travels the root's page-request path like a host request, so a newer request, a
// close or a login can overtake it; a prompt that is not shown cannot answer the host.
async function openPrompt(
  check: ForceBindCheckPayload,
  group: string,
): Promise<void> {
  const request: NavigateRequest = {
    pageName: PROMPT_PAGE,
    params: { ...check, experimentGroup: group },
  };
  await eventBus.emit(EVENT_BUS_ENUM.nativeNavigateToPage, request);
  if (!wasRequestOpened(request)) {
    throw new Error('FORCE_BIND_PROMPT_NOT_SHOWN');
  }
}

/** The root's handler of the bus event "FORCE_BIND_CHECK"; never fails. */
export async function handleForceBindCheck(
  payload: ForceBindCheckPayload = {},
): Promise<void> {
  // Every field goes on to the prompt's parameters.
  const check: ForceBindCheckPayload = { ...payload };
  const source =
    typeof check.appEntrySource === 'string' ? check.appEntrySource : undefined;
  try {
    const userInfo = await getUserInfoStorage();
    const group = getBindPromptGroup(userInfo);
    if (await getIsForceBind(userInfo)) {
      // A guest is answered only once bound; no pending pass is set for this group.
      if (userInfo.status === USER_STATUS.visitor) {
        await openPrompt(check, group);
      } else {
        pass({});
      }
      return;
    }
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
      pass(forceBindCheckResult(decision.reason, source));
      return;
    }
    if (decision.isGold) {
      await saveLocalLastTime(userId, now);
    }
    markPassPending();
    await openPrompt(check, group);
    if (decision.isGold) {
      reportBindPrompt(now);
    }
  } catch (error) {
    console.warn(
      'forced-bind check failed',
      error instanceof Error ? error.message : String(error),
    );
    sendLog('api', 'log', { message: 'bind_prompt_check_error' });
    if (!passIfPending('DEGRADED', source)) {
      pass(forceBindCheckResult('DEGRADED', source));
    }
  }
}
