// The agent page's message pull: at once and then every 3000 ms while a session is open, the
// page is focused and the app is in the foreground, with one request in flight at most. It
// merges what is new, applies recalls, reports reading, follows the service's cursor, asks for
// a session refresh when the service sends one and stops for good when the session ends. A pull
// answered once the chat is no longer in front, or its user or session changed, is dropped: the
// cursor stays, so the next pull asks for the same messages again.
import { type FlowContext } from '@kyda/core/flowContext';
import { AppState, type AppStateStatus } from 'react-native';

import { pullMessages, reportMessageRead } from '../../api/chatApi';
import { eventBus } from '../../bridge/eventBus';
import { isSessionEndedCode } from '../../config/constants';
import { captureFlowContext } from '../../routing/flowContext';
import { reportEvent } from '../Crash/CrashReporter';
import {
  type ChatBubble,
  compareMessageId,
  isPlayerSenderType,
  processPullIMMessages,
  sortIMMessagesByMessageId,
} from './chatBubbles';

export const PULL_INTERVAL_MS = 3000;
const MODULE = 'ChatPoller';

/**
 * An empty sessionId means no session, and a missing isFocused or pollingEnabled counts as true.
 * Changes to these and to initialPullCursor act on the timer or cursor only when sync() is called.
 */
export interface ChatPollerOptions {
  sessionId: string;
  initialPullCursor: string | undefined;
  addMessagesWithDedup: (bubbles: readonly ChatBubble[]) => void;
  applyRecalls: (ids: readonly string[]) => void;
  isFocused?: boolean;
  pollingEnabled?: boolean;
  onSessionEnded?: () => void;
  onRefreshSession?: () => unknown;
  /**
   * Asked once for each answer that carries data, even when its batch is empty or holds no refresh
   * request; true drops a refresh request of that answer.
   */
  consumeSkipRefreshSession?: () => boolean;
  /**
   * Holds back only the merge and its info event. Recalls, refresh, the reading report and the
   * cursor go on, so the messages held back count as pulled.
   */
  suppressDisplayMessages?: boolean;
}

/**
 * isPolling is the wish to poll, not a running timer: it is true from the start, even with no
 * session or focus.
 */
export interface PollerState {
  pulling: boolean;
  isPolling: boolean;
}

function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}

/**
 * Reads the code from any thrown object, not just an Error, and gives undefined when there is
 * none.
 */
const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null && 'code' in error
    ? (error as { code: unknown }).code
    : undefined;

/**
 * Two gates control the pulls: schedule() decides whether a timer runs, and pullOnce() decides
 * whether a call may send a request.
 */
export class ChatPoller {
  private state: PollerState = { pulling: false, isPolling: true };
  private readonly listeners = new Set<() => void>();
  private cursor: string | undefined;
  private inFlight = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private appState: AppStateStatus = AppState.currentState;
  private mounted = false;
  /**
   * Blocks requests after a new token, a changed user or a session end; only a different,
   * non-empty session id in sync() lifts it.
   */
  private halted = false;
  /**
   * Also keeps startPolling() from working and a second end from being announced, until the
   * session id changes.
   */
  private ended = false;
  /**
   * The option values sync() last acted on. If the first cursor was 100 and pulls have moved on to
   * 105, a sync() that still brings 100 must not set it back.
   */
  private seenSessionId = '';
  private seenCursor: string | undefined;
  private scheduleKey = '';
  // The user and session the chat session was opened for: its pulls are theirs only.
  private opened: FlowContext | undefined;

  /** `options` is read at each use, so the latest values always apply. */
  constructor(private readonly options: () => ChatPollerOptions) {}

  getState = (): PollerState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Builds a new object each time, so a subscriber that compares getState() results by reference
   * sees the change.
   */
  private set(changes: Partial<PollerState>): void {
    this.state = { ...this.state, ...changes };
    this.listeners.forEach(listener => listener());
  }

