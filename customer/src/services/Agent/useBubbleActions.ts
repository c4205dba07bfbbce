// What the agent page's bubbles do when pressed: a button by its action (the help desk, an
// order list, the rating sheet, a form, an FAQ answer), the rating's submission, and the
// resend of a failed message. Each press is guarded against a quick second press.
import { type FlowContext } from '@kyda/core/flowContext';
import { usePressGuard } from '@kyda/core/pressGuard';

import { evaluateTicket, sendMessage } from '../../api/chatApi';
import { ButtonAction, IMSendStatus } from '../../config/constants';
import { translateText } from '../../i18n';
import { captureFlowContext } from '../../routing/flowContext';
import { ratingCardTexts } from '../Chat/chatBubbles';
import { transferToHelpDesk } from '../Chat/helpDeskHandoff';
import { localBubbleTime } from '../Chat/localBubbleId';
import { type MessageSender } from '../Chat/MessageSender';
import { type OrderPicker } from '../Chat/orderCards';
import { showToast } from '../Toast/showToast';
import { type AgentPage, click, PRESS_GUARD } from './agentPage';

/**
 * What the hook needs from the page beyond `page` itself, because these actions end elsewhere: in
 * the sender, the order picker, the rating sheet, the FAQ answer or the timed leave.
 */
export interface BubbleActionNeeds {
  sender: MessageSender;
  orders: { picker: OrderPicker };
  scheduleLeave: (context?: FlowContext) => void;
  setRatingVisible: (visible: boolean) => void;
  setFaqId: (faqId: string | undefined) => void;
}

export function useBubbleActions(page: AgentPage, needs: BubbleActionNeeds) {
  const {
    navigation,
    conversation,
    sessionId,
    messages,
    flags,
    scroll,
    botMode,
  } = page;
  const { sender, orders, scheduleLeave, setRatingVisible, setFaqId } = needs;

  // `rpaReturn` becomes a route parameter only when it is true; otherwise the key is left out of
  // the parameters rather than sent as false.
  const openForm = (formId: string, messageId: string, rpaReturn: boolean) =>
    navigation.navigate('Form', {
      formId,
      buttonMessageId: messageId,
      sessionId,
      ...(rpaReturn ? { rpaReturn: true } : {}),
    });

  const dispatchBubbleAction = usePressGuard(
    (action: string, buttonId: string, messageId: string) => {
      // The handoff to the help desk is the one action that records no `buttonPress` click; an
      // unknown action is still recorded before it falls to the default.
      if (action !== ButtonAction.HUMAN_SUBMIT_FORM) {
        click('buttonPress', {
          buttonAction: action,
          buttonId,
          sessionId,
          messageCount: messages.length,
        });
      }
      switch (action) {
        case ButtonAction.HUMAN_SUBMIT_FORM:
          transferToHelpDesk(sessionId, navigation);
          return;
        case ButtonAction.PAYMENT_LIST_FORM:
        case ButtonAction.WITHDRAW_LIST_FORM:
        case ButtonAction.MATCH_LIST_FORM:
          // The three list actions share one picker, which gets the action itself to tell them
          // apart.
          orders.picker.open(action);
          return;
        case ButtonAction.RATING_FORM:
          // Kept before the sheet opens, since the sheet hands back only a score:
          // `submitServiceRating` and a later resend read the button's message id from here.
          flags.ratingButtonId = messageId || '';
          setRatingVisible(true);
          return;
        case ButtonAction.INVITE_LIST_FORM:
        case ButtonAction.RPA_END_FORM:
          // For these actions the button id is the form's id, so an empty one has no form to open.
          // An end form passes `rpaReturn` in every mode, an invite form only in the bot's mode.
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
    PRESS_GUARD,
  );

  // Shows the rating at once as a pending local bubble, then sends it. Success gives the bubble a
  // new id and schedules the leave; a rejected request marks the same bubble failed.
  const submitServiceRating = async (score: number) => {
    setRatingVisible(false);
    // One reading serves both the id and the send time: a time of 1700 gives the bubble
    // `local-1700`, the id by which the later updates find it.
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
    // Taken before the request, so that the check after it compares with the user who gave the
    // rating.
    const context = captureFlowContext();
    try {
      const answer = await evaluateTicket(
        sessionId,
        score,
        flags.ratingButtonId,
      );
      if (!context.sameUser()) {
        console.log('[Agent] rating answered after the user changed');
        return;
      }
      // An answer without a message id still counts as a success, so the bubble then gets an id
      // made from the clock.
      conversation.updateMessageIdAndSave(
        id,
        answer.data?.messageId || `rating-${Date.now()}`,
      );
      // An empty id means the sheet was opened without a message behind it, and there is no button
      // to disable.
      if (flags.ratingButtonId) {
        conversation.disableButton(flags.ratingButtonId);
      }
      showToast(translateText('i18n:home.link.ratingThanks'));
      scheduleLeave(context);
    } catch {
      conversation.updateMessageStatus(id, IMSendStatus.FAILED);
    }
  };

  // Resends in one of three ways: a rating goes through the evaluation request again, any other
  // card is sent again in its own bubble, and text, image or video is removed and sent as a new
  // message.
  const resendFailedMessage = usePressGuard(async (messageId: string) => {
    // Read from the conversation's current state, not from the `messages` of the render that made
    // this function.
    const record = conversation
      .getState()
      .messages.find(bubble => bubble.id === messageId);
    if (!record) {
      return;
    }
    // Names the first filled field for the click record and for the last branches. The card
    // branches test `card` themselves, so a card that also has text is recorded as text yet resent
    // as a card.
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
    // Must come before the general card branch, as a rating is a card too. Comparing with
    // undefined lets a score of 0 count as a rating.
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
      // Success is judged by the message id in the answer; an answer without one leaves the card
      // failed and open to another try.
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
    // The sender gets only the content, not the old id, so the failed bubble goes first and does
    // not stay beside its replacement.
    conversation.removeMessage(messageId);
    if (kind === 'text') {
      sender.sendTextMessage(record.text ?? '');
    } else if (kind === 'image') {
      sender.sendImageMessage(record.imageUrl ?? '');
    } else if (kind === 'video') {
      sender.sendVideoMessage(record.videoUrl ?? '');
    }
    scroll.scrollChatToEnd();
  }, PRESS_GUARD);

  return { dispatchBubbleAction, submitServiceRating, resendFailedMessage };
}
