// One walk of the guided bot through the node graph the service holds: intent choice, the
// nodes and their answers, going back, the end and what follows it (the AI agent, a human
// agent after a form, or closing). The bot's replies and form buttons are also posted into
// the conversation on the bot's behalf, and the user's choices as the user's own texts. One
// user operation runs at a time; the others are ignored while it does.
import {
  type FormCard,
  type RpaIntent,
  type RpaNode,
  type RpaNodeJson,
} from '../../api/chatRecords';
import {
  disableImButton,
  sendMessage,
  systemSendMessage,
  type SystemSender,
} from '../../api/chatApi';
import {
  rpaAgentEnd,
  rpaSessionConfirmEnd,
  rpaSessionCreate,
  rpaSessionNext,
  rpaSessionPre,
  rpaSessionStatus,
  rpaSupportIntent,
} from '../../api/rpaApi';
import {
  ButtonAction,
  IMSenderType,
  SERVICE_ERROR_MESSAGE,
  SERVICE_ERROR_TOAST,
} from '../../config/constants';
import { translateText } from '../../i18n';
import { showToast } from '../Toast/showToast';
import {
  type ChatBubble,
  ratingCardTexts,
  RPA_FORM_CARD_ID,
} from './chatBubbles';
import {
  endNodeRequiresForm,
  getEndFlowType,
  isConfirmEndAck,
  isGeneralInitIntent,
  isRpaEndNode,
  readFormId,
  readNodeJson,
  readRpaNodeStatus,
  resolveRpaSourceFromInitIntent,
} from './rpaNode';
import { type RpaBotType } from './sessionRules';
import { type RpaFormSubmission } from './rpaFormSlot';

export type RpaPhase = 'loading' | 'intentSelect' | 'rpaChat' | 'ended';

export interface RpaRatingCard {
  title: string;
  info: string;
  value: string;
  rating: number;
  reasons?: string[];
}

export interface RpaChatItem {
  id: string;
  type: 'user' | 'bot';
  text: string;
  serverMessageId?: string;
  nodeId?: number;
  nodeType?: string;
  nodeJson?: RpaNodeJson;
  formId?: number | null;
  formButtonMessageId?: string;
  formButtonDisabled?: boolean;
  formCard?: FormCard;
  ratingCard?: RpaRatingCard;
}

export interface RpaFlowState {
  phase: RpaPhase;
  intents: readonly RpaIntent[];
  chatHistory: readonly RpaChatItem[];
  currentNode: RpaNode | undefined;
  isNodeLoading: boolean;
  canGoPrevious: boolean;
  formSubmitted: boolean;
  rpaBotType: RpaBotType;
  endDestination: 'im' | 'home';
  agentHandoff: boolean;
  showPreviousButton: boolean;
  showUserInput: boolean;
}

type OwnState = Omit<RpaFlowState, 'showPreviousButton' | 'showUserInput'>;

const INITIAL: OwnState = {
  phase: 'loading',
  intents: [],
  chatHistory: [],
  currentNode: undefined,
  isNodeLoading: false,
  canGoPrevious: false,
  formSubmitted: false,
  rpaBotType: 'rpa',
  endDestination: 'im',
  agentHandoff: false,
};

const LOCKING_KINDS: readonly unknown[] = [
  'node_condition',
  'node_true_false',
  'node_evaluation',
];

// Shared by every walk of the app run and never reset, so ids of two walks never meet.
let itemCounter = 0;
const nextItemId = (): string => `rpa-${(itemCounter += 1)}`;

function derive(state: OwnState): RpaFlowState {
  const { phase, rpaBotType, currentNode } = state;
  let showUserInput = false;
  if (rpaBotType !== 'rpa') {
    if (phase === 'intentSelect') {
      showUserInput = rpaBotType === 'rpa-agent';
    } else if (phase === 'rpaChat') {
      showUserInput =
        currentNode?.nodeType !== 'node_evaluation' &&
        readNodeJson(currentNode).blockUserInput !== true;
    }
  }
  return {
    ...state,
    showPreviousButton: rpaBotType === 'rpa' || rpaBotType === 'rpa-agent',
    showUserInput,
  };
}