  mount(): () => void {
    this.mounted = true;
    this.appState = AppState.currentState;
    const subscriptions = [
      eventBus.on('CUSTOMER_TOKEN_UPDATED', payload => {
        // Even the same token sent again halts the pulls and makes a successful answer still on
        // its way be dropped. An empty token changes nothing.
        if (typeof payload?.token === 'string' && payload.token !== '') {
          this.halted = true;
          this.cursor = undefined;
          this.cancel();
        }
      }),
      eventBus.on('CLOSE_CUSTOMER_PAGE', () => {
        this.cancel();
        // Regaining focus does not undo this; pulls need startPolling(), which the app's return to
        // the foreground calls.
        this.setPolling(false);
      }),
      eventBus.on('IM_SESSION_ENDED', () => this.handleSessionEnded()),
    ];
    const appState = AppState.addEventListener('change', next => {
      // Read before the new state overwrites it. A repeated 'active' is no return, so it cannot
      // restart pulls that a page close stopped.
      const wasAway = this.appState !== 'active';
      this.appState = next;
      if (next === 'active' && wasAway) {
        this.startPolling();
      } else if (next === 'inactive' || next === 'background') {
        this.stopPolling();
      }
    });
    // Comes after mounted is set, because sync() may pull at once and pullOnce() refuses while
    // unmounted.
    this.sync();
    return () => {
      this.mounted = false;
      this.cancel();
      subscriptions.forEach(unsubscribe => unsubscribe());
      appState.remove();
    };
  }

  /** Applies changed options: a new session, a new first cursor, the schedule. */
  sync(): void {
    const { sessionId, initialPullCursor } = this.options();
    if (sessionId !== this.seenSessionId) {
      this.seenSessionId = sessionId;
      // Remembers whose session this is; pullOnce() compares the user with this before each
      // request.
      this.opened = captureFlowContext();
      this.ended = false;
      if (sessionId !== '') {
        this.halted = false;
      }
      this.cursor = initialPullCursor;
      this.seenCursor = initialPullCursor;
    } else if (initialPullCursor !== this.seenCursor) {
      // A new first cursor within the same session replaces the current one, even when it points
      // further back.
      this.seenCursor = initialPullCursor;
      this.cursor = initialPullCursor;
    }
    this.schedule();
  }

  private schedule(): void {
    const {
      sessionId,
      isFocused = true,
      pollingEnabled = true,
    } = this.options();
    const key = [
      sessionId,
      this.state.isPolling,
      isFocused,
      pollingEnabled,
    ].join('|');
    // sync() may run often; without this check each call would restart the interval and pull at
    // once. Losing focus turns 'S1|true|true|true' into 'S1|true|false|true', which gets past it.
    if (key === this.scheduleKey) {
      return;
    }
    this.scheduleKey = key;
    this.cancel();
    if (
      sessionId !== '' &&
      this.state.isPolling &&
      isFocused &&
      pollingEnabled
    ) {
      // The interval's first tick comes only after 3000 ms, so the first pull is made here.
      this.pull();
      this.timer = setInterval(() => this.pull(), PULL_INTERVAL_MS);
    }
  }

