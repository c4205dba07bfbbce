// The display records of the agent chat and the pure rules that make them: which service
// messages show, how each becomes a bubble, recalls, the order of message ids (digit runs by
// value, never through floating point), the merge of new bubbles into the list and the date
// and time dividers drawn between them.
import { compareCodeUnits } from '@kyda/core/compareText';
import { SHORT_MONTH_NAMES } from '@kyda/core/dateWheels';
import { isRecord } from '@kyda/core/guards';

import { type FormCard, type IMMessage } from '../../api/chatRecords';
import {
  ButtonAction,
  IMContentType,
  IMSenderType,
} from '../../config/constants';
import { translateText } from '../../i18n';
import {
  getFaqMessageInfo,
  getRecallTargetMessageId,
  normalizeMessageFromApi,
  parseAttachmentDisplay,
  parseJsonRecord,
  parseVideoDisplay,
} from './imMessage';

/**
 * The welcome bubble is recognised by this id alone; compareChatBubbles checks it before looking
 * at any time or number.
 */
export const WELCOME_MESSAGE_ID = 'welcome-message';
/**
 * Ids with this prefix sort after the server's ids, and a bubble bearing one is never taken as the
 * server's form card or as the source of a video cover.
 */
export const LOCAL_ID_PREFIX = 'local-';
/**
 * It starts with the local prefix as well, so this card sorts among the own bubbles until a server
 * form card replaces it.
 */
export const RPA_FORM_CARD_ID = 'local-rpa-form-card';

export interface BubbleButton {
  text: string;
  action: string;
  id?: string | number;
  isDisable?: boolean;
}

export interface BubbleCard {
  title?: string;
  info?: string;
  value?: string;
  orderStatus?: number;
  cardType?: string;
  showId?: string;
  paymentPlatform?: string | null;
  /**
   * Its mere presence marks a rating card: mergeBubbles compares with undefined, so a rating of 0
   * counts too.
   */
  rating?: number;
  reasons?: string[];
}

/** One entry of the agent chat as drawn. */
export interface ChatBubble {
  id: string;
  isUser?: boolean;
  isRecalled?: boolean;
  /**
   * Milliseconds since the epoch. When it is missing, the dividers use the current time and the
   * ordering falls back to ids.
   */
  sendTime?: number;
  senderCoverUrl?: string;
  type?: string;
  text?: string;
  imageUrl?: string;
  attachmentUrl?: string;
  fileName?: string;
  videoUrl?: string;
  coverUrl?: string;
  /**
   * Set on a video bubble that mergeBubbles may complete with the coverUrl of an incoming bubble
   * of the same id.
   */
  localVideoUri?: string;
  button?: BubbleButton;
  card?: BubbleCard;
  formCard?: FormCard;
  system?: string;
  /**
   * The label of a divider. Both day and time dividers put it here and use the type "date".
   */
  date?: string;
  isUnsupported?: boolean;
  sendStatus?: string;
  uploadProgress?: number;
  /**
   * Tells a rating card that is to be dropped from one that stays: an incoming rating without this
   * flag removes every listed bubble that has it.
   */
  isLocalRatingCard?: boolean;
}

// ---- message ids --------------------------------------------------------------------------

const RUNS = /\d+|\D+/g;

/**
 * Without leading zeros the longer run is the larger number, and runs of equal length compare
 * correctly as text. So "10" against "9" gives 2 - 1 = 1, and no run is ever turned into a number
 * that could lose digits.
 */
function compareDigitRuns(a: string, b: string): number {
  // A run of zeros alone becomes the empty string, which is shorter than any other value and equal
  // to another run of zeros.
  const x = a.replace(/^0+/, '');
  const y = b.replace(/^0+/, '');
  if (x.length !== y.length) {
    return x.length - y.length;
  }
  return compareCodeUnits(x, y);
}

/** Natural order: digit runs by value, whatever their length; other text by code units. */
export function compareMessageId(a: string, b: string): number {
  // match returns null for an empty id; the empty list then makes that id sort before every other.
  const left = a.match(RUNS) ?? [];
  const right = b.match(RUNS) ?? [];
  for (let i = 0; i < Math.min(left.length, right.length); i += 1) {
    const [x, y] = [left[i], right[i]];
    // The first character is enough, because RUNS never mixes digits and other characters in one
    // run. A digit run against a text run is compared as plain text.
    const bothDigits = /^\d/.test(x) && /^\d/.test(y);
    const order = bothDigits ? compareDigitRuns(x, y) : compareCodeUnits(x, y);
    if (order !== 0) {
      return order;
    }
  }
  // All shared runs are equal here, so the id with fewer runs comes first: "a1" before "a1b".
  return left.length - right.length;
}