const toastServiceError = () =>
  showToast(SERVICE_ERROR_MESSAGE, SERVICE_ERROR_TOAST);

const idText = (value: unknown): string | undefined =>
  value === undefined || value === null || value === ''
    ? undefined
    : String(value);

export class RpaFlow {
  private own: OwnState = INITIAL;
  private view: RpaFlowState = derive(INITIAL);
  private readonly listeners = new Set<() => void>();
  private sessionId = '';
  private busy = false;
  private backToIntents = false;
  private ended = false;
  private backLocked = false;
  private botSenderId: number | undefined;

  constructor(
    private readonly options: () => { onNeedRefreshRpa?: () => unknown },
  ) {}

  getState = (): RpaFlowState => this.view;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(changes: Partial<OwnState>): void {
    this.own = { ...this.own, ...changes };
    this.view = derive(this.own);
    this.listeners.forEach(listener => listener());
  }

  private append(item: RpaChatItem): void {
    this.set({ chatHistory: [...this.own.chatHistory, item] });
  }

  private refresh(): void {
    Promise.resolve(this.options().onNeedRefreshRpa?.()).catch(error =>
      console.error('[RpaFlow] refresh failed:', error),
    );
  }

  // Runs one user operation; a call while another runs gives `whileBusy`.
  private async exclusive<T>(
    whileBusy: T,
    operation: () => Promise<T>,
  ): Promise<T> {
    if (this.busy) {
      return whileBusy;
    }
    this.busy = true;
    this.set({ isNodeLoading: true });
    try {
      return await operation();
    } finally {
      this.busy = false;
      this.set({ isNodeLoading: false });
    }
  }

  // ---- start and intents --------------------------------------------------------------

  startRpa = async (
    sessionId: string,
    initIntent: string,
    options: { rpaBotType?: RpaBotType } = {},
  ): Promise<void> => {
    try {
      await this.start(sessionId, initIntent, options);
    } catch (error) {
      // A start that breaks on the way ends as one whose create got no answer, never loading.
      console.error('[RpaFlow] start failed:', error);
      this.set({ isNodeLoading: false });
      await this.startWithoutAnswer(options.rpaBotType === 'rpa-evaluation');
    }
  };

  private async start(
    sessionId: string,
    initIntent: string,
    options: { rpaBotType?: RpaBotType },
  ): Promise<void> {
    this.sessionId = sessionId;
    this.backToIntents = false;
    this.ended = false;
    this.botSenderId = undefined;
    const rpaBotType = options.rpaBotType ?? 'rpa';
    const evaluation = rpaBotType === 'rpa-evaluation';
    this.backLocked = evaluation;
    this.set({
      ...INITIAL,
      intents: this.own.intents,
      rpaBotType,
    });
    const general = evaluation || isGeneralInitIntent(initIntent);
    const intent = evaluation
      ? 'general'
      : general
        ? initIntent?.trim() || 'general'
        : initIntent;
    this.set({ isNodeLoading: true });
    const node = await rpaSessionCreate(
      sessionId,
      intent,
      resolveRpaSourceFromInitIntent(initIntent),
    );
    this.set({ isNodeLoading: false });
    if (!node) {
      await this.startWithoutAnswer(evaluation);
      return;
    }
    if (general && !evaluation && node.needAssignIntent !== false) {
      this.set({ isNodeLoading: true });
      await this.loadIntents();
      this.set({ isNodeLoading: false });
      return;
    }
    await this.applyNode(node, 'create');
  }

  private async startWithoutAnswer(evaluation: boolean): Promise<void> {
    if (evaluation) {
      toastServiceError();
      this.set({ phase: 'rpaChat', currentNode: undefined });
    } else {
      await this.loadIntents();
    }
  }

  private async loadIntents(): Promise<void> {
    const intents = await rpaSupportIntent(this.sessionId);
    this.set({ canGoPrevious: false });
    if (intents.length > 0) {
      this.set({ intents });
    } else {
      this.set({ intents: [] });
      showToast(translateText('i18n:rpa.noIntent'), { position: 100 });
    }
    this.set({ phase: 'intentSelect' });
  }

