// One agent page's conversation: it opens the chat session with the service, keeps the
// session's id and record, and holds the one ordered list of bubbles the page draws. The
// poller, the sender, the guided bot and the page change the list only through it. Answers
// that arrive after the page has gone, after a token change, or once the page is no longer in
// front or its user or session changed, are dropped.
import { type IMSession } from '../../api/chatRecords';
import { initSession } from '../../api/chatApi';
import { eventBus } from '../../bridge/eventBus';
import { AppConfig } from '../../config/AppConfig';
import { captureFlowContext } from '../../routing/flowContext';
import { AppStore } from '../../store/AppStore';
import { reportEvent } from '../Crash/CrashReporter';
import { resetAgentCardShowIds } from '../CustomerVisit/customerVisit';
import { reportAgentCardShows } from '../Tracking/agentLogs';
import {
  applyRecallTargetsToMessages,
  type ChatBubble,
  convertIMMessages,
  generateWelcomeMessage,
  mergeBubbles,
  WELCOME_MESSAGE_ID,
} from './chatBubbles';
import { shouldStartRpaFromSession } from './sessionRules';

/**
 * Length of the period after a start during which a refresh is reported as unnecessary, in
 * milliseconds.
 */
const SKIP_REFRESH_MS = 4000;
const WELCOME_LEAD_MS = 1000;
const MODULE = 'ImConversation';

/**
 * A snapshot that is replaced as a whole on each change, so a reader can compare references to see
 * whether anything moved. The cursor is the id of the last message in the opening answer, or
 * undefined when that answer had none.
 */
export interface ConversationState {
  sessionId: string;
  sessionMeta: IMSession | undefined;
  messages: readonly ChatBubble[];
  initialPullCursor: string | undefined;
  error: string | undefined;
}

export type VideoSettlement = Pick<
  ChatBubble,
  'videoUrl' | 'coverUrl' | 'localVideoUri'
>;

const INITIAL: ConversationState = {
  sessionId: '',
  sessionMeta: undefined,
  messages: [],
  initialPullCursor: undefined,
  error: undefined,
};

/**
 * Takes a non-empty string message from whatever was thrown and otherwise falls back to the
 * value's own text. An Error with an empty message therefore gives "Error", and a thrown null
 * gives "null".
 */
function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    if (typeof message === 'string' && message) {
      return message;
    }
  }
  return String(error);
}

/**
 * Control enters through mount, which ties the conversation to the app's events, and through
 * initializeSession, which lets one attempt run and shares it. List changes pass through setList
 * and then set, which replaces the state and tells the listeners. Methods written as arrow fields
 * keep their object when handed out on their own, as the sender's callbacks are.
 */
export class ImConversation {
  private state: ConversationState = INITIAL;
  private readonly listeners = new Set<() => void>();
  /**
   * Means that an attempt was made, not that it succeeded: it stays true after a failure in a page
   * still in front, so that plain calls do not repeat the request.
   */
  private initialized = false;
  private running: Promise<IMSession | undefined> | undefined;
  /**
   * End of the quiet period as a clock time; zero means none. Asking about it does not clear it,
   * so repeated questions within the period get the same answer.
   */
  private skipRefreshUntil = 0;
  /**
   * Raised on each token change. A running request keeps the number it started with, and a
   * difference marks its answer as outdated.
   */
  private generation = 0;
  private lastToken = '';
  private mounted = false;

  constructor(private readonly options: { delayInit?: boolean } = {}) {}

  getState = (): ConversationState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(changes: Partial<ConversationState>): void {
    // The new state is in place before the listeners run, so a listener that calls getState sees
    // the change it is told about. Listeners run synchronously, inside the caller's own call.
    this.state = { ...this.state, ...changes };
    this.listeners.forEach(listener => listener());
  }

  private setList(messages: readonly ChatBubble[]): void {
    // Compares references, not contents: handing back the current array tells nobody. A change
    // must therefore come as a new array, since one edited in place would go unnoticed.
    if (messages !== this.state.messages) {
      this.set({ messages });
    }
  }

  // Card shows are reported after the change that produced them, in the same turn.
  private reportCardShows(bubbles: readonly ChatBubble[]): void {
    if (bubbles.length === 0) {
      return;
    }
    // The session is read now rather than in the microtask, so the report carries the session the
    // cards were shown in even if the state is reset in between.
    const { sessionId, sessionMeta } = this.state;
    queueMicrotask(() => reportAgentCardShows(bubbles, sessionId, sessionMeta));
  }

  // ---- lifecycle ----------------------------------------------------------------------