/**
 * Ids may arrive as numbers or strings; one string form lets them be compared and matched. A
 * missing id becomes the empty string.
 */
const idOf = (message: IMMessage): string =>
  message.messageId === undefined ? '' : String(message.messageId);

export function sortIMMessagesByMessageId(
  messages: readonly IMMessage[],
): IMMessage[] {
  // sort works in place, so a copy is sorted and the caller's array keeps its order.
  return [...messages].sort((a, b) => compareMessageId(idOf(a), idOf(b)));
}

// ---- which messages show ------------------------------------------------------------------

export function isPlayerSenderType(senderType: unknown): boolean {
  return (
    (typeof senderType === 'string' ? senderType : '').toUpperCase() ===
    IMSenderType.USER
  );
}

const KNOWN_TYPES: readonly string[] = Object.values(IMContentType);

/**
 * Anything that is not a string counts as blank, including undefined and numbers.
 */
const isBlank = (value: unknown): boolean =>
  typeof value !== 'string' || value.trim() === '';

/**
 * Accepts a number or a numeric string. The trim check matters because Number(' ') is 0, which
 * would turn a blank score into a real one; text such as "x" becomes NaN and gives undefined.
 */
function scoreOf(message: IMMessage): number | undefined {
  const score = message.ratingContent?.score;
  const number =
    typeof score === 'string' && score.trim() !== '' ? Number(score) : score;
  return typeof number === 'number' && Number.isFinite(number)
    ? number
    : undefined;
}

/**
 * Decides on content alone, after normalizing, so spellings such as "refresh_session" reach the
 * right case. Sender and isShow are left to isIMMessageVisible.
 */
export function isIMMessageEmpty(message: IMMessage): boolean {
  const normalized = normalizeMessageFromApi(message);
  const type = normalized.contentType as string;
  switch (type) {
    case IMContentType.RECALL_NOTICE:
    case IMContentType.REFRESH_SESSION:
      return true;
    case IMContentType.BUTTON:
      return isBlank(normalized.buttonContent?.action);
    case IMContentType.VIDEO:
      return parseVideoDisplay(normalized).videoUrl === '';
    case IMContentType.ATTACHMENT:
      // Either part is enough: content that yields no file address, such as a bare "a.pdf", still
      // shows.
      return (
        parseAttachmentDisplay(normalized).fileUrl === '' &&
        isBlank(normalized.content)
      );
    case IMContentType.FAQ:
      return getFaqMessageInfo(normalized).faqId === undefined;
    case IMContentType.RATING:
      // A missing isSet is accepted and only an explicit false hides the rating. The score must
      // also be readable, so the conversion has a number to show.
      return (
        normalized.ratingContent?.isSet === false ||
        !isRecord(normalized.ratingContent) ||
        scoreOf(normalized) === undefined
      );
    default:
      // A type outside the known list is never empty, so it can still show and be converted to an
      // unsupported bubble. A known type needs non-blank content unless it is recalled, because a
      // recalled message may have lost its text.
      return KNOWN_TYPES.includes(type)
        ? normalized.recallFlag !== 1 && isBlank(normalized.content)
        : false;
  }
}

export function isIMMessageVisible(message: IMMessage): boolean {
  // This comes before the sender test, so even an automated message stays hidden when it has
  // nothing to draw.
  if (isIMMessageEmpty(message)) {
    return false;
  }
  return (
    (typeof message.senderType === 'string' &&
      message.senderType.toUpperCase() === IMSenderType.AUTOMATION) ||
    message.isShow === 1 ||
    message.isShow === 3
  );
}

// ---- conversion ---------------------------------------------------------------------------

const STAR_KEYS = ['star1', 'star2', 'star3', 'star4', 'star5'];

/** The word of a score of one to five stars ("Good" for 4), empty for any other. */
export function starLabel(score: number): string {
  // The range check also guards the lookup: score 4 reads index 3, "star4", while 0, 6 or 4.5
  // would find no key.
  return Number.isInteger(score) && score >= 1 && score <= 5
    ? translateText(`i18n:agent.rating.${STAR_KEYS[score - 1]}`)
    : '';
}

/** The rating card texts of a score: the card title, the star word and "N Stars". */
export function ratingCardTexts(score: number): {
  title: string;
  info: string;
  value: string;
} {
  return {
    title: translateText('i18n:agent.rating.cardTitle'),
    info: starLabel(score),
    value: translateText('i18n:agent.rating.scoreUnit').replace(
      '{{score}}',
      String(score),
    ),
  };
}