  selectIntent = (intent: string): Promise<void> =>
    this.exclusive(undefined, async () => {
      this.set({ phase: 'loading', formSubmitted: false });
      const node = await rpaSessionCreate(this.sessionId, intent, 'userIntent');
      if (node) {
        await this.applyNode(node, 'create');
      } else {
        this.set({ phase: 'intentSelect' });
      }
    });

  // ---- showing a node -----------------------------------------------------------------

  private sender(): SystemSender | undefined {
    return this.botSenderId !== undefined && this.botSenderId > 0
      ? { senderType: IMSenderType.RPA, senderId: this.botSenderId }
      : undefined;
  }

  private workOutGoingBack(
    node: RpaNode,
    source: 'create' | 'next' | 'pre',
  ): boolean {
    if (
      this.backLocked ||
      node.rpaType === 'rpa-evaluation' ||
      LOCKING_KINDS.includes(node.nodeType)
    ) {
      this.backLocked = true;
      return false;
    }
    if (source === 'next') {
      return true;
    }
    const first =
      node.isStart === true ||
      node.nodeType === 'node_start' ||
      (source === 'create' && node.isStart !== false);
    return first ? this.backToIntents : true;
  }

  private takeBotType(node: RpaNode): void {
    if (node.rpaType === 'rpa-agent' || node.rpaType === 'rpa-evaluation') {
      this.set({ rpaBotType: node.rpaType });
    } else if (LOCKING_KINDS.includes(node.nodeType)) {
      this.set({ rpaBotType: 'rpa-evaluation' });
    }
  }

  private keepBotId(node: RpaNode): void {
    if (typeof node.rpaBotId === 'number' && node.rpaBotId > 0) {
      this.botSenderId = node.rpaBotId;
    }
  }

  private finishWalk(
    endDestination: 'im' | 'home',
    agentHandoff = this.own.agentHandoff,
  ): void {
    this.ended = true;
    this.set({
      canGoPrevious: false,
      endDestination,
      agentHandoff,
      phase: 'ended',
    });
  }

  private async applyNode(
    node: RpaNode,
    source: 'create' | 'next',
  ): Promise<void> {
    if (node.needRefreshRpa === true) {
      this.refresh();
      return;
    }
    if (isConfirmEndAck(node)) {
      this.keepBotId(node);
      this.finishWalk('im');
      return;
    }
    const json = readNodeJson(node);
    const text = typeof json.botReply === 'string' ? json.botReply : '';
    const end = isRpaEndNode(node);
    const formId = end && 'sendForm' in json ? readFormId(json) : null;
    const item: RpaChatItem = {
      id: nextItemId(),
      type: 'bot',
      text,
      nodeId: node.rpaNodeId,
      nodeType: node.nodeType,
      nodeJson: json,
      formId,
    };
    const replyPresent = text.trim() !== '';
    const formNeeded = end && endNodeRequiresForm(node) && (formId ?? 0) > 0;
    const status =
      source === 'create'
        ? readRpaNodeStatus(node.nodeStatus)
        : { msg: false, form: false };
    const replySent = status.msg && replyPresent;
    const formSent = status.form && formNeeded;
    const sessionId = this.sessionId;
    let newMsg = false;
    let newForm = false;
    if (replyPresent && sessionId && !replySent) {
      const answer = await systemSendMessage(
        sessionId,
        text.trim(),
        'TEXT',
        this.sender(),
      );
      const messageId = idText(answer?.data?.messageId);
      if (messageId) {
        item.serverMessageId = messageId;
        newMsg = true;
      }
    }
    if (formNeeded && sessionId && !formSent) {
      const content = JSON.stringify({
        action: ButtonAction.INVITE_LIST_FORM,
        text: translateText('i18n:rpa.fillForm'),
        id: String(formId),
      });
      const answer = await systemSendMessage(
        sessionId,
        content,
        'BUTTON',
        this.sender(),
      );
      const messageId = idText(answer?.data?.messageId);
      if (messageId) {
        item.formButtonMessageId = messageId;
        newForm = true;
        this.set({ formSubmitted: false });
      } else {
        item.formButtonDisabled = true;
      }
    }
    let expired = false;
    if (sessionId && node.rpaNodeId !== undefined && (newMsg || newForm)) {
      expired =
        (await rpaSessionStatus(sessionId, node.rpaNodeId, {
          msg: replySent || newMsg,
          form: formSent || newForm,
        })) === 'expired';
    }
    if (node.reselectIntent !== undefined) {
      this.backToIntents = node.reselectIntent === true;
    }
    this.takeBotType(node);
    this.keepBotId(node);
    this.set({
      currentNode: node,
      canGoPrevious: this.workOutGoingBack(node, source),
    });
    if (!replySent || (formNeeded && !formSent)) {
      this.append(replySent ? { ...item, text: '' } : item);
    }
    if (end && !formNeeded && sessionId) {
      const confirmed = await rpaSessionConfirmEnd(sessionId, node.rpaNodeId);
      if (confirmed?.needRefreshRpa) {
        this.refresh();
        this.set({ phase: 'rpaChat' });
        return;
      }
      if (confirmed?.isEnd) {
        const flow = getEndFlowType(json);
        this.finishWalk(flow === 'close' ? 'home' : 'im', flow === 'agent');
        return;
      }
      if (confirmed) {
        toastServiceError();
      }
    }
    this.set({ phase: 'rpaChat' });
    if (expired) {
      this.refresh();
    }
  }

