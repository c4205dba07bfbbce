// The agent page's input bar: the text typed and its sending (to the guided bot, the bot's
// hand-over to an agent, or the agent chat), and the pictures and videos sent under a human
// agent.
import { usePressGuard } from '@kyda/core/pressGuard';
import { useState } from 'react';

import { captureFlowContext } from '../../routing/flowContext';
import { type MessageSender } from '../Chat/MessageSender';
import { toastServiceError } from '../Toast/showToast';
import { type AgentPage, click, PRESS_GUARD } from './agentPage';

export function useAgentInput(
  { sessionId, botMode, rpa, scroll, setAwaitingReply }: AgentPage,
  {
    sender,
    human,
    switchToAgentChat,
  }: {
    sender: MessageSender;
    /** A human agent has taken the session over. */
    human: boolean;
    switchToAgentChat: () => void;
  },
) {
  const [inputText, setInputText] = useState('');

  const submitInputText = usePressGuard(async () => {
    const text = inputText.trim();
    if (!text) {
      return;
    }
    setInputText('');
    click('sendTextMessage', { textLength: text.length, sessionId });
    if (botMode && rpa.showUserInput) {
      if (rpa.rpaBotType === 'rpa-agent') {
        setAwaitingReply(true);
        const context = captureFlowContext();
        const handed = await rpa.flow.submitFreeTextAndEnd(text);
        if (!context.holds()) {
          setAwaitingReply(false);
          console.log('[Agent] the hand-over answered after the chat was left');
        } else if (handed) {
          switchToAgentChat();
        } else {
          setAwaitingReply(false);
          toastServiceError();
        }
        return;
      }
      sender.sendTextMessage(text);
      return;
    }
    await sender.sendTextMessage(text);
    if (!human) {
      setAwaitingReply(true);
    }
    scroll.scrollChatToEnd();
  }, PRESS_GUARD);

  const mediaAllowed = !botMode && human;
  // Pictures and videos go out only under a human agent and outside the guided bot.
  const mediaSender =
    (kind: 'Image' | 'Video') =>
    (uri: string, fileName?: string, type?: string, fileSize?: number) => {
      if (!mediaAllowed) {
        return;
      }
      click(`send${kind}Message`, { fileName, fileType: type, sessionId });
      const send =
        kind === 'Image' ? sender.sendImageMessage : sender.sendVideoMessage;
      send(uri, fileName, type, fileSize);
      scroll.scrollChatToEnd();
    };

  return {
    inputText,
    setInputText,
    submitInputText,
    onImageSelected: mediaSender('Image'),
    onVideoSelected: mediaSender('Video'),
  };
}