const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

function cardFields(message: IMMessage): Partial<ChatBubble> {
  // Non-empty content takes precedence. If it does not parse, the card is unsupported even when
  // cardContent holds a record, which is read only when content is empty or not a string.
  const record =
    typeof message.content === 'string' && message.content !== ''
      ? parseJsonRecord(message.content)
      : isRecord(message.cardContent)
        ? (message.cardContent as Record<string, unknown>)
        : undefined;
  if (!record) {
    return { isUnsupported: true };
  }
  const cardType = record.cardType;
  if (cardType === 'invite_list_form_card') {
    // This type fills formCard instead of card, and mergeBubbles relies on that field to find form
    // cards. Data that is not an array becomes an empty list.
    return {
      formCard: {
        cardType,
        title: textOr(record.title),
        data: Array.isArray(record.data) ? record.data : [],
      },
    };
  }
  const card: BubbleCard = {
    title: textOr(record.title),
    info: textOr(record.info),
    value: textOr(record.value),
    orderStatus: record.orderStatus as number | undefined,
    cardType: cardType as string | undefined,
  };
  // Just the payment and match types carry a showId, and only payments a platform; other types
  // leave both out even if the record has them.
  if (
    cardType === 'payment_list_form_card' ||
    cardType === 'payment_list_form'
  ) {
    card.showId = record.showId as string | undefined;
    card.paymentPlatform = record.paymentPlatform as string | null | undefined;
  }
  if (cardType === 'match_list_form_card' || cardType === 'match_list_form') {
    card.showId = record.showId as string | undefined;
  }
  return { card };
}

function contentFields(message: IMMessage): Partial<ChatBubble> {
  // Expects a message already normalized by convertIMMessageToChatBubble, since the types are
  // compared exactly.
  switch (message.contentType) {
    case IMContentType.IMG:
      return { imageUrl: message.content };
    case IMContentType.ATTACHMENT: {
      const { fileUrl, fileName } = parseAttachmentDisplay(message);
      return { type: 'attachment', attachmentUrl: fileUrl, fileName };
    }
    case IMContentType.VIDEO: {
      const { videoUrl, coverUrl } = parseVideoDisplay(message);
      return { type: 'video', videoUrl, coverUrl };
    }
    case IMContentType.LINK:
    case IMContentType.TEXT:
      return { text: textOr(message.content) };
    case IMContentType.BUTTON: {
      const button = message.buttonContent ?? {};
      const action = textOr(button.action);
      const label = textOr(button.text);
      // The default label applies solely to an empty hand-off button; any other button keeps its
      // text, even an empty one.
      return {
        button: {
          text:
            label === '' && action === ButtonAction.HUMAN_SUBMIT_FORM
              ? translateText('i18n:home.link.linkToAgent')
              : label,
          action,
          id: button.id,
          isDisable: button.isDisable,
        },
      };
    }
    case IMContentType.CARD:
      return cardFields(message);
    case IMContentType.SYSTEM:
      return { type: 'system', system: textOr(message.content) };
    case IMContentType.FAQ: {
      const { faqId, faqTitle } = getFaqMessageInfo(message);
      return {
        button: {
          text: faqTitle || translateText('i18n:agent.faqButton'),
          action: ButtonAction.FAQ_DETAIL_FORM,
          ...(faqId === undefined ? {} : { id: String(faqId) }),
        },
      };
    }
    case IMContentType.RATING: {
      // A visible rating has a score; the 0 covers a message converted without the visibility
      // test, which then gets an empty star word.
      const score = scoreOf(message) ?? 0;
      // Entries that are not strings or are blank go, and if none remain the card has no reasons
      // key at all.
      const reasons = (message.ratingContent?.options ?? []).filter(
        (entry): entry is string => !isBlank(entry),
      );
      return {
        card: {
          ...ratingCardTexts(score),
          rating: score,
          ...(reasons.length > 0 ? { reasons } : {}),
        },
      };
    }
    default:
      return { isUnsupported: true };
  }
}

export function convertIMMessageToChatBubble(message: IMMessage): ChatBubble {
  const normalized = normalizeMessageFromApi(message);
  return {
    id: idOf(normalized),
    isUser: isPlayerSenderType(normalized.senderType),
    isRecalled: normalized.recallFlag === 1,
    sendTime: normalized.sendTime,
    senderCoverUrl: normalized.senderCoverUrl,
    ...contentFields(normalized),
  };
}

// ---- recalls ------------------------------------------------------------------------------

