// The chat engine: one socket, the open chat's message list and the send queue, which readies
// and sends the user's messages one at a time, at most three attempts each.
import { devLog } from '../utils/devLog';
import { EventBus } from './ImEmitter';
import { MessageManager } from './MessageManager';
import {
  type IMClientConfig,
  type PrepareMessage,
  type ResolvedIMConfig,
  type SocketStatus,
  toError,
  type VipIMFrame,
  type VipIMMessage,
  withDefaults,
} from './types';
import { WSManager } from './WSManager';

export { EventBus } from './ImEmitter';

/**
 * Counts failed attempts of one queue entry. A resend makes a new entry and so starts again at 0.
 */
const MAX_SEND_ATTEMPTS = 3;
const OPEN = 1;

type EntryStatus = 'pending' | 'processing' | 'failed' | 'sent';

/**
 * A message waiting for its turn or for the connection. `cbFun` runs again before each attempt,
 * and `retryCount` is the number of attempts that have failed.
 */
interface QueueEntry {
  message: VipIMMessage;
  cbFun?: PrepareMessage;
  status: EntryStatus;
  retryCount: number;
}

export type IMClientEvents = {
  update_message_list: VipIMMessage[];
  message: VipIMFrame;
  message_added: VipIMMessage;
  message_sent: VipIMMessage;
  /**
   * Can fire several times for one message: at each failed attempt, and once more when the message
   * is given up after three.
   */
  message_failed: VipIMMessage;
  socket_status: SocketStatus;
  error: Error;
  max_reconnect_attempts_reached: undefined;
};

/** "IM-C-", the time in ms, "-", up to nine random base-36 characters. */
function newImUuid(): string {
  // `toString(36)` yields "0." and then the digits, and the slice skips those two characters: 0.5
  // becomes "0.i" and leaves "i".
  return `IM-C-${Date.now()}-${Math.random().toString(36).slice(2, 11)}`;
}

/**
 * Throws when the payload is missing, null or not an object. For a pushed frame the socket manager
 * turns that into the "Message parsing failed" error. Null needs its own test because its `typeof`
 * is "object" too.
 */
function payloadOf(frame: unknown): Record<string, unknown> {
  const payload = (frame as { payload?: unknown }).payload;
  if (typeof payload !== 'object' || payload === null) {
    throw new Error('A frame without payload');
  }
  return payload as Record<string, unknown>;
}

/**
 * Outgoing messages go through `send` or `resend` into the queue, and one run at a time takes them
 * from the front. Incoming frames come from the socket manager and end in the message list.
 * Screens follow both through `events`, and a reconnection starts the queue again if a failed
 * message is waiting.
 */
export class IMClient {
  readonly config: ResolvedIMConfig;
  readonly events = new EventBus<IMClientEvents>();
  private messageQueue: QueueEntry[] = [];
  private isProcessingQueue = false;
  private messageManager!: MessageManager;
  private wsManager!: WSManager;

  /**
   * Throws on an empty `ws_url` before any socket exists. Otherwise the client goes on to connect
   * without a further call, so listeners should be added right after construction.
   */
  constructor(config: IMClientConfig) {
    this.config = withDefaults(config);
    this.validateConfig();
    this.initWSManager();
  }

  /**
   * Resolves when the queue run it started ends, or at once if a run is already going, so a
   * resolved promise does not mean the message was sent. Success and failure are told by
   * "message_sent" and "message_failed". The key and status are written into the caller's object.
   */
  async send(message: VipIMMessage, cbFun?: PrepareMessage): Promise<void> {
    const key = this.config.im_uuid_key;
    if (!message[key]) {
      message[key] = newImUuid();
    }
    message[this.config.msg_status_key] = 'sending';
    this.messageManager.addMessage(message);
    this.events.emit('message_added', message);
    await this.enqueue(message, cbFun, 'end');
  }

  async resend(message: VipIMMessage, cbFun?: PrepareMessage): Promise<void> {
    const key = message[this.config.im_uuid_key];
    if (typeof key === 'string' && key) {
      message[this.config.msg_status_key] = 'sending';
      this.messageManager.updateMessage(key, message);
    }
    await this.enqueue(message, cbFun, 'front');
  }

  private async enqueue(
    message: VipIMMessage,
    cbFun: PrepareMessage | undefined,
    where: 'front' | 'end',
  ): Promise<void> {
    // One entry per message: a message already on its way is not queued again, and one that
    // waits for a retry gives its place to the new attempt.
    const key = message[this.config.im_uuid_key];
    // Messages without a key never count as the same, so two of them are not merged.
    const same = (queued: QueueEntry) =>
      key !== undefined && queued.message[this.config.im_uuid_key] === key;
    if (this.messageQueue.some(q => same(q) && q.status === 'processing')) {
      return;
    }
    // The new entry starts with no failures: a message that failed twice and is then resent has
    // three attempts again.
    this.messageQueue = this.messageQueue.filter(queued => !same(queued));
    const entry: QueueEntry = {
      message,
      cbFun,
      status: 'pending',
      retryCount: 0,
    };
    if (where === 'front') {
      this.messageQueue.unshift(entry);
    } else {
      this.messageQueue.push(entry);
    }
    // A run in progress rereads the queue after each entry and will reach this one. Starting a
    // second run would send the entry in flight twice.
    if (!this.isProcessingQueue) {
      await this.processQueue();
    }
  }

