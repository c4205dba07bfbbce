// The agent page's logic: it wires the conversation, the poller, the sender, the guided bot
// and the order picker together, decides between the agent chat and the guided bot from the
// session, follows the bot's end, handles buttons, ratings, resends, the typing indicator,
// the read report, page views and leaving.
import {
  type RefObject,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type FlatList } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';

import { isRecord } from '@kyda/core/guards';

import { type FormCard } from '../../api/chatRecords';
import {
  disableImButton,
  evaluateTicket,
  reportMessageRead,
  sendMessage,
} from '../../api/chatApi';
import { eventBus } from '../../bridge/eventBus';
import { AppConfig } from '../../config/AppConfig';
import {
  ButtonAction,
  IMSendStatus,
  SERVICE_ERROR_MESSAGE,
  SERVICE_ERROR_TOAST,
} from '../../config/constants';
import { translateText } from '../../i18n';
import { navigationRef } from '../../navigation/navigationRef';
import { type CustomerStackParamList } from '../../navigation/routes';
import {
  type ChatBubble,
  computeMessagesWithDividers,
  generateWelcomeMessage,
  isDivider,
  ratingCardTexts,
  WELCOME_MESSAGE_ID,
} from '../../services/Chat/chatBubbles';
import { transferToHelpDesk } from '../../services/Chat/helpDeskHandoff';
import { localBubbleTime } from '../../services/Chat/localBubbleId';
import {
  consumeRpaFormSubmitted,
  type RpaFormSubmission,
} from '../../services/Chat/rpaFormSlot';
import {
  isRpaEndNode,
  resolveEvaluationScores,
} from '../../services/Chat/rpaNode';
import { rpaHistoryToBubbles } from '../../services/Chat/rpaBubbles';
import {
  isHumanAgentTakeover,
  resolveRpaBotTypeFromSession,
  shouldStartRpaFromSession,
} from '../../services/Chat/sessionRules';
import {
  useChatPoller,
  useImConversation,
  useMessageSender,
  useOrderPicker,
  useRpaFlow,
} from '../../services/Chat/useChatControllers';
import {
  consumeLandingType,
  markLandingForGoBack,
} from '../../services/CustomerVisit/customerVisit';
import { showToast } from '../../services/Toast/showToast';
import { buildAgentSessionLog } from '../../services/tracking/agentLogs';
import { EVENT_ENUM, sendLog } from '../../services/tracking/sendLog';
import { useAppStore } from '../../store/AppStore';
import { closeRNWindow } from '../../utils/closeRNWindow';
import { leadingDebounce } from '../../utils/leadingDebounce';
import { useChatScroll } from './useChatScroll';

const LEAVE_DELAY_MS = 1500;
const TYPING_TIMEOUT_MS = 15000;
const DEBOUNCE_MS = 500;
const PAGE_SHOW_REPEAT_MS = 4000;

type Navigation = StackNavigationProp<CustomerStackParamList>;

const trimmed = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : '';

const toastServiceError = () =>
  showToast(SERVICE_ERROR_MESSAGE, SERVICE_ERROR_TOAST);

// Leading edge: the first call acts, later ones are ignored until 500 ms pass without a call.
// The latest render's action runs, under one debounce for the page's life.
function useLeadingDebounce<A extends unknown[]>(
  action: (...args: A) => unknown,
) {
  const latest = useRef(action);
  latest.current = action;
  return useMemo(
    () =>
      leadingDebounce((...args: A) => {
        latest.current(...args);
      }, DEBOUNCE_MS),
    [],
  );
}

