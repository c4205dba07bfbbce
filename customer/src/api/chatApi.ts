// The chat calls of the customer service: the session (open, end, ticket), messages (pull,
// send, post for the guided bot, history, read report), the order card list, rating, forms,
// FAQ answers, disabling a used button, the guided-bot calls and the upload of pictures and
// videos with progress. Each turns the client's outcome into the result its callers expect.
import { isRecord } from '@kyda/core/guards';
import { uploadForm } from '@kyda/core/http/uploadForm';

import { isTestEnv } from '../config/AppConfig';
import {
  ERR_SESSION_ENDED,
  isRpaNodeExpiredCode,
  isSessionEndedCode,
  SERVICE_ERROR_MESSAGE,
} from '../config/constants';
import { type IMSession } from '../services/Chat/sessionRules';
import { type IMMessage } from '../services/Chat/imMessage';
import { type FormDetail } from '../services/Form/formFields';
import { type RpaIntent, type RpaNode } from '../services/Chat/rpaNode';
import { type UserAction } from '../store/AppStore';
import { devLog, devLogApi } from './devLog';
import { type ApiEnvelope, HttpService } from './HttpService';
import {
  IS_USE_FORM_MOCK,
  IS_USE_IM_MOCK,
  IS_USE_RPA_MOCK,
} from './mocks/devSwitches';
import type * as ChatMocks from './mocks/chatMocks';
import type * as RpaMocks from './mocks/rpaMockEngine';
import { createUploadProgressTracker } from './uploadProgress';

export {
  getFaqMessageInfo,
  getRecallTargetMessageId,
  parseRecallTargetMessageId,
} from '../services/Chat/imMessage';
export { ERR_SESSION_ENDED };

const IM = '/v1/crm/crmService/im';

// Development builds carry the canned answers and the guided-bot mock engine; in a release
// package the packager folds the condition and leaves them out, whatever the switches say.
const chatMocks: typeof ChatMocks | null = __DEV__
  ? (require('./mocks/chatMocks') as typeof ChatMocks)
  : null;
const rpaMocks: typeof RpaMocks | null = __DEV__
  ? (require('./mocks/rpaMockEngine') as typeof RpaMocks)
  : null;

/** Where pictures and videos of the chat and of the forms are uploaded. */
export const IM_UPLOAD_PATH = `${IM}/image/upload`;
export const VIDEO_UPLOAD_TIMEOUT_MS = 120000;

/** A picked file to upload. */
export interface MediaAsset {
  uri: string;
  type?: string;
  fileName?: string;
  name?: string;
  fileSize?: number;
}

export interface SessionInitData {
  sessionId?: string;
  session?: IMSession;
  messages?: IMMessage[];
}

export interface PullData {
  messages?: IMMessage[];
  lastReadMessageId?: string;
}

export interface SendData {
  messageId?: string;
  sendTime?: number;
}

export interface HistoryData {
  messages?: IMMessage[];
  summary?: { content?: string };
}

export interface TicketData {
  ticketId?: string;
  entranceId?: string;
}

/** One record of the order card list. */
export interface CardListRecord {
  showTime?: number;
  amount?: number | null;
  currency?: string;
  showId?: string | number;
  paymentPlatform?: string | null;
  showStatus?: string;
  status?: number | string;
}

export interface CardListData {
  list?: CardListRecord[];
  page?: { totalPage?: number };
}

export interface UploadData {
  url?: string;
  coverUrl?: string;
}

export interface FaqArticle {
  faqId?: number | string;
  title?: string;
  content?: string;
  category?: unknown;
}

export interface SystemSender {
  senderType?: string;
  senderId?: number | string;
}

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

export type RpaStatusResult = 'ok' | 'expired' | 'failed';

function messageOf(error: unknown): string {
  if (isRecord(error) && typeof error.message === 'string') {
    return error.message;
  }
  return String(error);
}

// Steps 2 to 4 of every call: send, refuse a code other than 200, log the outcome.
async function serviceCall<T>(
  label: string,
  request: () => Promise<ApiEnvelope<T>>,
): Promise<ApiEnvelope<T>> {
  const answer = await request();
  if (!isRecord(answer) || answer.code !== 200) {
    throw {
      code: isRecord(answer) ? answer.code : undefined,
      message: SERVICE_ERROR_MESSAGE,
    };
  }
  devLogApi(`[chat] ${label}`, answer);
  return answer;
}

function failed(label: string, error: unknown): void {
  console.error(`[chat] ${label} failed:`, messageOf(error));
}

async function orNothing<T>(
  label: string,
  request: () => Promise<ApiEnvelope<T>>,
): Promise<ApiEnvelope<T> | undefined> {
  try {
    return await serviceCall(label, request);
  } catch (error) {
    failed(label, error);
    return undefined;
  }
}

