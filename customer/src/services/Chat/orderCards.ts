// The order picker of the chat: the card list of the service, page by page, as rows of the
// order sheet, and each picked row sent as a card message, one after another, first shown as
// an own bubble and then settled by the service's id. Once the chat was left or its user or
// session changed, the cards not yet sent stay unsent.
import { type CardListRecord } from '../../api/chatRecords';
import { getCardListDetail, sendMessage } from '../../api/chatApi';
import { IMSendStatus } from '../../config/constants';
import { captureFlowContext } from '../../routing/flowContext';
import { type OrderListItem } from '../TemplateEngine/types';
import {
  formatOrderAmount,
  formatOrderTime,
} from '../TemplateEngine/valuePaths';
import { type BubbleCard, type ChatBubble } from './chatBubbles';
import { localBubbleTime } from './localBubbleId';

export type OrderScene = 'detail' | 'urgent' | 'cancel';

/**
 * From the action a card list is requested with to its scene; open falls back to "detail" for an
 * action not listed here.
 */
export const ORDER_SCENES: Readonly<Record<string, OrderScene>> = {
  payment_list_form: 'detail',
  withdraw_list_form: 'urgent',
  match_list_form: 'cancel',
};

const CARD_TYPES: Readonly<Record<string, string>> = {
  detail: 'payment_list_form_card',
  urgent: 'withdraw_list_form_card',
  cancel: 'match_list_form_card',
};

export const cardTypeOf = (scene: string): string =>
  CARD_TYPES[scene] ?? 'payment_list_form_card';

const PAGE_SIZE = 10;

/**
 * Blank text counts as absent, but other text comes back untrimmed, and a number becomes text: 0
 * gives "0".
 */
const nonBlank = (value: unknown): string | undefined => {
  if (value === undefined || value === null) {
    return undefined;
  }
  const text = String(value);
  return text.trim() === '' ? undefined : text;
};

/**
 * In the "urgent" scene neither the row nor the card message has a separate showId; the order
 * number alone identifies it.
 */
const carriesShowId = (scene: string) =>
  scene === 'detail' || scene === 'cancel';

/**
 * One row for each record, in the same order; missing fields become empty text or are left off the
 * row, so a sparse record still gives a row.
 */
export function toOrderListItems(
  records: readonly CardListRecord[],
  scene: string,
): OrderListItem[] {
  return records.map(record => {
    // An empty status is sorted out before Number sees it, because Number('') is 0 and would pass
    // for a real status. "104" becomes 104.
    const status =
      record.status === undefined ||
      record.status === null ||
      record.status === ''
        ? undefined
        : Number(record.status);
    const row: OrderListItem = {
      orderNo: nonBlank(record.showId) ?? '',
      title: record.showStatus ?? '',
      dateTime:
        typeof record.showTime === 'number'
          ? formatOrderTime(record.showTime, false)
          : '',
      amount:
        typeof record.amount === 'number'
          ? formatOrderAmount(record.amount, record.currency)
          : '',
    };
    if (carriesShowId(scene) && nonBlank(record.showId)) {
      row.showId = nonBlank(record.showId);
    }
    // Drops a status that is not numeric, such as "paid", which Number turned into NaN.
    if (status !== undefined && Number.isFinite(status)) {
      row.orderStatus = status;
    }
    if (scene === 'detail' && nonBlank(record.paymentPlatform)) {
      row.paymentPlatform = nonBlank(record.paymentPlatform);
    }
    return row;
  });
}

/**
 * Undefined instead of empty text when the row has no number at all, unlike the message text,
 * which then carries "".
 */
const showIdOf = (row: OrderListItem): string | undefined =>
  row.showId ?? (row.orderNo === '' ? undefined : row.orderNo);

/** The card message text: the fields in their order, absent ones left out of the JSON. */
export function buildCardContent(row: OrderListItem, scene: string): string {
  // JSON.stringify leaves out an undefined orderStatus but keeps null, so a detail card states its
  // missing platform openly.
  return JSON.stringify({
    cardType: cardTypeOf(scene),
    id: row.orderNo,
    title: row.title,
    info: row.dateTime,
    value: row.amount,
    orderStatus: row.orderStatus,
    ...(carriesShowId(scene) ? { showId: row.showId ?? row.orderNo } : {}),
    ...(scene === 'detail'
      ? { paymentPlatform: row.paymentPlatform ?? null }
      : {}),
  });
}

export function buildLocalCardBubble(
  row: OrderListItem,
  position: number,
  scene: string,
): ChatBubble {
  // Taken once, so the id and the send time agree; it also grows with every call, which keeps the
  // ids of quickly made bubbles apart.
  const time = localBubbleTime();
  // Six base-36 characters after the "0."; a short fraction is padded, so 0.5, which is "0.i",
  // gives "i00000".
  const random = Math.random().toString(36).slice(2, 8).padEnd(6, '0');
  const card: BubbleCard = {
    title: row.title,
    info: row.dateTime,
    value: row.amount,
    orderStatus: row.orderStatus,
    cardType: cardTypeOf(scene),
  };
  if (carriesShowId(scene)) {
    card.showId = showIdOf(row);
  }
  if (scene === 'detail') {
    card.paymentPlatform = row.paymentPlatform;
  }
  return {
    id: `local-${time}-${position}-${random}`,
    card,
    isUser: true,
    sendTime: time,
    sendStatus: IMSendStatus.PENDING,
  };
}

