// The guided-bot calls of the chat service: the intents, the session's first, next and
// previous node, the confirmed end, the node status report and the end of the bot's part.
// Each gives the node, a fixed result or nothing; none rejects.
import { isRecord } from '@kyda/core/guards';

import { isRpaNodeExpiredCode } from '../config/constants';
import { chatMocks, dataOrNull, failed, IM, orNothing, post } from './chatCall';
import { type RpaIntent, type RpaNode } from './chatRecords';
import { HttpService } from './HttpService';
import { IS_USE_RPA_MOCK } from './mocks/devSwitches';
import type * as RpaMocks from './mocks/rpaMockEngine';

// Development builds carry the guided-bot mock engine; a release package leaves it out.
const rpaMocks: typeof RpaMocks | null = __DEV__
  ? (require('./mocks/rpaMockEngine') as typeof RpaMocks)
  : null;

/**
 * Only the session id is required. The mock engine reads just `sessionId` and `nextRpaNodeId`; the
 * other fields matter to the service alone.
 */
export interface RpaNextRequest {
  sessionId: string;
  nextRpaNodeId?: number;
  currRpaNodeId?: number;
  trueFalseNodeValue?: boolean;
  evaluationInfo?: { score: number; scoreReasons?: string[] };
}

export interface RpaConfirmEnd {
  isEnd: boolean;
  needRefreshRpa: boolean;
}

/**
 * 'expired' is kept apart from 'failed' so that a caller can tell an outdated node from a call
 * that went wrong.
 */
export type RpaStatusResult = 'ok' | 'expired' | 'failed';

export async function rpaSupportIntent(
  sessionId?: string,
): Promise<RpaIntent[]> {
  if (chatMocks && IS_USE_RPA_MOCK) {
    return chatMocks.mockRpaSupportIntent;
  }
  const data = await dataOrNull(
    'rpaSupportIntent',
    post<RpaIntent[]>(
      '/rpa/rpa-support-intent',
      sessionId ? { sessionId } : {},
    ),
  );
  // A failed call and an answer that is no list both give an empty list, so callers can iterate
  // without a check.
  return Array.isArray(data) ? data : [];
}

export function rpaSessionCreate(
  sessionId: string,
  intent: string,
  rpaSource: 'userIntent' | 'fixedIntent' = 'userIntent',
): Promise<RpaNode | null> {
  // Goes through `createAnswer` and not to the engine directly, because the engine's create can
  // throw and this function must not.
  if (rpaMocks && IS_USE_RPA_MOCK) {
    return rpaMocks.createAnswer(sessionId, rpaSource, intent);
  }
  return dataOrNull(
    'rpaSessionCreate',
    post<RpaNode>('/rpa/rpa-session-create', { sessionId, intent, rpaSource }),
  );
}

export function rpaSessionNext(
  request: RpaNextRequest,
): Promise<RpaNode | null> {
  if (rpaMocks && IS_USE_RPA_MOCK) {
    // The mock does not look at `trueFalseNodeValue`: on a true/false node the caller has to pass
    // the chosen branch's `nextRpaNodeId`, or the answer is null.
    return Promise.resolve(
      rpaMocks.rpaMockEngine.mockRpaSessionNext(
        request.sessionId,
        request.nextRpaNodeId,
      ),
    );
  }
  const body: Record<string, unknown> = { sessionId: request.sessionId };
  for (const field of [
    'nextRpaNodeId',
    'currRpaNodeId',
    'trueFalseNodeValue',
    'evaluationInfo',
  ] as const) {
    // Compared with undefined and not by truthiness, so a `trueFalseNodeValue` of false and a
    // score or id of 0 still reach the service.
    if (request[field] !== undefined) {
      body[field] = request[field];
    }
  }
  return dataOrNull(
    'rpaSessionNext',
    post<RpaNode>('/rpa/rpa-session-next', body),
  );
}

export function rpaSessionPre(sessionId: string): Promise<RpaNode | null> {
  if (rpaMocks && IS_USE_RPA_MOCK) {
    return Promise.resolve(rpaMocks.rpaMockEngine.mockRpaSessionPre(sessionId));
  }
  return dataOrNull(
    'rpaSessionPre',
    post<RpaNode>('/rpa/rpa-session-pre', { sessionId }),
  );
}

export async function rpaSessionConfirmEnd(
  sessionId: string,
  currRpaNodeId?: number,
): Promise<RpaConfirmEnd | null> {
  if (rpaMocks && IS_USE_RPA_MOCK) {
    rpaMocks.rpaMockEngine.mockRpaSessionConfirmEnd(sessionId);
    return { isEnd: true, needRefreshRpa: false };
  }
  // The confirmation is posted to the same path as a next step, but its body never names a next
  // node.
  const body: Record<string, unknown> = { sessionId };
  if (currRpaNodeId !== undefined) {
    body.currRpaNodeId = currRpaNodeId;
  }
  const answer = await orNothing(
    'rpaSessionConfirmEnd',
    post<Record<string, unknown> | null>('/rpa/rpa-session-next', body),
  );
  // Null means the call brought no answer. An answer whose data is not an object is different: it
  // gives both flags as false.
  if (!answer) {
    return null;
  }
  const data = isRecord(answer.data) ? answer.data : {};
  // The two flags are read differently: any truthy `isEnd` counts, but `needRefreshRpa` must be
  // exactly true, so a value of 1 sets the first and not the second.
  return {
    isEnd: Boolean(data.isEnd),
    needRefreshRpa: data.needRefreshRpa === true,
  };
}

export async function rpaSessionStatus(
  sessionId: string,
  rpaNodeId: number,
  nodeStatus: { msg: boolean; form: boolean },
): Promise<RpaStatusResult> {
  if (rpaMocks && IS_USE_RPA_MOCK) {
    return rpaMocks.rpaMockEngine.mockRpaSessionStatus(
      sessionId,
      rpaNodeId,
      nodeStatus,
    );
  }
  // Calls `HttpService` directly, since the answer's code is needed here to tell 'expired' from
  // 'failed'.
  try {
    const answer = await HttpService.post(`${IM}/rpa/rpa-session-status`, {
      sessionId,
      rpaNodeId,
      nodeStatus,
    });
    if (answer.code === 200) {
      return 'ok';
    }
    if (isRpaNodeExpiredCode(answer.code)) {
      return 'expired';
    }
    failed('rpaSessionStatus', answer);
    return 'failed';
  } catch (error) {
    // The expired code can also arrive on a rejected call, so it is looked for here as well as in
    // the resolved answer.
    if (isRecord(error) && isRpaNodeExpiredCode(error.code)) {
      return 'expired';
    }
    failed('rpaSessionStatus', error);
    return 'failed';
  }
}

export async function rpaAgentEnd(
  sessionId: string,
): Promise<{ transferred: boolean } | null> {
  if (rpaMocks && IS_USE_RPA_MOCK) {
    return rpaMocks.rpaMockEngine.mockRpaAgentEnd(sessionId);
  }
  const answer = await orNothing(
    'rpaAgentEnd',
    post<Record<string, unknown> | null>('/rpa/rpa-agent-end', { sessionId }),
  );
  // Null says that the call failed, while `transferred: false` says that it was answered without a
  // transfer.
  if (!answer) {
    return null;
  }
  return {
    transferred: Boolean(isRecord(answer.data) && answer.data.transferred),
  };
}
