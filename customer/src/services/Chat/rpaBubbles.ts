// The guided bot's history as chat bubbles: the user's texts, rating and form cards, the bot's
// replies and its form buttons.
import { ButtonAction } from '../../config/constants';
import { translateText } from '../../i18n';
import { type ChatBubble, RPA_FORM_CARD_ID } from './chatBubbles';
import { type RpaChatItem } from './rpaFlowState';

/**
 * The order of the checks decides: a rating card wins over a form card, and both win over the
 * item's type. A bot item can give none, one or two bubbles.
 */
function rpaChatItemToBubbles(item: RpaChatItem): ChatBubble[] {
  // The moment of conversion, as the item carries no time of its own; it is shared by the bubbles
  // of one item.
  const sendTime = Date.now();
  if (item.ratingCard) {
    const { title, info, value, rating, reasons } = item.ratingCard;
    return [
      {
        id: item.serverMessageId ?? item.id,
        type: 'card',
        isUser: true,
        sendTime,
        card: { title, info, value, rating, ...(reasons ? { reasons } : {}) },
      },
    ];
  }
  // Without a server id the card takes one fixed id, not the item's.
  if (item.formCard) {
    return [
      {
        id: item.serverMessageId ?? RPA_FORM_CARD_ID,
        type: 'card',
        isUser: true,
        sendTime,
        formCard: item.formCard,
      },
    ];
  }
  if (item.type === 'user') {
    return [
      {
        id: item.serverMessageId ?? item.id,
        type: 'text',
        text: item.text,
        isUser: true,
        sendTime,
      },
    ];
  }
  const bubbles: ChatBubble[] = [];
  // Blank bot text makes no bubble, so a step that has just a form shows its button alone.
  if (item.text.trim() !== '') {
    bubbles.push({
      id: item.serverMessageId ?? item.id,
      type: 'text',
      text: item.text,
      isUser: false,
      sendTime,
    });
  }
  if (item.formId) {
    // The suffix keeps the button's id apart from its text bubble's: item rpa-4 gives "rpa-4" and
    // "rpa-4-form".
    bubbles.push({
      id: item.formButtonMessageId ?? `${item.id}-form`,
      type: 'button',
      isUser: false,
      sendTime,
      button: {
        text: translateText('i18n:rpa.fillForm'),
        action: ButtonAction.RPA_END_FORM,
        id: String(item.formId),
        isDisable: item.formButtonDisabled,
      },
    });
  }
  return bubbles;
}

export function rpaHistoryToBubbles(
  history: readonly RpaChatItem[],
): ChatBubble[] {
  // Flattening keeps the history's order, with a form button right after its own text.
  return history.flatMap(rpaChatItemToBubbles);
}