function click(action: string, fields: Record<string, unknown>): void {
  sendLog(EVENT_ENUM.click, { page_type: 'Agent', action, ...fields });
}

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
  const flags = useRef({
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
  }).current;
  const timers = useRef<{
    leave?: ReturnType<typeof setTimeout>;
    typing?: ReturnType<typeof setTimeout>;
  }>({}).current;
  const mergedBotIds = useRef(new Set<string>()).current;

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
  const resetScroll = scroll.reset;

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

  // ---- leaving --------------------------------------------------------------------------

  const pageHide = () =>
    sendLog(EVENT_ENUM.page_hide, buildAgentSessionLog(sessionId, sessionMeta));

  const closeCustomerWindow = () => {
    pageHide();
    useAppStore.getState().clearActions();
    eventBus.emit('CLOSE_CUSTOMER_PAGE', {});
    setTimeout(() => closeRNWindow(navigation), 0);
  };

  const leavePage = () => {
    if (navigation.canGoBack()) {
      pageHide();
      useAppStore.getState().clearActions();
      markLandingForGoBack(navigation);
      navigation.goBack();
    } else {
      closeCustomerWindow();
    }
  };
  const leaveRef = useRef(leavePage);
  leaveRef.current = leavePage;

  const scheduleLeave = () => {
    clearTimeout(timers.leave);
    if (flags.sessionEnded) {
      return;
    }
    timers.leave = setTimeout(() => {
      if (!flags.sessionEnded) {
        leaveRef.current();
      }
    }, LEAVE_DELAY_MS);
  };

  function handleSessionEnded() {
    clearTimeout(timers.leave);
    if (flags.sessionEnded) {
      return;
    }
    flags.sessionEnded = true;
    conversation.invalidateSession();
    eventBus.emit('IM_SESSION_ENDED');
    useAppStore.getState().setInitialRoute('Home');
    const reset = { index: 0, routes: [{ name: 'Home' as const }] };
    if (navigationRef.isReady()) {
      navigationRef.reset(reset);
    } else {
      navigation.reset(reset);
    }
  }

  // ---- modes ----------------------------------------------------------------------------

  const modeKeyOf = (id: string, takeover: unknown, isBot: boolean) =>
    `${id}:${trimmed(takeover)}:${isBot}`;

  useEffect(() => {
    if (!sessionId || !sessionMeta || flags.refreshing) {
      return;
    }
    const isBot = shouldStartRpaFromSession(sessionMeta);
    const key = modeKeyOf(sessionId, sessionMeta.takeoverType, isBot);
    if (key === flags.modeKey) {
      return;
    }
    flags.modeKey = key;
    const scene = trimmed(sessionMeta.agentScene);
    if (scene) {
      AppConfig.setAgentSceneOverride(scene);
    }
    if (!isBot) {
      setBotMode(false);
      useAppStore.getState().setAgentMode('im');
      return;
    }
    setBotMode(true);
    useAppStore.getState().setAgentMode('rpa');
    const botType = resolveRpaBotTypeFromSession(sessionMeta);
    const intent =
      botType === 'rpa-evaluation'
        ? 'general'
        : scene || AppConfig.initIntent || '';
    rpa.flow.startRpa(sessionId, intent, { rpaBotType: botType });
  }, [sessionId, sessionMeta, flags, rpa.flow]);

  refreshRef.current = async () => {
    if (flags.refreshing) {
      return;
    }
    flags.refreshing = true;
    try {
      const session = await conversation.initializeSession(true);
      if (!session) {
        return;
      }
      const id =
        trimmed(session.sessionId) || conversation.getState().sessionId;
      if (!id) {
        return;
      }
      const isBot = shouldStartRpaFromSession(session);
      flags.modeKey = modeKeyOf(id, session.takeoverType, isBot);
      if (!isBot) {
        setBotMode(false);
        useAppStore.getState().setAgentMode('im');
        return;
      }
      flags.switching = false;
      useAppStore.getState().setAgentMode('rpa');
      await rpa.flow.startRpa(id, 'general', {
        rpaBotType: resolveRpaBotTypeFromSession(session),
      });
      setBotMode(true);
    } finally {
      flags.refreshing = false;
    }
  };

  const switchToAgentChat = async () => {
    if (flags.switching) {
      return;
    }
    flags.switching = true;
    flags.skipNextFocusRefresh = true;
    setBotMode(false);
    useAppStore.getState().setAgentMode('im');
    const session = await conversation
      .initializeSession(true)
      .catch(() => undefined);
    if (!session) {
      flags.switching = false;
      setAwaitingReply(false);
      toastServiceError();
    }
  };

  const endBotWithThanks = () => {
    if (flags.switching || flags.sessionEnded) {
      return;
    }
    flags.switching = true;
    flags.skipNextFocusRefresh = true;
    setBotMode(false);
    useAppStore.getState().setAgentMode('im');
    showToast(translateText('i18n:home.link.ratingThanks'));
    scheduleLeave();
  };

  const lastServerItem = [...messages]
    .reverse()
    .find(bubble => !isDivider(bubble));
  const lastItemHasFormCard =
    Boolean(lastServerItem?.formCard) ||
    Boolean(rpa.chatHistory[rpa.chatHistory.length - 1]?.formCard);

  useEffect(() => {
    if (!botMode) {
      return;
    }
    if (rpa.phase !== 'ended') {
      if (
        isRpaEndNode(rpa.currentNode) &&
        (rpa.formSubmitted || lastItemHasFormCard)
      ) {
        rpa.flow.finishRpaAfterForm().then(ended => {
          if (ended === true) {
            switchToAgentChat();
          }
        });
      }
      return;
    }
    if (rpa.endDestination === 'home') {
      endBotWithThanks();
    } else {
      if (rpa.agentHandoff) {
        setAwaitingReply(true);
      }
      switchToAgentChat();
    }
    // The end is judged again only when one of these changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    botMode,
    rpa.phase,
    rpa.currentNode,
    rpa.formSubmitted,
    lastItemHasFormCard,
    rpa.endDestination,
    rpa.agentHandoff,
  ]);

  // ---- the bot's bubbles and the displayed list --------------------------------------------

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

  // ---- form results -----------------------------------------------------------------------

  const takeFormResult = useCallback(
    (result: RpaFormSubmission) => {
      rpa.flow.submitFormResult(result);
      if (result.buttonMessageId) {
        conversation.disableButton(result.buttonMessageId);
      }
    },
    [rpa.flow, conversation],
  );

  useEffect(() => {
    const offs = [
      eventBus.on('RPA_FORM_SUBMITTED', payload => {
        const { formCard, messageId, buttonMessageId } = payload;
        takeFormResult({
          formCard: isRecord(formCard) ? (formCard as FormCard) : undefined,
          messageId,
          buttonMessageId,
        });
        consumeRpaFormSubmitted();
      }),
      eventBus.on('WILL_NAVIGATE_VIDEO', () => {
        flags.skipNextFocusRefresh = true;
      }),
      eventBus.on('CUSTOMER_TOKEN_UPDATED', () => {
        flags.pageShowKey = '';
        flags.pageShowTime = 0;
        resetScroll();
      }),
    ];
    return () => offs.forEach(off => off());
  }, [takeFormResult, flags, resetScroll]);

  // ---- focus, page views, read report -------------------------------------------------------

  useEffect(() => {
    if (!isFocused) {
      if (!flags.sessionEnded) {
        flags.wasBlurred = true;
      }
      flags.pageShowKey = '';
      scroll.blur();
      return;
    }
    if (!flags.sessionEnded && flags.wasBlurred) {
      flags.wasBlurred = false;
      if (flags.skipNextFocusRefresh) {
        flags.skipNextFocusRefresh = false;
      } else if (!botMode) {
        conversation.initializeSession(true);
      }
    }
    if (botMode) {
      const stored = consumeRpaFormSubmitted();
      if (stored) {
        takeFormResult(stored);
      }
    }
    // Focus alone decides; the mode is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  useEffect(() => {
    if (!isFocused || !sessionId || !sessionMeta) {
      return;
    }
    const key = `${sessionId}:${trimmed(sessionMeta.takeoverType)}`;
    const now = Date.now();
    if (
      key === flags.pageShowKey &&
      now - flags.pageShowTime < PAGE_SHOW_REPEAT_MS
    ) {
      return;
    }
    flags.pageShowKey = key;
    flags.pageShowTime = now;
    try {
      sendLog(
        EVENT_ENUM.page_show,
        buildAgentSessionLog(sessionId, sessionMeta, {
          landing_type: consumeLandingType('Agent'),
        }),
      );
    } catch {
      // A page view never disturbs the page.
    }
  }, [isFocused, sessionId, sessionMeta, flags]);

  const lastServerId = [...messages]
    .reverse()
    .find(
      b =>
        !isDivider(b) &&
        !b.id.startsWith('local-') &&
        b.id !== WELCOME_MESSAGE_ID,
    )?.id;
  useEffect(() => {
    if (!flags.readReported && sessionId && lastServerId) {
      flags.readReported = true;
      reportMessageRead(sessionId, lastServerId).catch(() => undefined);
    }
  }, [sessionId, lastServerId, flags]);

  // ---- typing indicator and the rating prompt -------------------------------------------------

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
  }, [botMode, messages, flags]);

  useEffect(
    () => () => {
      AppConfig.clearAgentSceneOverride();
      clearTimeout(timers.leave);
      clearTimeout(timers.typing);
    },
    [timers],
  );

  // ---- actions ------------------------------------------------------------------------------

  const submitInputText = useLeadingDebounce(async () => {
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
  });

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

  const openForm = (formId: string, messageId: string, rpaReturn: boolean) =>
    navigation.navigate('Form', {
      formId,
      buttonMessageId: messageId,
      sessionId,
      ...(rpaReturn ? { rpaReturn: true } : {}),
    });

  const dispatchBubbleAction = useLeadingDebounce(
    (action: string, buttonId: string, messageId: string) => {
      if (action !== ButtonAction.HUMAN_SUBMIT_FORM) {
        click('buttonPress', {
          buttonAction: action,
          buttonId,
          sessionId,
          messageCount,
        });
      }
      switch (action) {
        case ButtonAction.HUMAN_SUBMIT_FORM:
          transferToHelpDesk(sessionId, navigation);
          return;
        case ButtonAction.PAYMENT_LIST_FORM:
        case ButtonAction.WITHDRAW_LIST_FORM:
        case ButtonAction.MATCH_LIST_FORM:
          orders.picker.open(action);
          return;
        case ButtonAction.RATING_FORM:
          flags.ratingButtonId = messageId || '';
          setRatingVisible(true);
          return;
        case ButtonAction.INVITE_LIST_FORM:
        case ButtonAction.RPA_END_FORM:
          if (buttonId) {
            openForm(
              buttonId,
              messageId,
              action === ButtonAction.RPA_END_FORM || botMode,
            );
          } else {
            console.warn('[Agent] a form button without a form id');
          }
          return;
        case ButtonAction.FAQ_DETAIL_FORM:
          click('faqDetail', { faqId: buttonId, sessionId });
          setFaqId(buttonId);
          return;
        default:
          console.warn('[Agent] unknown button action', action);
      }
    },
  );

  const submitServiceRating = async (score: number) => {
    setRatingVisible(false);
    const time = localBubbleTime();
    const id = `local-${time}`;
    conversation.addMessagesWithDedup([
      {
        id,
        card: { ...ratingCardTexts(score), rating: score },
        isUser: true,
        isLocalRatingCard: true,
        sendTime: time,
        sendStatus: IMSendStatus.PENDING,
      },
    ]);
    scroll.scrollChatToEnd();
    try {
      const answer = await evaluateTicket(
        sessionId,
        score,
        flags.ratingButtonId,
      );
      conversation.updateMessageIdAndSave(
        id,
        answer.data?.messageId || `rating-${Date.now()}`,
      );
      if (flags.ratingButtonId) {
        conversation.disableButton(flags.ratingButtonId);
      }
      showToast(translateText('i18n:home.link.ratingThanks'));
      scheduleLeave();
    } catch {
      conversation.updateMessageStatus(id, IMSendStatus.FAILED);
    }
  };

  const resendFailedMessage = useLeadingDebounce(async (messageId: string) => {
    const record = conversation
      .getState()
      .messages.find(bubble => bubble.id === messageId);
    if (!record) {
      return;
    }
    const kind = record.text
      ? 'text'
      : record.imageUrl
        ? 'image'
        : record.videoUrl
          ? 'video'
          : record.card
            ? 'card'
            : 'unknown';
    click('resendMessage', { messageId, messageType: kind, sessionId });
    if (record.card?.rating !== undefined) {
      conversation.updateMessageStatus(messageId, IMSendStatus.PENDING);
      try {
        await evaluateTicket(
          sessionId,
          record.card.rating,
          flags.ratingButtonId,
        );
        conversation.updateMessageIdAndSave(messageId, `rating-${Date.now()}`);
        if (flags.ratingButtonId) {
          conversation.disableButton(flags.ratingButtonId);
        }
      } catch {
        conversation.updateMessageStatus(messageId, IMSendStatus.FAILED);
      }
      return;
    }
    if (record.card) {
      conversation.updateMessageStatus(messageId, IMSendStatus.PENDING);
      const answer = await sendMessage(
        sessionId,
        JSON.stringify(record.card),
        'CARD',
      );
      if (answer?.data?.messageId) {
        conversation.updateMessageIdAndSave(
          messageId,
          String(answer.data.messageId),
        );
      } else {
        conversation.updateMessageStatus(messageId, IMSendStatus.FAILED);
      }
      return;
    }
    conversation.removeMessage(messageId);
    if (kind === 'text') {
      sender.sendTextMessage(record.text ?? '');
    } else if (kind === 'image') {
      sender.sendImageMessage(record.imageUrl ?? '');
    } else if (kind === 'video') {
      sender.sendVideoMessage(record.videoUrl ?? '');
    }
    scroll.scrollChatToEnd();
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

  const retryInitialize = useLeadingDebounce(() => {
    click('retryInitialize', { sessionId });
    conversation.initializeSession(true);
  });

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