  /** Starts the conversation; the returned function ends it. */
  mount(): () => void {
    // Must come before any start below, because run gives up at once while this is false.
    this.mounted = true;
    const subscriptions = [
      eventBus.on('APP_INIT_COMPLETE', () => {
        if (!this.options.delayInit) {
          this.initializeSession();
        }
      }),
      eventBus.on('CUSTOMER_TOKEN_UPDATED', payload =>
        this.onTokenUpdated(payload?.token),
      ),
      eventBus.on('SIMULATE_BUTTON_MESSAGE', payload => {
        // One clock reading serves both the id and the send time, so the two agree.
        const now = Date.now();
        this.addMessagesWithDedup([
          {
            id: `local-${now}`,
            button: {
              text: payload.buttonText,
              action: payload.action,
              id: payload.id,
            },
            isUser: false,
            sendTime: now,
          },
        ]);
      }),
    ];
    // The app may have finished initialising before this page mounted, in which case the event
    // above has already passed. If both happen, the second start joins the first or finds it done.
    if (!this.options.delayInit && AppStore.getState().isAppInitialized) {
      this.initializeSession();
    }
    // The page is announced after the subscriptions exist, so an event sent in reaction to the
    // announcement is received.
    AppStore.getState().setPageReady(true);
    eventBus.emit('PAGE_READY');
    return () => {
      // This also makes a request still under way stale, so its answer changes nothing after the
      // end.
      this.mounted = false;
      subscriptions.forEach(unsubscribe => unsubscribe());
    };
  }

  private onTokenUpdated(token: unknown): void {
    // A payload without a usable token leaves the conversation as it is.
    if (typeof token !== 'string' || token === '') {
      return;
    }
    this.lastToken = token;
    // The generation counts as well as the token, so an update that repeats the same token still
    // outdates a running request.
    this.generation += 1;
    this.initialized = false;
    // Forgetting the running attempt lets the next call start afresh for the new user instead of
    // joining the old one.
    this.running = undefined;
    this.skipRefreshUntil = 0;
    this.set({ ...INITIAL });
    resetAgentCardShowIds();
  }

  // ---- list operations ----------------------------------------------------------------

  addMessagesWithDedup = (bubbles: readonly ChatBubble[]): void => {
    const { list, added } = mergeBubbles(this.state.messages, bubbles);
    // Card shows are reported for the added bubbles alone, so a bubble pulled a second time is not
    // reported again here.
    this.setList(list);
    this.reportCardShows(added);
  };

  addMessage = (bubble: ChatBubble): void =>
    this.addMessagesWithDedup([bubble]);

  addMessages = (bubbles: readonly ChatBubble[]): void =>
    this.addMessagesWithDedup(bubbles);

  addMessageWithoutSave = (bubble: ChatBubble): void => {
    // Appends without looking for the id, so the caller must bring a new one. The sender does,
    // with its local ids.
    this.setList([...this.state.messages, bubble]);
    this.reportCardShows([bubble]);
  };

  prependMessagesWithDedup = (bubbles: readonly ChatBubble[]): void => {
    // Drops bubbles already in the list and puts the rest in front in their given order: [a, b]
    // before [b, c] gives [a, b, c]. Duplicates within the batch itself are not looked for.
    const present = new Set(this.state.messages.map(bubble => bubble.id));
    const fresh = bubbles.filter(bubble => !present.has(bubble.id));
    if (fresh.length > 0) {
      this.setList([...fresh, ...this.state.messages]);
      this.reportCardShows(fresh);
    }
  };

  private update(id: string, change: (bubble: ChatBubble) => ChatBubble): void {
    const { messages } = this.state;
    // An unknown id changes nothing and tells nobody, so late progress for a removed bubble is
    // harmless.
    if (messages.some(bubble => bubble.id === id)) {
      this.setList(
        messages.map(bubble => (bubble.id === id ? change(bubble) : bubble)),
      );
    }
  }

