// What the agent page's list shows: the conversation with its day dividers, and in the guided
// bot's mode the bot's walk after it, each bot bubble also kept in the conversation once; the
// welcome bubble before an empty intent choice; and the list's end shown as the page returns,
// changes mode or the walk grows.
import { useEffect, useMemo, useRef } from 'react';

import {
  type ChatBubble,
  computeMessagesWithDividers,
  generateWelcomeMessage,
  isDivider,
  WELCOME_MESSAGE_ID,
} from '../Chat/chatBubbles';
import { rpaHistoryToBubbles } from '../Chat/rpaBubbles';
import { type AgentPage } from './agentPage';

export function useDisplayedChat(page: AgentPage) {
  const { isFocused, conversation, messages, rpa, scroll, botMode } = page;
  const mergedBotIds = useRef(new Set<string>()).current;
  const botBubbles = useMemo(
    () => rpaHistoryToBubbles(rpa.chatHistory),
    [rpa.chatHistory],
  );
  useEffect(() => {
    const fresh = botBubbles.filter(
      bubble => bubble.id && !mergedBotIds.has(bubble.id),
    );
    if (fresh.length > 0) {
      fresh.forEach(bubble => mergedBotIds.add(bubble.id));
      conversation.addMessagesWithDedup(fresh);
    }
  }, [botBubbles, mergedBotIds, conversation]);

  useEffect(() => {
    if (
      botMode &&
      rpa.phase === 'intentSelect' &&
      rpa.chatHistory.length === 0 &&
      !messages.some(
        bubble =>
          bubble.id === WELCOME_MESSAGE_ID || (!isDivider(bubble) && bubble.id),
      )
    ) {
      conversation.addMessageWithoutSave(generateWelcomeMessage(Date.now()));
    }
  }, [botMode, rpa.phase, rpa.chatHistory.length, messages, conversation]);

  const conversationList = useMemo(
    () => computeMessagesWithDividers(messages),
    [messages],
  );
  const displayed: ChatBubble[] = useMemo(() => {
    if (!botMode || botBubbles.length === 0) {
      return conversationList;
    }
    if (conversationList.length === 0) {
      return botBubbles;
    }
    const ids = new Set(conversationList.map(bubble => bubble.id));
    return [
      ...conversationList,
      ...botBubbles.filter(bubble => !ids.has(bubble.id)),
    ];
  }, [botMode, botBubbles, conversationList]);

  // The list shows its end without animation when the page comes back or changes mode, and as
  // the bot's walk grows. New messages otherwise follow the pill's rules.
  const { scrollChatToEnd } = scroll;
  const hasItems = displayed.length > 0;
  useEffect(() => {
    if (isFocused && (botMode || hasItems)) {
      scrollChatToEnd(false);
    }
    // Only a return of focus or a change of mode scrolls; a longer list alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, botMode, scrollChatToEnd]);
  const botSteps = rpa.chatHistory.length;
  useEffect(() => {
    if (botMode && botSteps > 0) {
      scrollChatToEnd(false);
    }
  }, [botMode, botSteps, scrollChatToEnd]);

  return { botBubbles, displayed };
}
