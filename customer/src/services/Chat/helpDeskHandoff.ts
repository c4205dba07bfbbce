// The move of a conversation to the outside help desk that the host carries: the chat so far
// is summarised, the session ends, a ticket is made of it, the page closes and the host is
// asked to open the help desk with a link that carries the summary and the ticket's entrance.
import { Platform } from 'react-native';

import { type IMMessage } from '../../api/chatRecords';
import {
  createTicketFromSession,
  endSession,
  getMessageHistory,
} from '../../api/chatApi';
import { postMessage } from '../../bridge/HostBridge';
import { captureFlowContext } from '../../routing/flowContext';
import { AppConfig, isTestEnv } from '../../config/AppConfig';
import {
  closeRNWindow,
  type WindowNavigation,
} from '../../utils/closeRNWindow';
import { linkToAgentTools } from '../ContactUs/linkToAgentTools';
import { reportEvent } from '../Crash/CrashReporter';
import { EVENT_ENUM, sendLog } from '../Tracking/sendLog';
import { isIMMessageVisible } from './chatBubbles';

const IOS_OPEN_DELAY_MS = 100;

function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}

function failed(
  message: string,
  action: string,
  sessionId: string,
  error: unknown,
) {
  reportEvent({
    message,
    level: 'error',
    tags: { module: 'Agent', action },
    extra: { sessionId, error: messageOf(error) },
  });
}

/** One line of the history: who, then a picture's address or the text in quotation marks. */
export function historyLine(message: IMMessage): string {
  const who = message.senderType === 'USER' ? '【User】' : '【BOT】';
  const content = message.content ?? '';
  return `${who}:${message.contentType === 'IMG' ? content : `"${content}"`}`;
}

/** The help desk's customer data, compact JSON with "%" made "﹪", as a URI component. */
export function encodeHelpDeskCustomerData(
  summary: string,
  history: string,
): string {
  const data = JSON.stringify({
    platformChatSummary: summary,
    platformChatHistory: history,
    platformUserIntent: '',
  });
  return encodeURIComponent(data.replace(/%/g, '﹪'));
}

/**
 * The help-desk link; every value travels as a URI component, so a scene tag or an order
 * number holding "&" or "#" cannot add fields to the link or cut it short.
 */
export function buildHelpDeskLink(
  sceneTag: string,
  customerData: string,
  orderNo: string,
): string {
  return (
    `aihelp://aihelp?scene=customer&sceneTag=${encodeURIComponent(sceneTag)}` +
    `&aihelpCustomerData=${customerData}&orderNo=${encodeURIComponent(orderNo)}`
  );
}

async function summarise(
  sessionId: string,
): Promise<{ summary: string; history: string }> {
  const answer = await getMessageHistory(sessionId).catch(() => undefined);
  const data = answer?.data;
  if (!data) {
    return { summary: '', history: '' };
  }
  const summary =
    typeof data.summary?.content === 'string' ? data.summary.content : '';
  const messages = Array.isArray(data.messages) ? data.messages : [];
  const history = messages
    .filter(isIMMessageVisible)
    .map(historyLine)
    .join(';');
  return { summary, history };
}

/**
 * Never rejects; a failed session end or ticket leaves the chat open and sends nothing. Once the
 * chat was left or covered, or its user or session changed, the hand-off goes no further: it
 * ends no session, makes no ticket, closes nothing and opens no help desk.
 */
export async function transferToHelpDesk(
  sessionId: string,
  navigation?: WindowNavigation,
): Promise<void> {
  const context = captureFlowContext();
  const left = (wait: string) => {
    if (context.holds()) {
      return false;
    }
    console.log(
      `[handoff] stopped after ${wait}: the chat was left or its user changed`,
    );
    return true;
  };
  try {
    const { summary, history } = await summarise(sessionId);
    if (left('the history')) {
      return;
    }
    if (isTestEnv()) {
      console.log('[handoff] summary and history', summary, history);
    }
    let customerData = '';
    try {
      customerData = encodeHelpDeskCustomerData(summary, history);
    } catch (error) {
      failed(
        'Agent: 编码 aihelpCustomerData 失败',
        'encodeAihelpCustomerData',
        sessionId,
        error,
      );
    }
    try {
      await endSession(sessionId);
    } catch (error) {
      failed('Agent: 结束会话失败', 'endSession', sessionId, error);
      return;
    }
    if (left('the session end')) {
      return;
    }
    let entranceId = '';
    try {
      const ticket = await createTicketFromSession(sessionId);
      if (!ticket.data) {
        throw new Error('创建工单响应数据异常');
      }
      entranceId = ticket.data.entranceId ?? '';
    } catch (error) {
      failed(
        'Agent: 创建工单失败',
        'createTicketFromSession',
        sessionId,
        error,
      );
      return;
    }
    if (left('the ticket')) {
      return;
    }
    const sceneTag = entranceId || AppConfig.sceneTag || '';
    const orderNo = AppConfig.orderNo || '';
    const link = buildHelpDeskLink(sceneTag, customerData, orderNo);
    if (isTestEnv()) {
      console.log('[handoff] link', link, { sceneTag, orderNo, entranceId });
    }
    sendLog(EVENT_ENUM.click, {
      page_type: 'Agent',
      click_type: 'linkToAiHelp',
      platform: Platform.OS,
      sessionId,
      sceneTag,
      orderNo,
      ticketEntranceId: entranceId,
    });
    const open = () =>
      linkToAgentTools({
        page_type: 'Agent',
        skipClickLog: true,
        skipAiHelpClickLog: true,
        postMessage,
        linkConfig: { crmJumpLink: link },
      });
    // Only the host hears of this close, ahead of the help desk; the page's own close event
    // stays unsent.
    closeRNWindow(navigation);
    if (Platform.OS === 'ios') {
      setTimeout(open, IOS_OPEN_DELAY_MS);
    } else {
      await open();
    }
  } catch (error) {
    console.error('[handoff] failed:', error);
  }
}
