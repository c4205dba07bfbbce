// The open chat's message list: unique by message id (the first record kept), ordered by
// creation time (stable), every change announced with the whole list.
import { EventBus } from './ImEmitter';
import { type ResolvedIMConfig, type VipIMMessage } from './types';

export type PageDirection = 'up' | 'down' | 'init';

export interface StatusUpdate {
  ids?: unknown;
  uuids?: unknown;
  status: unknown;
}

/**
 * A missing value gives an empty list rather than [undefined]; otherwise an update without keys
 * would match every record that has no key.
 */
const asList = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : value === undefined ? [] : [value];

export class MessageManager extends EventBus<{
  update_message_list: VipIMMessage[];
}> {
  protected messages: VipIMMessage[] = [];

  constructor(protected readonly config: ResolvedIMConfig) {
    super();
  }

  /**
   * Whichever copy of an id stands first survives, so callers decide the winner by how they join
   * the lists before calling this. Records without an id share the key undefined and count as
   * duplicates of one another.
   */
  resetMessageList(): void {
    const { msg_key, sort_field_key } = this.config;
    const seen = new Set<unknown>();
    const unique = this.messages.filter(message => {
      const key = message[msg_key];
      if (seen.has(key)) {
        return false;
      }
      seen.add(key);
      return true;
    });
    // A missing or unreadable time counts as 0 and sorts to the front, which keeps NaN out of the
    // comparison.
    const time = (message: VipIMMessage) =>
      Number(message[sort_field_key]) || 0;
    this.messages = unique.sort((a, b) => time(a) - time(b));
  }

  addMessage(message: VipIMMessage): void {
    this.messages.push(message);
    this.resetMessageList();
    this.announce();
  }

  /**
   * The new record takes the old one's place without sorting or removing duplicates; an unknown
   * key changes nothing.
   */
  updateMessage(imUuid: string, message: VipIMMessage): void {
    const index = this.messages.findIndex(
      entry => entry[this.config.im_uuid_key] === imUuid,
    );
    if (index >= 0) {
      this.messages[index] = message;
    }
  }

  /**
   * An "up" page goes in front, so its copies win over those present; a "down" page goes behind,
   * so the present ones win. Any other direction replaces the list.
   */
  fetchUpdateMessages(list: VipIMMessage[] | undefined, direction: string) {
    if (!list || list.length === 0) {
      return;
    }
    this.messages =
      direction === 'up'
        ? [...list, ...this.messages]
        : direction === 'down'
          ? [...this.messages, ...list]
          : [...list];
    this.resetMessageList();
    this.announce();
  }

  /**
   * Hands out the live array, not a copy; a caller that changes it changes the manager's state.
   */
  getAllMessage(): VipIMMessage[] {
    return this.messages;
  }

  updateMessageProgress(imUuid: string, value: number): void {
    const { im_uuid_key, progress_key } = this.config;
    this.messages.forEach((message, index) => {
      if (message[im_uuid_key] === imUuid) {
        // A fresh object replaces the record, so a listener comparing by identity sees which one
        // changed.
        this.messages[index] = { ...message, [progress_key]: value };
        this.announce();
      }
    });
  }

  /** Ids and keys match only when equal in type and value. */
  updateMessageStatus({ ids, uuids, status }: StatusUpdate): void {
    const { msg_key, im_uuid_key, msg_status_key } = this.config;
    const idList = asList(ids);
    const uuidList = asList(uuids);
    this.messages = this.messages.map(message => {
      // Keys are tried before ids, because a record found by its key also takes the first id
      // given, as when a locally made message learns its server id. A match by id changes the
      // status alone.
      if (uuidList.includes(message[im_uuid_key])) {
        return {
          ...message,
          [msg_status_key]: status,
          ...(idList.length > 0 ? { [msg_key]: idList[0] } : {}),
        };
      }
      return idList.includes(message[msg_key])
        ? { ...message, [msg_status_key]: status }
        : message;
    });
    this.announce();
  }

  private announce(): void {
    this.emit('update_message_list', this.messages);
  }
}
