// The agent page's logic: it wires the conversation, the poller, the sender, the guided bot
// and the order picker together and hands them to the page's hooks for the modes, the list,
// the outside events, the waiting for an answer, leaving, the bubbles' actions, the input bar
// and the bot's evaluation; going back in the bot, the retry and the pill are here. The page
// gets the values grouped by the part that draws them.
import { usePressGuard } from '@kyda/core/pressGuard';
import { type RefObject, useCallback, useRef, useState } from 'react';
import { type FlatList } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';

import { ButtonAction } from '../../config/constants';
import {
  type AgentFlags,
  type AgentPage,
  type AgentTimers,
  click,
  INITIAL_FLAGS,
  type Navigation,
  PRESS_GUARD,
  TYPING_TIMEOUT_MS,
} from '../../services/Agent/agentPage';
import { useAgentInput } from '../../services/Agent/useAgentInput';
import { useAgentLeaving } from '../../services/Agent/useAgentLeaving';
import { useAgentModes } from '../../services/Agent/useAgentModes';
import { useAgentPageEvents } from '../../services/Agent/useAgentPageEvents';
import { useBotEvaluation } from '../../services/Agent/useBotEvaluation';
import { useBubbleActions } from '../../services/Agent/useBubbleActions';
import { useChatScroll } from '../../services/Agent/useChatScroll';
import { useDisplayedChat } from '../../services/Agent/useDisplayedChat';
import { useReplyWaiting } from '../../services/Agent/useReplyWaiting';
import { type ChatBubble } from '../../services/Chat/chatBubbles';
import { disableImButtons } from '../../services/Chat/disableImButtons';
import { isRpaEndNode } from '../../services/Chat/rpaNode';
import { isHumanAgentTakeover } from '../../services/Chat/sessionRules';
import {
  useChatPoller,
  useImConversation,
  useMessageSender,
  useOrderPicker,
  useRpaFlow,
} from '../../services/Chat/useChatControllers';

/**
 * The order of the hooks below matters: page is built from the conversation, rpa and scroll, and
 * the later hooks take page or values that earlier ones returned. The list ref belongs to the
 * caller and is handed on to the scroll hook.
 */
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
  const [awaitingReply, setAwaitingReplyState] = useState(false);
  const [ratingVisible, setRatingVisible] = useState(false);
  const [faqId, setFaqId] = useState<string | undefined>();
  // The copy gives each mounted page its own flags. The object stays the same between renders, so
  // hooks can change it at once and see each other's changes, but a change here draws nothing
  // anew.
  const flags = useRef<AgentFlags>({ ...INITIAL_FLAGS }).current;
  const timers = useRef<AgentTimers>({}).current;

  // Turns the waiting state on for at most TYPING_TIMEOUT_MS, so a reply that does not come cannot
  // leave it on. It stays the same function between renders, because timers does too.
  const setAwaitingReply = useCallback(
    (on: boolean) => {
      // Without this, the timer of an earlier wait would end a newer one too soon, or fire after
      // the wait was turned off.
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

  // useRpaFlow and the poller need a refresh before useAgentModes, which is given this ref, has
  // run. Their callbacks read current when called, not when created, so they use whatever function
  // it holds by then; until it is replaced, a refresh resolves and does nothing.
  const refreshRef = useRef<() => Promise<void>>(async () => undefined);
  const rpa = useRpaFlow(() => refreshRef.current());
  const human = isHumanAgentTakeover(sessionMeta);
  const scroll = useChatScroll(list, messages.length);
  // Built anew on each render, so the hooks below get the current state; flags and timers inside
  // it remain the same objects.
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
  // Called before the poller and the mode, input and bubble hooks, since those are given its
  // functions.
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
    // The arrow drops whatever arguments the poller may pass.
    onSessionEnded: () => handleSessionEnded(),
    onRefreshSession: () => refreshRef.current(),
    consumeSkipRefreshSession: conversation.consumeSkipRefreshSession,
  });
  // A message goes into the conversation unsaved first; its id and status are updated through the
  // other callbacks, so the sender keeps no list of its own.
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

  // Gets refreshRef itself rather than its current function, so it can put the real refresh there
  // for the flow and the poller.
  const { switchToAgentChat } = useAgentModes(page, refreshRef, scheduleLeave);
  const { botBubbles, displayed } = useDisplayedChat(page);
  useAgentPageEvents(page);
  // Gets the rating setter as well, as the rating's visibility is kept here and shared with the
  // bubble actions and closeRating.
  useReplyWaiting(page, human, setRatingVisible);

  // ---- actions ------------------------------------------------------------------------------

  const messageCount = messages.length;
  const input = useAgentInput(page, { sender, human, switchToAgentChat });
  const evaluation = useBotEvaluation(page);

  const { dispatchBubbleAction, submitServiceRating, resendFailedMessage } =
    useBubbleActions(page, {
      sender,
      orders,
      scheduleLeave,
      setRatingVisible,
      setFaqId,
    });

  // Steps the guided bot back and, when that leaves an end node, turns off the form buttons that
  // node had offered. Example: with two enabled RPA_END_FORM buttons and one already disabled, ids
  // holds the two, and both are disabled after the move.
  const goPreviousStep = async () => {
    // The node and the ids are read before the move, because afterwards the current node may be
    // another one. getState() gives the messages at the moment of the press, not those of the last
    // render.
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
    // When the flow did not move, the user is still at the end node and its buttons must keep
    // working.
    const moved = await rpa.flow.goPrevious();
    if (!moved || !endNode || ids.length === 0) {
      return;
    }
    // The conversation's own buttons are turned off after this call resolves, so a rejection
    // leaves them as they were.
    await disableImButtons(ids);
    ids.forEach(id => conversation.disableButton(id));
  };

  // The guard is there for repeated presses; true is the same argument that pull to refresh passes
  // to initializeSession.
  const retryInitialize = usePressGuard(() => {
    click('retryInitialize', { sessionId });
    conversation.initializeSession(true);
  }, PRESS_GUARD);

  // The click is logged before the scroll hook handles the press, so the log has the count the
  // pill showed.
  const pressPill = () => {
    click('clickNewMessageBubble', {
      newMessageCount: scroll.newCount,
      sessionId,
    });
    scroll.pressPill();
  };

  // showError needs an error and nothing to draw instead: no messages, no bot mode and no bot
  // bubbles. awaitingReply is masked once a human has taken over, even while its timer still runs.
  return {
    page: {
      navigation,
      error,
      showError:
        Boolean(error) &&
        messageCount === 0 &&
        !botMode &&
        botBubbles.length === 0,
      retryInitialize,
      leavePage,
      closeCustomerWindow,
    },
    mode: { botMode, rpa, human, goPreviousStep },
    list: {
      scroll,
      displayed,
      messageCount,
      awaitingReply: awaitingReply && !human,
      pressPill,
      pullToRefresh: () => {
        click('pullToRefresh', { sessionId });
        conversation.initializeSession(true);
      },
      dispatchBubbleAction,
      resendFailedMessage,
    },
    input,
    rating: {
      ratingVisible,
      // Closing the rating also leaves the page; the rating is hidden first.
      closeRating: () => {
        setRatingVisible(false);
        leavePage();
      },
      submitServiceRating,
    },
    evaluation,
    faq: { faqId, closeFaq: () => setFaqId(undefined) },
    orders,
  };
}