  // ---- answering ----------------------------------------------------------------------

  selectOption = (
    nextNodeId: number,
    label: string,
    branchValue?: boolean,
  ): Promise<void> =>
    this.exclusive(undefined, async () => {
      if (!this.sessionId || label.trim() === '') {
        toastServiceError();
        return;
      }
      const answer = await sendMessage(this.sessionId, label.trim(), 'TEXT');
      const messageId = idText(answer?.data?.messageId);
      if (!messageId) {
        return;
      }
      this.append({
        id: nextItemId(),
        type: 'user',
        text: label,
        serverMessageId: messageId,
      });
      this.set({ formSubmitted: false });
      const current = this.own.currentNode;
      const node = await rpaSessionNext({
        sessionId: this.sessionId,
        nextRpaNodeId: nextNodeId,
        trueFalseNodeValue: branchValue,
        currRpaNodeId: current?.rpaNodeId,
      });
      if (node?.needRefreshRpa === true) {
        this.refresh();
      } else if (node) {
        await this.applyNode(node, 'next');
      }
    });

  submitEvaluation = async (
    score: number,
    reasons?: readonly string[],
  ): Promise<boolean> => {
    const current = this.own.currentNode;
    if (this.busy || current?.nodeType !== 'node_evaluation') {
      return false;
    }
    return this.exclusive(false, async () => {
      const kept = (reasons ?? []).filter(reason => reason.trim() !== '');
      const node = await rpaSessionNext({
        sessionId: this.sessionId,
        evaluationInfo: {
          score,
          ...(kept.length > 0 ? { scoreReasons: kept } : {}),
        },
        nextRpaNodeId:
          typeof current.nextNodeId === 'number' && current.nextNodeId > 0
            ? current.nextNodeId
            : undefined,
        currRpaNodeId: current.rpaNodeId,
      });
      if (node?.needRefreshRpa === true) {
        this.refresh();
        return true;
      }
      if (!node) {
        return false;
      }
      this.append({
        id: nextItemId(),
        type: 'user',
        text: '',
        ratingCard: {
          ...ratingCardTexts(score),
          rating: score,
          ...(kept.length > 0 ? { reasons: kept } : {}),
        },
      });
      await this.applyNode(node, 'next');
      return true;
    });
  };

