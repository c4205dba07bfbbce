// The agent page's logic: it wires the conversation, the poller, the sender, the guided bot
// and the order picker together and hands them to the page's hooks for the modes, the list,
// the outside events, the waiting for an answer, leaving and the bubbles' actions; the input
// bar's sending, going back in the bot, the retry, the bot's evaluation and the pill are here.
import { usePressGuard } from '@kyda/core/pressGuard';
import { type RefObject, useCallback, useRef, useState } from 'react';
import { type FlatList } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';

import { disableImButton } from '../../api/chatApi';
import { ButtonAction } from '../../config/constants';
import {
  type AgentFlags,
  type AgentPage,
  type AgentTimers,
  click,
  DEBOUNCE_MS,
  INITIAL_FLAGS,
  type Navigation,
  TYPING_TIMEOUT_MS,
} from '../../services/Agent/agentPage';
import { useAgentLeaving } from '../../services/Agent/useAgentLeaving';
import { useAgentModes } from '../../services/Agent/useAgentModes';
import { useAgentPageEvents } from '../../services/Agent/useAgentPageEvents';
import { useBubbleActions } from '../../services/Agent/useBubbleActions';
import { useChatScroll } from '../../services/Agent/useChatScroll';
import { useDisplayedChat } from '../../services/Agent/useDisplayedChat';
import { useReplyWaiting } from '../../services/Agent/useReplyWaiting';
import { type ChatBubble } from '../../services/Chat/chatBubbles';
import {
  isRpaEndNode,
  resolveEvaluationScores,
} from '../../services/Chat/rpaNode';
import { isHumanAgentTakeover } from '../../services/Chat/sessionRules';
import { toastServiceError } from '../../services/Toast/showToast';
import {
  useChatPoller,
  useImConversation,
  useMessageSender,
  useOrderPicker,
  useRpaFlow,
} from '../../services/Chat/useChatControllers';

// Presses act at once and a press within the quiet time after the previous one is dropped.
const PRESS_GUARD = { intervalMs: DEBOUNCE_MS, restartOnDrop: true };