  /**
   * Leaves scheduleKey as it is, so schedule() starts no new timer until one of the four values in
   * the key changes.
   */
  private cancel(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private setPolling(isPolling: boolean): void {
    if (isPolling !== this.state.isPolling) {
      this.set({ isPolling });
    }
    this.schedule();
  }

  startPolling = (): void => {
    if (!this.ended) {
      this.setPolling(true);
    }
  };

  /**
   * Does not abort a request already out; its answer is still taken if the chat has not been left.
   */
  stopPolling = (): void => {
    this.cancel();
    this.setPolling(false);
  };

  private handleSessionEnded(): void {
    if (this.ended) {
      return;
    }
    // Set before the callback runs, so an end that arrives again by the bus, an answer or an error
    // returns above and onSessionEnded runs once per session.
    this.ended = true;
    this.halted = true;
    this.cancel();
    this.setPolling(false);
    this.options().onSessionEnded?.();
  }

  /**
   * pullOnce() handles failures of the request and of taking its answer itself; this catch is for
   * what throws outside its try, such as a state listener.
   */
  pull = (): void => {
    this.pullOnce().catch(error =>
      console.error('[ChatPoller] pull failed:', error),
    );
  };

  private async pullOnce(): Promise<void> {
    const { sessionId } = this.options();
    // A call during a request is skipped, not queued. Focus and isPolling are not looked at here,
    // so a direct pull() call goes out without them.
    if (
      this.ended ||
      this.halted ||
      !sessionId ||
      this.inFlight ||
      !this.mounted
    ) {
      return;
    }
    if (!this.opened?.sameUser()) {
      console.log('[ChatPoller] the user or session changed; no more pulls');
      this.halted = true;
      this.cancel();
      return;
    }
    // Set before the first await, so a second call cannot slip in between.
    this.inFlight = true;
    this.set({ pulling: true });
    // The cursor this request was sent with, kept for the reports, since sync() or a new token may
    // change this.cursor meanwhile.
    const cursorAtRequest = this.cursor;
    const context = captureFlowContext();
    // Logs when it returns true, so the checks below call it last, after those that need no log
    // line.
    const left = () => {
      if (context.holds()) {
        return false;
      }
      console.log('[ChatPoller] a pull answered after the chat was left');
      return true;
    };
    try {
      const answer = await pullMessages(sessionId, cursorAtRequest);
      if (!this.mounted || this.halted || left()) {
        return;
      }
      if (answer && isSessionEndedCode(answer.code)) {
        this.handleSessionEnded();
        return;
      }
      if (answer?.data) {
        this.take(sessionId, cursorAtRequest, answer.data);
      }
    } catch (error) {
      if (!this.mounted || left()) {
        return;
      }
      // The ended code can come in a normal answer or on a thrown error; both lead to the same
      // end.
      if (isSessionEndedCode(codeOf(error))) {
        this.handleSessionEnded();
      } else {
        // The timer and cursor stay as they are, so the next tick asks for the same messages
        // again.
        reportEvent({
          message: 'Agent: 拉取消息失败',
          level: 'error',
          tags: { module: MODULE, action: 'pullMessages' },
          extra: {
            sessionId,
            pullCursorAtRequest: cursorAtRequest,
            error: messageOf(error),
          },
        });
      }
    } finally {
      // Runs after the early returns too; a flag left set would block every later pull.
      this.inFlight = false;
      if (this.mounted) {
        this.set({ pulling: false });
      }
    }
  }

  /**
   * The cursor moves last: if a callback throws before that, pullOnce() reports it and the next
   * pull asks from the old cursor again.
   */
  private take(
    sessionId: string,
    cursorAtRequest: string | undefined,
    data: NonNullable<Awaited<ReturnType<typeof pullMessages>>>['data'],
  ): void {
    const options = this.options();
    const skip = options.consumeSkipRefreshSession?.() ?? false;
    const batch = sortIMMessagesByMessageId(
      Array.isArray(data.messages) ? data.messages : [],
    );
    // The batch is sorted by id, so this is its highest one, or undefined when the batch is empty.
    const last = batch[batch.length - 1]?.messageId;
    if (batch.length > 0) {
      const { displayMessages, recallTargetIds, hasRefreshSession } =
        processPullIMMessages(batch);
      if (recallTargetIds.length > 0) {
        options.applyRecalls(recallTargetIds);
      }
      if (hasRefreshSession && !skip) {
        // Not awaited, so a slow refresh holds up neither the merge nor the cursor.
        Promise.resolve(options.onRefreshSession?.()).catch(error =>
          console.error('[ChatPoller] refresh failed:', error),
        );
      }
      if (!options.suppressDisplayMessages && displayMessages.length > 0) {
        options.addMessagesWithDedup(displayMessages);
        reportEvent({
          message: 'Agent: 拉取到新消息',
          level: 'info',
          tags: { module: MODULE, action: 'pullMessages' },
          extra: {
            sessionId,
            newMessageCount: displayMessages.length,
            pullCursorAtRequest: cursorAtRequest,
          },
        });
      }
      if (
        batch.some(message => !isPlayerSenderType(message.senderType)) &&
        last !== undefined
      ) {
        // Reports the batch's last id, whoever sent it: after an agent's 7 and a player's 8 it is
        // 8. A failed report is ignored and does not affect the cursor.
        reportMessageRead(sessionId, String(last)).catch(() => undefined);
      }
    }
    // The service's cursor is taken even when it is lower: from 100, a served 90 with an empty
    // batch gives 90.
    const served = data.lastReadMessageId;
    if (typeof served === 'string' && served !== '') {
      this.cursor = served;
    }
    if (
      last !== undefined &&
      (!this.cursor || compareMessageId(String(last), this.cursor) > 0)
    ) {
      // The batch can only move the cursor forward: with 103 served and a last id of 105 it
      // becomes 105, but a served 110 stays.
      this.cursor = String(last);
    }
  }
}