export interface OrderPickerState {
  visible: boolean;
  rows: readonly OrderListItem[];
  loading: boolean;
  hasMore: boolean;
  scene: OrderScene;
  action: string;
  pageNum: number;
}

/**
 * What the picker needs from the conversation. updateMessageIdAndSave swaps a bubble's local id
 * for the service's, so the old id must be the one the bubble was added with.
 */
export interface OrderPickerOptions {
  sessionId: string;
  addMessagesWithDedup: (bubbles: readonly ChatBubble[]) => void;
  updateMessageIdAndSave: (oldId: string, newId: string) => void;
  updateMessageStatus: (id: string, status: string) => void;
  scrollToEnd: () => void;
}

/**
 * Holds the sheet's state and tells its subscribers of changes. One list load runs at a time,
 * guarded by state.loading; sending works from the rows handed in, not from the state's rows.
 */
export class OrderPicker {
  private state: OrderPickerState = {
    visible: false,
    rows: [],
    loading: false,
    hasMore: false,
    scene: 'detail',
    action: '',
    pageNum: 1,
  };
  private readonly listeners = new Set<() => void>();

  /**
   * A function, not a value: it is called again at each use, so a changed session or callback is
   * picked up.
   */
  constructor(private readonly options: () => OrderPickerOptions) {}

  getState = (): OrderPickerState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Replaces the state object rather than changing it, so subscribers can compare by identity, and
   * does so before they are called.
   */
  private set(changes: Partial<OrderPickerState>): void {
    this.state = { ...this.state, ...changes };
    this.listeners.forEach(listener => listener());
  }

  /**
   * Shows the sheet before the request starts, so the loading state is visible in it.
   */
  open = (action: string): Promise<void> => {
    this.set({ visible: true });
    return this.loadCardList(action, ORDER_SCENES[action] ?? 'detail');
  };

  close = (): void => this.set({ visible: false });

  /**
   * Loads the page named by state.pageNum. Without append it starts over at page 1 with no rows;
   * with append the new rows go behind the present ones.
   */
  loadCardList = async (
    action: string,
    scene: OrderScene,
    append = false,
  ): Promise<void> => {
    if (this.state.loading) {
      return;
    }
    // Must come before the request, which reads pageNum from the state.
    this.set({
      loading: true,
      scene,
      action,
      ...(append ? {} : { pageNum: 1, rows: [] }),
    });
    try {
      const answer = await getCardListDetail(
        action,
        this.state.pageNum,
        PAGE_SIZE,
      );
      const list = answer?.data?.list;
      if (Array.isArray(list)) {
        const rows = toOrderListItems(list, scene);
        // An answer without a page count is taken as a single page, so page 1 offers no more: 1 <
        // 1 is false.
        const totalPage = answer?.data?.page?.totalPage ?? 1;
        this.set({
          rows: append ? [...this.state.rows, ...rows] : rows,
          hasMore: this.state.pageNum < totalPage,
        });
      }
    } catch (error) {
      console.error('[orders] the card list did not load:', error);
    } finally {
      // Runs after a failure too; a flag left true would block every later load.
      this.set({ loading: false });
    }
  };

  loadMore = (): Promise<void> => {
    // Checked before the page number moves on, since loadCardList would turn the call away and
    // that page would be skipped.
    if (this.state.loading) {
      return Promise.resolve();
    }
    // From page 1 this asks for page 2; loadCardList takes the number from the state.
    this.set({ pageNum: this.state.pageNum + 1 });
    return this.loadCardList(this.state.action, this.state.scene, true);
  };

  /**
   * Closes the sheet at once, then sends in the order of the rows, each card waiting for the
   * answer to the one before. A failed card does not stop the rest.
   */
  sendSelectedCards = async (rows: readonly OrderListItem[]): Promise<void> => {
    this.set({ visible: false });
    const { scene } = this.state;
    const context = captureFlowContext();
    for (const [position, row] of rows.entries()) {
      // Asked before each card, so a card already on its way is still settled after the chat was
      // left.
      if (!context.holds()) {
        console.log('[orders] the chat was left; the other cards stay unsent');
        break;
      }
      const options = this.options();
      const bubble = buildLocalCardBubble(row, position, scene);
      // Added before the request, so the user sees the pending card while it travels.
      options.addMessagesWithDedup([bubble]);
      const answer = await sendMessage(
        options.sessionId,
        buildCardContent(row, scene),
        'CARD',
      ).catch(() => undefined);
      // A rejected request was turned into undefined above, so it ends as failed, just like an
      // answer without an id.
      const messageId = answer?.data?.messageId;
      if (messageId) {
        options.updateMessageIdAndSave(bubble.id, String(messageId));
      } else {
        options.updateMessageStatus(bubble.id, IMSendStatus.FAILED);
      }
    }
    // The delay gives the new bubbles time to be laid out; the callback is looked up when the
    // timer fires.
    setTimeout(() => this.options().scrollToEnd(), 100);
  };
}
