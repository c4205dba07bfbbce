// The agent page's waiting for an answer: the typing indicator goes with the agent's next
// message, under a human agent or after its time; the rating sheet opens once for the first
// open rating button; the page's timers and scene override end with it.
import { useEffect, useRef } from 'react';

import { AppConfig } from '../../config/AppConfig';
import { ButtonAction } from '../../config/constants';
import { type AgentPage } from './agentPage';

export function useReplyWaiting(
  page: AgentPage,
  human: boolean,
  setRatingVisible: (visible: boolean) => void,
): void {
  const { messages, flags, timers, botMode, setAwaitingReply } = page;
  const lastMessage = messages[messages.length - 1];
  const messageCount = messages.length;
  const previousCount = useRef(messageCount);
  useEffect(() => {
    if (
      messageCount > previousCount.current &&
      lastMessage &&
      !lastMessage.isUser
    ) {
      setAwaitingReply(false);
    }
    previousCount.current = messageCount;
  }, [messageCount, lastMessage, setAwaitingReply]);
  useEffect(() => {
    if (human) {
      setAwaitingReply(false);
    }
  }, [human, setAwaitingReply]);

  useEffect(() => {
    if (botMode || flags.ratingPrompted) {
      return;
    }
    const prompt = messages.find(
      b => b.button?.action === ButtonAction.RATING_FORM && !b.button.isDisable,
    );
    if (prompt) {
      flags.ratingPrompted = true;
      flags.ratingButtonId = prompt.id;
      setRatingVisible(true);
    }
  }, [botMode, messages, flags, setRatingVisible]);

  useEffect(
    () => () => {
      AppConfig.clearAgentSceneOverride();
      clearTimeout(timers.leave);
      clearTimeout(timers.typing);
    },
    [timers],
  );
}
