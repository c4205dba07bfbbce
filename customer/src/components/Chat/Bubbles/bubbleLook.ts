// Which look a chat entry takes and how much room its row keeps: dividers and system lines
// first, then the content of a message row by the first kind that holds.
import { type FormCard } from '../../../api/chatRecords';
import {
  type BubbleButton,
  type BubbleCard,
  type ChatBubble,
} from '../../../services/Chat/chatBubbles';

export type BubbleContent =
  | { kind: 'recalled' }
  | { kind: 'attachment' }
  | { kind: 'video' }
  | { kind: 'image'; imageUrl: string }
  | { kind: 'button'; button: BubbleButton }
  | { kind: 'form'; formCard: FormCard }
  | { kind: 'rating'; card: BubbleCard }
  | { kind: 'order'; card: BubbleCard }
  | { kind: 'unsupported' }
  | { kind: 'text' };

export const isDateDivider = (message: ChatBubble): boolean =>
  message.type === 'date' || Boolean(message.date);

export const isSystemLine = (message: ChatBubble): boolean =>
  message.type === 'system' || Boolean(message.system);

/** The content of a message row; a recalled message of the user keeps its own content. */
export function pickBubbleContent(message: ChatBubble): BubbleContent {
  const { button, card, formCard, imageUrl } = message;
  if (message.isRecalled && !message.isUser) {
    return { kind: 'recalled' };
  }
  if (message.type === 'attachment' || message.attachmentUrl) {
    return { kind: 'attachment' };
  }
  if (message.type === 'video' || message.videoUrl) {
    return { kind: 'video' };
  }
  if (imageUrl) {
    return { kind: 'image', imageUrl };
  }
  if (button) {
    return { kind: 'button', button };
  }
  if (formCard) {
    return { kind: 'form', formCard };
  }
  if (card) {
    return { kind: card.rating !== undefined ? 'rating' : 'order', card };
  }
  return { kind: message.isUnsupported ? 'unsupported' : 'text' };
}

const ROW_GAP_BELOW = 12;
const SIDE_CHANGE_GAP = 20;
const SIDE_CHANGE_MEDIA_GAP = 42;

const holdsMedia = (message: ChatBubble): boolean =>
  Boolean(message.imageUrl || message.videoUrl || message.attachmentUrl) ||
  message.type === 'video' ||
  message.type === 'attachment';

/** Room above and below a message row; more above where the sender changes. */
export function rowSpacing(
  message: ChatBubble,
  prevIsUser: boolean | undefined,
): { marginTop: number; marginBottom: number } {
  const sideChanged =
    prevIsUser !== undefined && prevIsUser !== Boolean(message.isUser);
  let marginTop = 0;
  if (sideChanged) {
    marginTop = holdsMedia(message) ? SIDE_CHANGE_MEDIA_GAP : SIDE_CHANGE_GAP;
  }
  return { marginTop, marginBottom: ROW_GAP_BELOW };
}