export function useAgentChat(list: RefObject<FlatList<ChatBubble> | null>) {
  const navigation = useNavigation<Navigation>();
  const isFocused = useIsFocused();
  const im = useImConversation();
  const {
    conversation,
    sessionId,
    sessionMeta,
    messages,
    initialPullCursor,
    error,
  } = im;
  const [botMode, setBotMode] = useState(false);
  const [inputText, setInputText] = useState('');
  const [awaitingReply, setAwaitingReplyState] = useState(false);
  const [ratingVisible, setRatingVisible] = useState(false);
  const [faqId, setFaqId] = useState<string | undefined>();
  const flags = useRef<AgentFlags>({ ...INITIAL_FLAGS }).current;
  const timers = useRef<AgentTimers>({}).current;

  const setAwaitingReply = useCallback(
    (on: boolean) => {
      clearTimeout(timers.typing);
      setAwaitingReplyState(on);
      if (on) {
        timers.typing = setTimeout(
          () => setAwaitingReplyState(false),
          TYPING_TIMEOUT_MS,
        );
      }
    },
    [timers],
  );

  const refreshRef = useRef<() => Promise<void>>(async () => undefined);
  const rpa = useRpaFlow(() => refreshRef.current());
  const human = isHumanAgentTakeover(sessionMeta);
  const scroll = useChatScroll(list, messages.length);
  const page: AgentPage = {
    navigation,
    isFocused,
    conversation,
    sessionId,
    sessionMeta,
    messages,
    flags,
    timers,
    rpa,
    scroll,
    botMode,
    setBotMode,
    setAwaitingReply,
  };
  const { closeCustomerWindow, leavePage, scheduleLeave, handleSessionEnded } =
    useAgentLeaving(page);

  useChatPoller({
    sessionId,
    initialPullCursor,
    addMessagesWithDedup: conversation.addMessagesWithDedup,
    applyRecalls: conversation.applyRecalls,
    isFocused,
    pollingEnabled: true,
    suppressDisplayMessages: false,
    onSessionEnded: () => handleSessionEnded(),
    onRefreshSession: () => refreshRef.current(),
    consumeSkipRefreshSession: conversation.consumeSkipRefreshSession,
  });
  const sender = useMessageSender({
    sessionId,
    addMessageWithoutSave: conversation.addMessageWithoutSave,
    updateMessageIdAndSave: conversation.updateMessageIdAndSave,
    updateMessageStatus: conversation.updateMessageStatus,
    updateUploadProgress: conversation.updateUploadProgress,
  });
  const orders = useOrderPicker({
    sessionId,
    addMessagesWithDedup: conversation.addMessagesWithDedup,
    updateMessageIdAndSave: conversation.updateMessageIdAndSave,
    updateMessageStatus: conversation.updateMessageStatus,
    scrollToEnd: () => scroll.scrollChatToEnd(),
  });

  const { switchToAgentChat } = useAgentModes(page, refreshRef, scheduleLeave);
  const { botBubbles, displayed } = useDisplayedChat(page);
  useAgentPageEvents(page);
  useReplyWaiting(page, human, setRatingVisible);

  // ---- actions ------------------------------------------------------------------------------

  const messageCount = messages.length;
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
        if (await rpa.flow.submitFreeTextAndEnd(text)) {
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
  const onImageSelected = mediaSender('Image');
  const onVideoSelected = mediaSender('Video');

  const { dispatchBubbleAction, submitServiceRating, resendFailedMessage } =
    useBubbleActions(page, {
      sender,
      orders,
      scheduleLeave,
      setRatingVisible,
      setFaqId,
    });

  const goPreviousStep = async () => {
    const endNode = isRpaEndNode(rpa.currentNode);
    const ids = endNode
      ? conversation
          .getState()
          .messages.filter(
            b =>
              b.button &&
              !b.button.isDisable &&
              (b.button.action === ButtonAction.INVITE_LIST_FORM ||
                b.button.action === ButtonAction.RPA_END_FORM),
          )
          .map(b => b.id)
      : [];
    const moved = await rpa.flow.goPrevious();
    if (!moved || !endNode || ids.length === 0) {
      return;
    }
    await Promise.all(ids.map(id => disableImButton(id)));
    ids.forEach(id => conversation.disableButton(id));
  };

  const retryInitialize = usePressGuard(() => {
    click('retryInitialize', { sessionId });
    conversation.initializeSession(true);
  }, PRESS_GUARD);

  const evaluationNode =
    botMode &&
    rpa.phase === 'rpaChat' &&
    rpa.currentNode?.nodeType === 'node_evaluation'
      ? rpa.currentNode
      : undefined;
  const reasonsForScore = (score: number) =>
    resolveEvaluationScores(evaluationNode?.nodeJson).find(
      entry => entry.score === score,
    )?.options;
  const [evaluationAttempt, setEvaluationAttempt] = useState(0);
  const submitEvaluation = async (score: number, reasons?: string[]) => {
    if (!(await rpa.flow.submitEvaluation(score, reasons))) {
      // The bot stays on the evaluation: a fresh sheet offers a retry or a close.
      setEvaluationAttempt(attempt => attempt + 1);
    }
  };

  const pressPill = () => {
    click('clickNewMessageBubble', {
      newMessageCount: scroll.newCount,
      sessionId,
    });
    scroll.pressPill();
  };

  return {
    scroll,
    pressPill,
    navigation,
    displayed,
    botMode,
    rpa,
    human,
    error,
    messageCount,
    showError:
      Boolean(error) &&
      messageCount === 0 &&
      !botMode &&
      botBubbles.length === 0,
    inputText,
    setInputText,
    submitInputText,
    onImageSelected,
    onVideoSelected,
    dispatchBubbleAction,
    resendFailedMessage,
    goPreviousStep,
    retryInitialize,
    awaitingReply: awaitingReply && !human,
    ratingVisible,
    closeRating: () => {
      setRatingVisible(false);
      leavePage();
    },
    submitServiceRating,
    evaluationNode,
    reasonsForScore,
    submitEvaluation,
    evaluationAttempt,
    faqId,
    closeFaq: () => setFaqId(undefined),
    orders,
    leavePage,
    closeCustomerWindow,
    pullToRefresh: () => {
      click('pullToRefresh', { sessionId });
      conversation.initializeSession(true);
    },
  };
}