  /** Settles a sent bubble under the service's id, folding it into a copy already pulled. */
  updateMessageIdAndSave = (
    oldId: string,
    newId: string,
    imageUrl?: string,
    video?: VideoSettlement,
  ): void => {
    const { messages } = this.state;
    const own = messages.find(bubble => bubble.id === oldId);
    // The bubble may have been removed or the list reset while the send was under way; then there
    // is nothing left to settle.
    if (!own) {
      return;
    }
    // A pull can bring the sent message before the send's own answer. Renaming would then leave
    // two bubbles with one id, so the local one is dropped and the pulled one keeps its place:
    // ['local-1', '30'] becomes ['30']. The local video file is taken from the own bubble ahead of
    // the copy, while the cover and video addresses prefer the copy over the own bubble. An
    // address given by the caller comes first in each case.
    if (oldId !== newId && messages.some(bubble => bubble.id === newId)) {
      this.setList(
        messages
          .filter(bubble => bubble.id !== oldId)
          .map(bubble =>
            bubble.id === newId
              ? {
                  ...bubble,
                  sendStatus: 'success',
                  uploadProgress: 100,
                  imageUrl: imageUrl ?? bubble.imageUrl,
                  localVideoUri:
                    video?.localVideoUri ??
                    own.localVideoUri ??
                    bubble.localVideoUri,
                  coverUrl: video?.coverUrl ?? bubble.coverUrl ?? own.coverUrl,
                  videoUrl: video?.videoUrl ?? bubble.videoUrl ?? own.videoUrl,
                }
              : bubble,
          ),
      );
      return;
    }
    // No copy is present, so the bubble is renamed where it stands. Fields the caller left
    // undefined are not written, which keeps, for example, a picture's local address instead of
    // erasing it.
    this.update(oldId, bubble => ({
      ...bubble,
      id: newId,
      sendStatus: 'success',
      ...(imageUrl === undefined ? {} : { imageUrl }),
      ...(video?.videoUrl === undefined ? {} : { videoUrl: video.videoUrl }),
      ...(video?.coverUrl === undefined ? {} : { coverUrl: video.coverUrl }),
      ...(video?.localVideoUri === undefined
        ? {}
        : { localVideoUri: video.localVideoUri }),
    }));
  };

  updateMessageStatus = (id: string, sendStatus: string): void =>
    this.update(id, bubble => ({ ...bubble, sendStatus }));

  updateUploadProgress = (id: string, uploadProgress: number): void =>
    this.update(id, bubble => ({ ...bubble, uploadProgress }));

  updateImageUrl = (id: string, imageUrl: string): void =>
    this.update(id, bubble => ({ ...bubble, imageUrl }));

  removeMessage = (id: string): void => {
    const kept = this.state.messages.filter(bubble => bubble.id !== id);
    // filter returns a new array even when nothing matched, so the lengths are compared to avoid a
    // needless notification.
    if (kept.length !== this.state.messages.length) {
      this.setList(kept);
    }
  };

  /**
   * The button object is copied as well as its bubble, so an earlier snapshot still shows the
   * button enabled.
   */
  disableButton = (id: string): void =>
    this.update(id, bubble =>
      bubble.button
        ? { ...bubble, button: { ...bubble.button, isDisable: true } }
        : bubble,
    );

  applyRecalls = (ids: readonly string[]): void => {
    if (ids.length > 0) {
      this.setList(applyRecallTargetsToMessages(this.state.messages, ids));
    }
  };

  clearMessages = (): void => this.setList([]);

  /**
   * The function form works on the list as it is at the moment of the call. Returning that same
   * list unchanged causes no notification.
   */
  setMessages = (
    next:
      | readonly ChatBubble[]
      | ((list: readonly ChatBubble[]) => readonly ChatBubble[]),
  ): void =>
    this.setList(typeof next === 'function' ? next(this.state.messages) : next);

  // ---- the session --------------------------------------------------------------------

  consumeSkipRefreshSession = (): boolean => Date.now() < this.skipRefreshUntil;

  /**
   * Forgets the session but keeps the bubbles on the page. The next plain initializeSession asks
   * the service again, since neither the flag nor a running attempt holds it back.
   */
  invalidateSession = (): void => {
    this.initialized = false;
    this.running = undefined;
    this.skipRefreshUntil = 0;
    this.set({
      sessionId: '',
      sessionMeta: undefined,
      initialPullCursor: undefined,
    });
  };

  /**
   * A plain call joins a running attempt, or resolves to undefined if one was already made. A
   * forced call waits for the running attempt to end and then makes its own, so its request does
   * not overlap the one it waited for.
   */
  initializeSession = async (force = false): Promise<IMSession | undefined> => {
    if (this.running) {
      if (!force) {
        return this.running;
      }
      await this.running.catch(() => undefined);
    }
    if (force) {
      this.initialized = false;
    }
    if (this.initialized) {
      return undefined;
    }
    // The flag is set in the same turn as the check above, with no wait between them, so two plain
    // calls cannot both get through.
    this.initialized = true;
    this.skipRefreshUntil = Date.now() + SKIP_REFRESH_MS;
    // The generation and token are handed over as values from the start, for comparison with the
    // current ones when the answer arrives.
    const run = this.run(this.generation, this.lastToken);
    this.running = run;
    try {
      // The await is needed here: without it the finally block would run at once and forget an
      // attempt that is still under way.
      return await run;
    } finally {
      // A token change may have let a newer attempt take this slot, which the older one must not
      // clear.
      if (this.running === run) {
        this.running = undefined;
      }
    }
  };