async function passing<T>(
  label: string,
  request: () => Promise<ApiEnvelope<T>>,
): Promise<ApiEnvelope<T>> {
  try {
    return await serviceCall(label, request);
  } catch (error) {
    failed(label, error);
    throw error;
  }
}

async function dataOrNull<T>(
  label: string,
  request: () => Promise<ApiEnvelope<T>>,
): Promise<T | null> {
  const answer = await orNothing(label, request);
  return answer ? (answer.data ?? null) : null;
}

const post =
  <T>(path: string, body: unknown) =>
  () =>
    HttpService.post<T>(`${IM}${path}`, body);

export function initSession(
  action: readonly UserAction[] = [],
  sceneTag = '',
  aihelpCustomerData = '{}',
): Promise<ApiEnvelope<SessionInitData>> {
  if (chatMocks && IS_USE_IM_MOCK) {
    return chatMocks.mockInitSession();
  }
  return passing(
    'initSession',
    post<SessionInitData>('/session/init', {
      action,
      sceneTag,
      aihelpCustomerData: aihelpCustomerData.trim() ? aihelpCustomerData : '{}',
    }),
  );
}

/**
 * Messages after the cursor. Never rejects: the session-ended code comes back as an envelope
 * (answered or refused), any other failure as nothing.
 */
export async function pullMessages(
  sessionId: string,
  lastMessageId?: string,
): Promise<ApiEnvelope<PullData> | undefined> {
  if (chatMocks && IS_USE_IM_MOCK) {
    return chatMocks.mockPull();
  }
  const cursor = lastMessageId === 'welcome-message' ? '' : lastMessageId;
  try {
    // The cursor stays in the record without a value when there is none: the signature
    // covers it, the JSON text leaves it out.
    const answer = await HttpService.post<PullData>(`${IM}/message/pull`, {
      sessionId,
      lastMessageId: cursor,
    });
    if (isSessionEndedCode(answer.code)) {
      return { ...answer, data: answer.data ?? { messages: [] } };
    }
    if (answer.code !== 200) {
      throw { code: answer.code, message: SERVICE_ERROR_MESSAGE };
    }
    const messages = answer.data?.messages ?? [];
    devLog(
      '[chat] pulled',
      messages.length,
      answer.data?.lastReadMessageId,
      messages.map(message => [message.messageId, message.content]),
    );
    return answer;
  } catch (error) {
    if (isRecord(error) && isSessionEndedCode(error.code)) {
      return {
        code: ERR_SESSION_ENDED,
        message: messageOf(error) || 'Session ended',
        data: { messages: [] },
      };
    }
    failed('pullMessages', error);
    return undefined;
  }
}

export function sendMessage(
  sessionId: string,
  content: string,
  contentType = 'TEXT',
): Promise<ApiEnvelope<SendData> | undefined> {
  if (chatMocks && IS_USE_IM_MOCK) {
    return chatMocks.mockSend();
  }
  return orNothing(
    'sendMessage',
    post<SendData>('/message/send', { sessionId, content, contentType }),
  );
}

export function systemSendMessage(
  sessionId: string,
  content: string,
  contentType = 'TEXT',
  sender?: SystemSender,
): Promise<ApiEnvelope<SendData> | undefined> {
  if (chatMocks && IS_USE_IM_MOCK) {
    return chatMocks.mockSend();
  }
  const body: Record<string, unknown> = { sessionId, content, contentType };
  if (sender?.senderType) {
    body.senderType = sender.senderType;
  }
  if (sender?.senderId !== undefined && sender.senderId !== null) {
    body.senderId = sender.senderId;
  }
  return orNothing(
    'systemSendMessage',
    post<SendData>('/message/system-send', body),
  );
}

export function getMessageHistory(
  sessionId: string,
): Promise<ApiEnvelope<HistoryData> | undefined> {
  if (chatMocks && IS_USE_IM_MOCK) {
    return chatMocks.mockHistory();
  }
  return orNothing(
    'getMessageHistory',
    post<HistoryData>('/message/history', { sessionId }),
  );
}

/** The read report; its answer is not read and a failure gives nothing. */
export async function reportMessageRead(
  sessionId: string,
  messageId: string,
): Promise<ApiEnvelope | undefined> {
  try {
    return await HttpService.post(`${IM}/message/read`, {
      sessionId,
      messageId,
    });
  } catch (error) {
    failed('reportMessageRead', error);
    return undefined;
  }
}

export function endSession(sessionId: string): Promise<ApiEnvelope> {
  if (chatMocks && IS_USE_IM_MOCK) {
    return chatMocks.mockEnd();
  }
  return passing('endSession', post('/session/end', { sessionId }));
}

