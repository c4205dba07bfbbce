// The state of one guided-bot walk and its holder: what the panel draws (the phase, the
// intents, the walk's history, the current node and what may be pressed), the walk's own
// flags, one user operation at a time, and the rules on going back and on the bot's kind.
// Each operation belongs to the chat page, user and session it started with, and goes no
// further once one of them changed.
import { type FlowContext } from '@kyda/core/flowContext';

import { type SystemSender } from '../../api/chatApi';
import {
  type FormCard,
  type RpaIntent,
  type RpaNode,
  type RpaNodeJson,
} from '../../api/chatRecords';
import { IMSenderType } from '../../config/constants';
import { captureFlowContext } from '../../routing/flowContext';
import { readNodeJson } from './rpaNode';
import { type RpaBotType } from './sessionRules';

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

export const INITIAL: OwnState = {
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
export const nextItemId = (): string => `rpa-${(itemCounter += 1)}`;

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

export const idText = (value: unknown): string | undefined =>
  value === undefined || value === null || value === ''
    ? undefined
    : String(value);

/** The walk's state, its listeners and the rules the walk's steps share. */
export class RpaFlowStore {
  protected own: OwnState = INITIAL;
  private view: RpaFlowState = derive(INITIAL);
  private readonly listeners = new Set<() => void>();
  protected sessionId = '';
  protected busy = false;
  protected backToIntents = false;
  protected ended = false;
  protected backLocked = false;
  protected botSenderId: number | undefined;

  constructor(
    private readonly options: () => { onNeedRefreshRpa?: () => unknown },
  ) {}

  getState = (): RpaFlowState => this.view;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  protected set(changes: Partial<OwnState>): void {
    this.own = { ...this.own, ...changes };
    this.view = derive(this.own);
    this.listeners.forEach(listener => listener());
  }

  protected append(item: RpaChatItem): void {
    this.set({ chatHistory: [...this.own.chatHistory, item] });
  }

  protected refresh(): void {
    Promise.resolve(this.options().onNeedRefreshRpa?.()).catch(error =>
      console.error('[RpaFlow] refresh failed:', error),
    );
  }

  /** True, after one log line, once the chat the step belongs to was left or its user changed. */
  protected left(context: FlowContext, wait: string): boolean {
    if (context.holds()) {
      return false;
    }
    console.log(
      `[RpaFlow] stopped after ${wait}: the chat was left or its user changed`,
    );
    return true;
  }

  // Runs one user operation in the context it starts in; a call while another runs gives
  // `whileBusy`.
  protected async exclusive<T>(
    whileBusy: T,
    operation: (context: FlowContext) => Promise<T>,
  ): Promise<T> {
    if (this.busy) {
      return whileBusy;
    }
    this.busy = true;
    this.set({ isNodeLoading: true });
    try {
      return await operation(captureFlowContext());
    } finally {
      this.busy = false;
      this.set({ isNodeLoading: false });
    }
  }

  protected sender(): SystemSender | undefined {
    return this.botSenderId !== undefined && this.botSenderId > 0
      ? { senderType: IMSenderType.RPA, senderId: this.botSenderId }
      : undefined;
  }

  protected workOutGoingBack(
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

  protected takeBotType(node: RpaNode): void {
    if (node.rpaType === 'rpa-agent' || node.rpaType === 'rpa-evaluation') {
      this.set({ rpaBotType: node.rpaType });
    } else if (LOCKING_KINDS.includes(node.nodeType)) {
      this.set({ rpaBotType: 'rpa-evaluation' });
    }
  }

  protected keepBotId(node: RpaNode): void {
    if (typeof node.rpaBotId === 'number' && node.rpaBotId > 0) {
      this.botSenderId = node.rpaBotId;
    }
  }

  protected finishWalk(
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
}