  async setMessageStatus(ids: unknown, status: string): Promise<void> {
    const list =
      typeof ids === 'number' || typeof ids === 'string' ? [ids] : ids;
    await this.wsManager.send(
      this.frame(
        { [this.config.msg_ids_key]: list, status },
        this.config.set_msg_status_key,
      ),
    );
  }

  updateProgress(imUuid: string, percent: number): void {
    this.messageManager.updateMessageProgress(imUuid, percent);
  }

  getMessageManager(): MessageManager {
    return this.messageManager;
  }

  /**
   * Closes the socket only; queued messages and the message list stay as they are.
   */
  disconnect(): void {
    this.wsManager.close();
  }

  getConnectionState(): number {
    return this.wsManager.getConnectionState();
  }

  getReconnectAttempts(): number {
    return this.wsManager.getReconnectAttempts();
  }

  resetReconnectAttempts(): void {
    this.wsManager.resetReconnectAttempts();
  }

  reconnect(): void {
    this.wsManager.connect();
  }

  clearSentMessages(): void {
    this.messageQueue = this.messageQueue.filter(
      entry => entry.status !== 'sent',
    );
  }

  getQueueStatus() {
    const count = (status: EntryStatus) =>
      this.messageQueue.filter(entry => entry.status === status).length;
    return {
      total: this.messageQueue.length,
      pending: count('pending'),
      processing: count('processing'),
      failed: count('failed'),
      sent: count('sent'),
    };
  }

  createMessage(payload: VipIMMessage): VipIMFrame {
    return this.frame(payload, this.config.send_msg_key);
  }

  /**
   * Turns each way a send can fail into a throw: no configured method, a rejected call, or an
   * answer with `success` false. `runEntry` relies on this to handle them all in one catch.
   */
  async sendViaHttp(frame: VipIMFrame): Promise<unknown> {
    const send = this.config.httpSendMessage;
    if (!send) {
      console.error('[IM] no HTTP send method');
      throw new Error('HTTP send method is not configured');
    }
    let result;
    try {
      result = await send(frame);
    } catch (error) {
      console.error('[IM] HTTP send failed');
      throw toError(error);
    }
    if (!result.success) {
      console.error('[IM] HTTP send refused');
      throw result.error === undefined || result.error === null
        ? new Error('HTTP send message failed')
        : toError(result.error);
    }
    return result.data;
  }

  /**
   * The order of the fields is part of the frame's form and is checked by a test. `??` replaces
   * only null and undefined, so a user id of 0 is kept.
   */
  private frame(payload: Record<string, unknown>, event: string): VipIMFrame {
    const { source, source_flag, user_id } = this.config;
    return {
      source: source ?? '',
      source_flag: source_flag ?? '',
      user_id: user_id ?? '',
      payload,
      timestamp: Date.now(),
      event,
    };
  }

  private validateConfig(): void {
    if (!this.config.ws_url) {
      throw new Error('WebSocket URL is required');
    }
  }

  private initWSManager(): void {
    // Made before the socket manager, because the frame handlers passed to that one use the
    // message list.
    this.messageManager = new MessageManager(this.config);
    this.messageManager.on('update_message_list', list =>
      this.events.emit('update_message_list', list),
    );
    this.wsManager = new WSManager(this.config, {
      onMessage: frame => this.handleIncomingMessage(frame),
      onStatusChange: status => this.handleStatusChange(status),
      onError: error => this.handleError(error),
    });
    // The manager hands each error to `onError` and also emits it on its own emitter: taking
    // it from `onError` alone tells the app of each error once (one log line, one crash event).
    this.wsManager.on('max_reconnect_attempts_reached', () =>
      this.events.emit('max_reconnect_attempts_reached', undefined),
    );
  }

  private handleIncomingMessage(frame: unknown): void {
    const event = (frame as { event?: unknown }).event;
    devLog('[IM] frame', event);
    if (event === this.config.get_msg_key) {
      this.updateMessageList(frame as VipIMFrame);
    } else if (event === this.config.update_msg_status_key) {
      const payload = payloadOf(frame);
      this.messageManager.updateMessageStatus({
        ids: payload[this.config.msg_ids_key],
        uuids: payload[this.config.im_uuids_key],
        status: payload[this.config.msg_status_key],
      });
    }
  }

