// What the agent page's hooks share: its timings, its flags and timers that live as long as
// the page, the controllers and state they act on, and the page's click log.
import { type StackNavigationProp } from '@react-navigation/stack';

import { type IMSession } from '../../api/chatRecords';
import { type CustomerStackParamList } from '../../routing/routes';
import { type ChatBubble } from '../Chat/chatBubbles';
import { type ImConversation } from '../Chat/ImConversation';
import { type useRpaFlow } from '../Chat/useChatControllers';
import { EVENT_ENUM, sendLog } from '../Tracking/sendLog';
import { type useChatScroll } from './useChatScroll';

export const LEAVE_DELAY_MS = 1500;
export const TYPING_TIMEOUT_MS = 15000;
export const PAGE_SHOW_REPEAT_MS = 4000;
/** A press within this time after the one before is ignored. */
export const DEBOUNCE_MS = 500;
/** Presses act at once and a press within the quiet time after the previous one is dropped. */
export const PRESS_GUARD = { intervalMs: DEBOUNCE_MS, restartOnDrop: true };

export type Navigation = StackNavigationProp<CustomerStackParamList>;

export function click(action: string, fields: Record<string, unknown>): void {
  sendLog(EVENT_ENUM.click, { page_type: 'Agent', action, ...fields });
}

/** The page's own flags, kept for its life and read where they are needed, never drawn. */
export interface AgentFlags {
  sessionEnded: boolean;
  modeKey: string;
  refreshing: boolean;
  switching: boolean;
  skipNextFocusRefresh: boolean;
  wasBlurred: boolean;
  ratingPrompted: boolean;
  ratingButtonId: string;
  readReported: boolean;
  pageShowKey: string;
  pageShowTime: number;
}

export const INITIAL_FLAGS: AgentFlags = {
  sessionEnded: false,
  modeKey: '',
  refreshing: false,
  switching: false,
  skipNextFocusRefresh: false,
  wasBlurred: false,
  ratingPrompted: false,
  ratingButtonId: '',
  readReported: false,
  pageShowKey: '',
  pageShowTime: 0,
};

export interface AgentTimers {
  leave?: ReturnType<typeof setTimeout>;
  typing?: ReturnType<typeof setTimeout>;
}

/** What the page's hooks act on, as the page holds it in this render. */
export interface AgentPage {
  navigation: Navigation;
  isFocused: boolean;
  conversation: ImConversation;
  sessionId: string;
  sessionMeta: IMSession | undefined;
  messages: readonly ChatBubble[];
  flags: AgentFlags;
  timers: AgentTimers;
  rpa: ReturnType<typeof useRpaFlow>;
  scroll: ReturnType<typeof useChatScroll<ChatBubble>>;
  botMode: boolean;
  setBotMode: (on: boolean) => void;
  setAwaitingReply: (on: boolean) => void;
}
