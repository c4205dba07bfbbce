// The chat calls of the customer service: the session (open, end, ticket), messages (pull,
// send, post for the guided bot, history, read report), the order card list, rating, forms,
// FAQ answers and disabling a used button. Each turns the client's outcome into the result its
// callers expect. The guided-bot calls are in `rpaApi`, the upload in `chatUpload`.
import { isRecord } from '@kyda/core/guards';

import { ERR_SESSION_ENDED, isSessionEndedCode } from '../config/constants';
import { type UserAction } from '../store/AppStore';
import {
  chatMocks,
  failed,
  IM,
  messageOf,
  orNothing,
  passing,
  post,
} from './chatCall';
import {
  type CardListData,
  type FaqArticle,
  type FormDetail,
  type HistoryData,
  type PullData,
  type SendData,
  type SessionInitData,
  type TicketData,
} from './chatRecords';
import { devLog } from './devLog';
import { type ApiEnvelope, HttpService } from './HttpService';
import { IS_USE_FORM_MOCK, IS_USE_IM_MOCK } from './mocks/devSwitches';

export { ERR_SESSION_ENDED };

export interface SystemSender {
  senderType?: string;
  senderId?: number | string;
}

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