export function createTicketFromSession(
  sessionId: string,
): Promise<ApiEnvelope<TicketData>> {
  if (chatMocks && IS_USE_IM_MOCK) {
    return chatMocks.mockTicket();
  }
  return passing('createTicketFromSession', () =>
    HttpService.post<TicketData>('/v1/aihelp/ticket/create-from-session', {
      sessionId,
    }),
  );
}

export function getCardListDetail(
  action: string,
  pageNum = 1,
  pageSize = 10,
): Promise<ApiEnvelope<CardListData> | undefined> {
  if (chatMocks && IS_USE_IM_MOCK) {
    return chatMocks.mockCardList();
  }
  return orNothing(
    'getCardListDetail',
    post<CardListData>('/card/listDetail', { action, pageNum, pageSize }),
  );
}

export function evaluateTicket(
  sessionId: string,
  score: number,
  buttonMessageId: string,
): Promise<ApiEnvelope<{ messageId?: string } | null>> {
  return passing('evaluateTicket', () =>
    HttpService.post<{ messageId?: string } | null>(
      '/v1/crm/ticket/operation/evaluate',
      { sessionId, score, buttonMessageId },
    ),
  );
}

/** The answer's `data` is the form record itself. */
export function getFormDetail(
  formId: string | number,
): Promise<ApiEnvelope<FormDetail>> {
  if (chatMocks && IS_USE_FORM_MOCK) {
    return Promise.resolve(chatMocks.mockFormDetailFor(formId));
  }
  return passing('getFormDetail', post('/form/detail', { formId }));
}

export function submitForm(
  payload: Record<string, unknown>,
): Promise<ApiEnvelope<unknown>> {
  if (chatMocks && IS_USE_FORM_MOCK) {
    return Promise.resolve(chatMocks.mockFormSubmit);
  }
  return passing('submitForm', post('/form/submit', payload));
}

/** The id travels as an encoded query value, so no id can change the path or the query. */
export function getFaqDetail(
  faqId: string | number,
): Promise<ApiEnvelope<FaqArticle> | undefined> {
  if (chatMocks && IS_USE_IM_MOCK) {
    return chatMocks.mockChatFaqDetail(faqId);
  }
  return orNothing('getFaqDetail', () =>
    HttpService.get<FaqArticle>(`${IM}/faq/detail`, { faqId }),
  );
}

export async function disableImButton(messageId: string): Promise<boolean> {
  const answer = await orNothing(
    'disableImButton',
    post('/button/disable', { messageId }),
  );
  return answer !== undefined;
}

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
  return Array.isArray(data) ? data : [];
}

export function rpaSessionCreate(
  sessionId: string,
  intent: string,
  rpaSource: 'userIntent' | 'fixedIntent' = 'userIntent',
): Promise<RpaNode | null> {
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
  const body: Record<string, unknown> = { sessionId };
  if (currRpaNodeId !== undefined) {
    body.currRpaNodeId = currRpaNodeId;
  }
  const answer = await orNothing(
    'rpaSessionConfirmEnd',
    post<Record<string, unknown> | null>('/rpa/rpa-session-next', body),
  );
  if (!answer) {
    return null;
  }
  const data = isRecord(answer.data) ? answer.data : {};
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
  if (!answer) {
    return null;
  }
  return {
    transferred: Boolean(isRecord(answer.data) && answer.data.transferred),
  };
}

/** Retired: the hand-over to a human agent goes through the end nodes now. */
export async function rpaTransferToManual(..._args: unknown[]): Promise<false> {
  console.warn('[chat] rpaTransferToManual is retired');
  return false;
}

/** A multipart upload of the file (part "file") and the extra text parts, with progress. */
export async function uploadFile(
  file: MediaAsset,
  path: string,
  extraFields: Record<string, string> = {},
  onProgress?: (percent: number) => void,
  timeout = 60000,
): Promise<ApiEnvelope<UploadData>> {
  if (chatMocks && IS_USE_IM_MOCK) {
    return chatMocks.mockUpload(file, onProgress);
  }
  const form = await uploadForm(file, Object.entries(extraFields));
  if (isTestEnv()) {
    devLog('[chat] upload', path, file, extraFields);
  }
  const tracker = createUploadProgressTracker(onProgress);
  try {
    const answer = await HttpService.post<UploadData>(path, form, {
      headers: {
        'Content-Type': 'multipart/form-data',
        Accept: 'application/json',
      },
      timeout,
      onUploadProgress: event => {
        tracker.handleRealProgress(
          event.loaded,
          event.total ?? file.fileSize ?? 0,
        );
      },
    });
    return answer;
  } finally {
    tracker.finish();
  }
}