export function extractRecallTargetIds(
  messages: readonly IMMessage[],
): string[] {
  const ids: string[] = [];
  for (const message of messages) {
    // A notice contributes the id it points at, a flagged message its own id. Other messages give
    // nothing, and each id is kept once, in order of first appearance.
    const target =
      normalizeMessageFromApi(message).contentType ===
      IMContentType.RECALL_NOTICE
        ? getRecallTargetMessageId(message)
        : message.recallFlag === 1 && message.messageId !== undefined
          ? String(message.messageId)
          : undefined;
    if (target !== undefined && !ids.includes(target)) {
      ids.push(target);
    }
  }
  return ids;
}

export function applyRecallTargetsToMessages(
  bubbles: readonly ChatBubble[],
  ids: readonly string[],
): readonly ChatBubble[] {
  // With no targets the same array goes back, so callers can tell by reference that nothing
  // changed.
  if (ids.length === 0) {
    return bubbles;
  }
  // Marked bubbles are copies and the others keep their identity. Ids that match no bubble are
  // simply ignored.
  return bubbles.map(bubble =>
    bubble.isRecalled || ids.includes(String(bubble.id))
      ? { ...bubble, isRecalled: true }
      : bubble,
  );
}

export function convertIMMessages(
  messages: readonly IMMessage[],
): ChatBubble[] {
  if (messages.length === 0) {
    return [];
  }
  // The filter removes recall notices, so the targets below are read from the full message list;
  // taken from the visible ones, recalls by notice would be lost.
  const bubbles = messages
    .filter(isIMMessageVisible)
    .map(convertIMMessageToChatBubble);
  return [
    ...applyRecallTargetsToMessages(bubbles, extractRecallTargetIds(messages)),
  ];
}

export interface PulledBatch {
  displayMessages: ChatBubble[];
  recallTargetIds: string[];
  hasRefreshSession: boolean;
}

export function processPullIMMessages(
  messages: readonly IMMessage[],
): PulledBatch {
  // The target ids are returned as well as applied, because a notice may name a message that came
  // in an earlier batch.
  return {
    displayMessages: convertIMMessages(messages),
    recallTargetIds: extractRecallTargetIds(messages),
    hasRefreshSession: messages.some(
      message =>
        normalizeMessageFromApi(message).contentType ===
        IMContentType.REFRESH_SESSION,
    ),
  };
}

// ---- merging ------------------------------------------------------------------------------

const isLocalId = (id: string): boolean => id.startsWith(LOCAL_ID_PREFIX);
const isBotBubbleId = (id: string): boolean =>
  id === RPA_FORM_CARD_ID || id.startsWith('rpa-');

/** The display order: welcome first, server bubbles by id, own bubbles last by time. */
export function compareChatBubbles(a: ChatBubble, b: ChatBubble): number {
  if (a.id === WELCOME_MESSAGE_ID || b.id === WELCOME_MESSAGE_ID) {
    // Two welcome bubbles tie; otherwise the one with the welcome id goes first, whatever the
    // times say.
    return a.id === b.id ? 0 : a.id === WELCOME_MESSAGE_ID ? -1 : 1;
  }
  const aLocal = isLocalId(a.id);
  const bLocal = isLocalId(b.id);
  if (aLocal !== bLocal) {
    return aLocal ? 1 : -1;
  }
  // Server bubbles go by id, and time only breaks a tie. For two local bubbles the time comes
  // first, and the ids decide when times are equal or one is missing.
  if (!aLocal) {
    const order = compareMessageId(a.id, b.id);
    if (order !== 0) {
      return order;
    }
  }
  if (
    a.sendTime !== undefined &&
    b.sendTime !== undefined &&
    a.sendTime !== b.sendTime
  ) {
    return a.sendTime - b.sendTime;
  }
  return compareMessageId(a.id, b.id);
}

export interface MergeResult {
  list: readonly ChatBubble[];
  added: ChatBubble[];
}