  private updateMessageList(frame: VipIMFrame): void {
    const message = payloadOf(frame) as VipIMMessage;
    // A repeated push does not add a second record, but it still emits "message" and, with
    // `autoReadReceipt`, sends another receipt.
    this.messageManager.addMessage(message);
    this.events.emit('message', frame);
    if (this.config.autoReadReceipt) {
      message[this.config.msg_status_key] = 'read';
      // Not awaited, so a slow receipt does not hold up incoming frames; the catch keeps a failed
      // one from becoming an unhandled rejection.
      this.setMessageStatus(message[this.config.msg_key], 'read').catch(error =>
        console.error('[IM] read receipt failed:', error),
      );
    }
  }

  private handleStatusChange(status: SocketStatus): void {
    this.events.emit('socket_status', status);
    if (status !== 'connected') {
      return;
    }
    // A failed entry left in the queue means a run stopped because the socket was closed. The new
    // run also takes the pending entries queued behind it.
    const failed = this.messageQueue.filter(
      entry => entry.status === 'failed',
    ).length;
    if (failed > 0 && !this.isProcessingQueue) {
      devLog(`[IM] retrying ${failed} failed message(s)`);
      this.processQueue().catch(() => undefined);
    }
  }

  private handleError(error: Error): void {
    this.events.emit('error', error);
  }

  private remove(entry: QueueEntry): void {
    // Compares the entry itself instead of dropping the first one: a resend may have put another
    // entry in front while this one was being sent.
    this.messageQueue = this.messageQueue.filter(queued => queued !== entry);
  }

  private markFailed(key: unknown): void {
    this.messageManager.updateMessageStatus({
      uuids: [key],
      status: 'failed',
    });
  }

  /**
   * Does not check for a run in progress, so callers must test `isProcessingQueue` first. The
   * `finally` matters because a flag left at true would keep later messages from ever starting a
   * run.
   */
  private async processQueue(): Promise<void> {
    this.isProcessingQueue = true;
    try {
      while (this.messageQueue.length > 0) {
        // Read afresh each turn, since the queue array is replaced and entries may be put in front
        // during the await.
        const entry = this.messageQueue[0];
        if (!(await this.runEntry(entry))) {
          break;
        }
      }
    } finally {
      this.isProcessingQueue = false;
    }
  }

  /** One turn of the first entry; false when the run must stop with it kept. */
  private async runEntry(entry: QueueEntry): Promise<boolean> {
    const { im_uuid_key, msg_status_key, message_reload_key } = this.config;
    const key = entry.message[im_uuid_key];
    if (entry.status === 'sent') {
      this.remove(entry);
      return true;
    }
    // Tested at the start of a turn, so the third failure still leaves the entry queued (0, 1, 2,
    // then 3) and the next turn drops it without sending.
    if (entry.retryCount >= MAX_SEND_ATTEMPTS) {
      console.error('[IM] message given up');
      this.markFailed(key);
      this.events.emit('message_failed', entry.message);
      this.remove(entry);
      return true;
    }
    entry.status = 'processing';
    let message = entry.message;
    try {
      if (entry.cbFun) {
        const { status, ...ready } = await entry.cbFun(message);
        if (status !== 'success') {
          this.failAttempt(entry, message);
          this.remove(entry);
          return true;
        }
        // A copy, so `entry.message` keeps its original fields and a retry prepares from those
        // again. Prepared fields win over the message's own.
        message = { ...message, ...ready };
        if (entry.message[message_reload_key] === true) {
          this.messageManager.updateMessage(String(key), message);
        }
      }
      // Set before the frame is built, because the payload sent to the server carries this status.
      message[msg_status_key] = 'delivered';
      const frame = this.createMessage(message);
      if (this.config.httpSendMessage) {
        await this.sendViaHttp(frame);
      } else {
        await this.wsManager.send(frame);
      }
      this.events.emit('message_sent', message);
      this.remove(entry);
      return true;
    } catch (error) {
      console.error('[IM] send attempt failed:', toError(error).message);
      this.failAttempt(entry, message);
      // With the socket open the message is dropped from the queue and needs a resend by the user.
      // With it closed the entry stays first and the run stops, or the loop would use up its
      // attempts at once. This holds for HTTP sends too.
      if (this.wsManager.getConnectionState() === OPEN) {
        this.remove(entry);
        return true;
      }
      devLog('[IM] socket closed: the message waits for the connection');
      return false;
    }
  }

  /**
   * The list is updated by the key of the original message, while listeners get the version that
   * was tried, with its prepared fields if there are any.
   */
  private failAttempt(entry: QueueEntry, message: VipIMMessage): void {
    entry.status = 'failed';
    entry.retryCount += 1;
    this.markFailed(entry.message[this.config.im_uuid_key]);
    this.events.emit('message_failed', message);
  }
}