  goPrevious = async (): Promise<boolean> => {
    if (this.backLocked || !this.own.canGoPrevious || this.busy) {
      return false;
    }
    return this.exclusive(false, async () => {
      const left = this.own.currentNode;
      const leftWasStart = left?.isStart === true;
      const leftWasEnd = isRpaEndNode(left);
      const buttons = leftWasEnd
        ? this.own.chatHistory
            .filter(
              item => item.formButtonMessageId && !item.formButtonDisabled,
            )
            .map(item => item.formButtonMessageId as string)
        : [];
      const node = await rpaSessionPre(this.sessionId);
      if (!node) {
        return false;
      }
      if (buttons.length > 0) {
        await Promise.all(buttons.map(id => disableImButton(id)));
        this.set({
          chatHistory: this.own.chatHistory.map(item =>
            item.formButtonMessageId &&
            buttons.includes(item.formButtonMessageId)
              ? { ...item, formButtonDisabled: true }
              : item,
          ),
        });
      }
      if (node.reselectIntent !== undefined) {
        this.backToIntents = node.reselectIntent === true;
      }
      if (node.isStart === true && node.rpaNodeId === undefined) {
        if (this.backToIntents) {
          this.set({ formSubmitted: false });
          await this.loadIntents();
        } else {
          this.set({ canGoPrevious: false });
        }
        return true;
      }
      if (leftWasStart && node.isStart === true && this.backToIntents) {
        this.set({ formSubmitted: false });
        await this.loadIntents();
        return true;
      }
      this.set({
        currentNode: node,
        canGoPrevious: this.workOutGoingBack(node, 'pre'),
        formSubmitted: false,
        phase: 'rpaChat',
      });
      return true;
    });
  };

  // ---- the end ------------------------------------------------------------------------

  submitFormResult = (result: RpaFormSubmission): void => {
    const { formCard, messageId, buttonMessageId } = result;
    let history = [...this.own.chatHistory];
    if (buttonMessageId) {
      history = history.map(item =>
        item.formButtonMessageId === buttonMessageId
          ? { ...item, formButtonDisabled: true }
          : item,
      );
    } else {
      const index = history.map(item => Boolean(item.formId)).lastIndexOf(true);
      if (index >= 0) {
        history[index] = { ...history[index], formButtonDisabled: true };
      }
    }
    if (formCard) {
      history.push({
        id: nextItemId(),
        type: 'user',
        text: '',
        formCard,
        serverMessageId: idText(messageId),
      });
    }
    this.set({ chatHistory: history, formSubmitted: true, phase: 'rpaChat' });
  };

  finishRpaAfterForm = async (): Promise<boolean | undefined> => {
    if (this.own.phase === 'ended' || this.ended) {
      this.set({ phase: 'ended', canGoPrevious: false });
      return true;
    }
    return this.exclusive<boolean | undefined>(undefined, async () => {
      const confirmed = await rpaSessionConfirmEnd(
        this.sessionId,
        this.own.currentNode?.rpaNodeId,
      );
      if (!confirmed) {
        return false;
      }
      if (confirmed.needRefreshRpa) {
        this.refresh();
        return undefined;
      }
      if (!confirmed.isEnd) {
        toastServiceError();
        return false;
      }
      this.finishWalk('im');
      return true;
    });
  };

  submitFreeTextAndEnd = async (text: string): Promise<boolean> => {
    const trimmed = text.trim();
    if (!trimmed || this.busy || this.own.rpaBotType !== 'rpa-agent') {
      return false;
    }
    return this.exclusive(false, async () => {
      const answer = await sendMessage(this.sessionId, trimmed, 'TEXT');
      const messageId = idText(answer?.data?.messageId);
      if (!messageId) {
        return false;
      }
      this.append({
        id: nextItemId(),
        type: 'user',
        text: trimmed,
        serverMessageId: messageId,
      });
      const handed = await rpaAgentEnd(this.sessionId);
      if (handed?.transferred !== true) {
        return false;
      }
      this.finishWalk('im', true);
      return true;
    });
  };
}

// ---- bubbles ----------------------------------------------------------------------------

export function rpaChatItemToBubbles(item: RpaChatItem): ChatBubble[] {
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
  return history.flatMap(rpaChatItemToBubbles);
}