/** The list with the incoming bubbles merged in; the same list when nothing changed. */
export function mergeBubbles(
  current: readonly ChatBubble[],
  incoming: readonly ChatBubble[],
): MergeResult {
  let list = current;
  // A form card from the server takes the place of the bot's own, so those leave the list.
  // Incoming local or bot cards do not trigger this.
  if (
    incoming.some(
      bubble =>
        bubble.formCard && !isLocalId(bubble.id) && !isBotBubbleId(bubble.id),
    )
  ) {
    const kept = list.filter(b => !(b.formCard && isBotBubbleId(b.id)));
    // filter builds a new array even when nothing is removed, so the old reference is restored in
    // that case to keep "unchanged" detectable.
    list = kept.length === list.length ? list : kept;
  }
  if (
    incoming.some(b => b.card?.rating !== undefined && !b.isLocalRatingCard)
  ) {
    const kept = list.filter(b => !b.isLocalRatingCard);
    list = kept.length === list.length ? list : kept;
  }
  // Built after the removals above and from the list only: repeats inside the incoming batch are
  // not filtered out.
  const present = new Set(list.map(bubble => bubble.id));
  const added = incoming.filter(bubble => !present.has(bubble.id));
  if (added.length === 0) {
    let changed = false;
    const covered = list.map(bubble => {
      // A sent video without a cover takes it from the incoming bubble of the same id; all its
      // other fields stay as they are.
      const twin = incoming.find(other => other.id === bubble.id);
      if (
        bubble.localVideoUri &&
        !bubble.coverUrl &&
        twin &&
        !isLocalId(twin.id) &&
        twin.coverUrl
      ) {
        changed = true;
        return { ...bubble, coverUrl: twin.coverUrl };
      }
      return bubble;
    });
    return { list: changed ? covered : list, added };
  }
  // The spread creates a fresh array, so sorting does not touch the current list. The sort is
  // stable, and bubbles that compare as equal keep their order.
  return { list: [...list, ...added].sort(compareChatBubbles), added };
}

// ---- dividers and the welcome bubble ------------------------------------------------------

const DIVIDER_GAP_MS = 300000;
const MONTHS = SHORT_MONTH_NAMES['en-US'];

/**
 * Uses local time, and the month counts from 0. The text serves for equality only, never for
 * display or sorting.
 */
const dayKey = (time: Date): string =>
  `${time.getFullYear()}-${time.getMonth()}-${time.getDate()}`;

export function generateDateDivider(ms: number): ChatBubble {
  const time = new Date(ms);
  const today = new Date();
  // On the first of a month the day becomes 0, which Date turns into the last day of the month
  // before; calendar arithmetic also avoids errors on days that are not 24 hours long.
  const yesterday = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() - 1,
  );
  let date: string;
  if (dayKey(time) === dayKey(today)) {
    date = 'TODAY';
  } else if (dayKey(time) === dayKey(yesterday)) {
    date = 'YESTERDAY';
  } else {
    date = `${MONTHS[time.getMonth()]} ${time.getDate()}`;
    // The year appears only when it differs from the current one: in 2026, "Mar 5" but "Jan 5,
    // 2025".
    if (time.getFullYear() !== today.getFullYear()) {
      date += `, ${time.getFullYear()}`;
    }
  }
  return { id: `date-${ms}`, type: 'date', date };
}

export function generateTimeDivider(ms: number): ChatBubble {
  const time = new Date(ms);
  const hours = time.getHours();
  const minutes = String(time.getMinutes()).padStart(2, '0');
  // Hours 0 and 12 both leave remainder 0 and show as 12, so 00:05 is "12:05 AM" and 13:00 is
  // "1:00 PM".
  const clock = `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
  return { id: `time-${ms}`, type: 'date', date: clock };
}

export function generateWelcomeMessage(ms: number): ChatBubble {
  return {
    id: WELCOME_MESSAGE_ID,
    text: translateText('i18n:agent.welcomeMessage'),
    isUser: false,
    sendTime: ms,
  };
}

export function computeMessagesWithDividers(
  bubbles: readonly ChatBubble[],
): ChatBubble[] {
  const shown: ChatBubble[] = [];
  let previous: number | undefined;
  for (const bubble of bubbles) {
    // Dividers already in the input are dropped and made anew, so passing an earlier result back
    // in does not double them.
    if (bubble.type === 'date') {
      continue;
    }
    const time = bubble.sendTime ?? Date.now();
    // The first bubble and each change of day get a date divider; a long pause gets a time divider
    // only within one day, so there are never two in a row.
    if (
      previous === undefined ||
      dayKey(new Date(time)) !== dayKey(new Date(previous))
    ) {
      shown.push(generateDateDivider(time));
    } else if (time - previous > DIVIDER_GAP_MS) {
      shown.push(generateTimeDivider(time));
    }
    shown.push(bubble);
    // The gap is measured from the bubble just before, not from the last divider: messages four
    // minutes apart produce no time divider however long they go on.
    previous = time;
  }
  return shown;
}

/** A divider drawn between bubbles, not a message. */
export const isDivider = (bubble: ChatBubble): boolean =>
  bubble.type === 'date' || bubble.date !== undefined;