  private isStale(generation: number, token: string): boolean {
    return (
      !this.mounted ||
      generation !== this.generation ||
      token !== this.lastToken
    );
  }

  private async run(
    generation: number,
    token: string,
  ): Promise<IMSession | undefined> {
    if (!this.mounted) {
      return undefined;
    }
    // Removes the failure of an earlier attempt as soon as a new one begins.
    this.set({ error: undefined });
    const { actionList } = AppStore.getState();
    const context = captureFlowContext();
    // The page's own load: once it is no longer in front (its next focus asks again) or its user
    // or session changed, the answer shows nothing and starts nothing.
    const left = () => {
      // While the context holds, this has no effect. Otherwise it reopens the way for a plain
      // call, so returning to the page can load the session again.
      if (context.holds()) {
        return false;
      }
      this.initialized = false;
      console.log('[chat] the session answered after the chat was left');
      return true;
    };
    try {
      const answer = await initSession(
        actionList,
        AppConfig.sceneTag || '',
        AppConfig.aihelpCustomerData || '{}',
      );
      // The order matters: left clears the flag, and for a stale run that flag may already belong
      // to a newer attempt. Checking staleness first keeps the old run's hands off it.
      if (this.isStale(generation, token) || left() || !answer.data) {
        return undefined;
      }
      return this.open(answer.data, actionList.length);
    } catch (error) {
      // A failed start ends the quiet period, so a refresh is no longer reported as unnecessary.
      this.skipRefreshUntil = 0;
      if (this.isStale(generation, token) || left()) {
        return undefined;
      }
      // The fallback text covers a thrown empty string, the kind of value for which messageOf
      // returns nothing.
      const message = messageOf(error) || '初始化失败';
      this.set({ error: message });
      reportEvent({
        message: 'Agent: 会话初始化失败',
        level: 'error',
        tags: { module: MODULE, action: 'initializeSession' },
        extra: { error: message, actionListCount: actionList.length },
      });
      return undefined;
    }
  }

  /**
   * Turns the answer into state without any wait, so the staleness checks made just before still
   * hold throughout. The session fields are set first and the list second, so listeners told of
   * the new list already see its session.
   */
  private open(
    data: NonNullable<Awaited<ReturnType<typeof initSession>>['data']>,
    actionCount: number,
  ): IMSession {
    const sessionId = typeof data.sessionId === 'string' ? data.sessionId : '';
    const record = data.session ?? {};
    // The spread comes first so that the id below wins. A record without an id gets the answer's:
    // { takeoverType: 'agent' } with 'S1' yields both fields together.
    const session: IMSession = {
      ...record,
      sessionId: record.sessionId || sessionId,
    };
    reportEvent({
      message: 'Agent: 会话初始化成功',
      level: 'info',
      tags: { module: MODULE, action: 'initializeSession' },
      extra: {
        sessionId,
        actionListCount: actionCount,
        sessionFlag: session.sessionFlag,
        takeoverType: session.takeoverType,
        agentScene: session.agentScene,
      },
    });
    // Anything other than an array counts as an empty history.
    const messages = Array.isArray(data.messages) ? data.messages : [];
    // Searches a copy, because reverse works in place and would turn the history around for the
    // code below. It uses the raw messages, so a hidden one can be the cursor too. The order is
    // that of the answer, not of the send times.
    const cursor = [...messages]
      .reverse()
      .find(
        message =>
          message.messageId !== undefined &&
          String(message.messageId) !== WELCOME_MESSAGE_ID,
      )?.messageId;
    const rpa = shouldStartRpaFromSession(session);
    this.set({
      sessionId,
      sessionMeta: session,
      initialPullCursor: cursor === undefined ? undefined : String(cursor),
    });
    if (messages.length > 0) {
      const bubbles = convertIMMessages(messages);
      // A history that yields no bubbles leaves the list untouched and brings no welcome either.
      if (bubbles.length > 0) {
        // The welcome bubble is dated from the first bubble, so without a send time there it is
        // left out. With 5000 it gets 4000.
        const first = bubbles[0].sendTime;
        const list =
          !rpa && first !== undefined
            ? [generateWelcomeMessage(first - WELCOME_LEAD_MS), ...bubbles]
            : bubbles;
        this.setList(list);
        reportAgentCardShows(list, sessionId, session);
      }
    } else {
      // With no history there is no message to date the greeting from, so it takes the present
      // time.
      this.setList(rpa ? [] : [generateWelcomeMessage(Date.now())]);
    }
    return session;
  }
}
