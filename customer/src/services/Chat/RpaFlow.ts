// One walk of the guided bot through the node graph the service holds: intent choice, the
// nodes and their answers, going back, the end and what follows it (the AI agent, a human
// agent after a form, or closing). The bot's replies and form buttons are also posted into
// the conversation on the bot's behalf, and the user's choices as the user's own texts. One
// user operation runs at a time; the others are ignored while it does. A step answered once
// the chat was left or its user or session changed goes no further.
import { type FlowContext } from '@kyda/core/flowContext';

import { type RpaNode } from '../../api/chatRecords';
import { disableImButton, sendMessage } from '../../api/chatApi';
import {
  rpaAgentEnd,
  rpaSessionConfirmEnd,
  rpaSessionCreate,
  rpaSessionNext,
  rpaSessionPre,
  rpaSupportIntent,
} from '../../api/rpaApi';
import { translateText } from '../../i18n';
import { captureFlowContext } from '../../routing/flowContext';
import { showToast, toastServiceError } from '../Toast/showToast';
import { ratingCardTexts } from './chatBubbles';
import { type RpaFormSubmission } from './rpaFormSlot';
import { idText, INITIAL, nextItemId, RpaFlowStore } from './rpaFlowState';
import {
  getEndFlowType,
  isConfirmEndAck,
  isGeneralInitIntent,
  isRpaEndNode,
  resolveRpaSourceFromInitIntent,
} from './rpaNode';
import { postNode } from './rpaNodePosting';
import { type RpaBotType } from './sessionRules';

/**
 * State lives in the store this extends. After a request is answered, an operation calls left with
 * the context it began with before acting on the answer; new steps that await need the same check.
 * The public operations are arrow properties, so they can be passed as callbacks and keep their
 * this.
 */
export class RpaFlow extends RpaFlowStore {
  // ---- start and intents --------------------------------------------------------------

  startRpa = async (
    sessionId: string,
    initIntent: string,
    options: { rpaBotType?: RpaBotType } = {},
  ): Promise<void> => {
    // Taken before the first request and outside the try, so the catch can still tell whether the
    // chat was left in the meantime.
    const context = captureFlowContext();
    try {
      await this.start(sessionId, initIntent, options, context);
    } catch (error) {
      // A start that breaks on the way ends as one whose create got no answer, never loading.
      console.error('[RpaFlow] start failed:', error);
      this.set({ isNodeLoading: false });
      if (!this.left(context, 'a broken start')) {
        await this.startWithoutAnswer(
          options.rpaBotType === 'rpa-evaluation',
          context,
        );
      }
    }
  };

  private async start(
    sessionId: string,
    initIntent: string,
    options: { rpaBotType?: RpaBotType },
    context: FlowContext,
  ): Promise<void> {
    // These fields are not part of the state that INITIAL resets, so they are cleared by hand;
    // otherwise a second walk would inherit the end or the bot sender of the first.
    this.sessionId = sessionId;
    this.backToIntents = false;
    this.ended = false;
    this.botSenderId = undefined;
    const rpaBotType = options.rpaBotType ?? 'rpa';
    const evaluation = rpaBotType === 'rpa-evaluation';
    // Blocks goPrevious for the whole walk, whatever canGoPrevious says.
    this.backLocked = evaluation;
    // The intents loaded earlier survive the reset and stay until loadIntents replaces them.
    this.set({
      ...INITIAL,
      intents: this.own.intents,
      rpaBotType,
    });
    const general = evaluation || isGeneralInitIntent(initIntent);
    // An evaluation sends 'general' whatever was passed. Otherwise '' and ' general ' both become
    // 'general', and 'withdrawal' goes out as given.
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
    // Cleared before the check below, so a start that goes no further does not leave the loading
    // flag on.
    this.set({ isNodeLoading: false });
    if (this.left(context, 'the session create')) {
      return;
    }
    if (!node) {
      await this.startWithoutAnswer(evaluation, context);
      return;
    }
    // Only an explicit false skips the choice; a missing flag counts as needing one. The created
    // node is then dropped, and selectIntent creates another for the chosen intent.
    if (general && !evaluation && node.needAssignIntent !== false) {
      this.set({ isNodeLoading: true });
      await this.loadIntents(context);
      this.set({ isNodeLoading: false });
      return;
    }
    await this.applyNode(node, 'create', context);
  }

  private async startWithoutAnswer(
    evaluation: boolean,
    context: FlowContext,
  ): Promise<void> {
    // An evaluation has no intents to fall back on, so it shows a toast and an empty chat.
    if (evaluation) {
      toastServiceError();
      this.set({ phase: 'rpaChat', currentNode: undefined });
    } else {
      await this.loadIntents(context);
    }
  }

  /** False once the chat was left while the intents were asked. */
  private async loadIntents(context: FlowContext): Promise<boolean> {
    const intents = await rpaSupportIntent(this.sessionId);
    if (this.left(context, 'the intents')) {
      return false;
    }
    this.set({ canGoPrevious: false });
    if (intents.length > 0) {
      this.set({ intents });
    } else {
      // An empty answer still leads to the intent phase below, and storing it removes intents kept
      // from an earlier walk.
      this.set({ intents: [] });
      showToast(translateText('i18n:rpa.noIntent'), { position: 100 });
    }
    this.set({ phase: 'intentSelect' });
    return true;
  }

  selectIntent = (intent: string): Promise<void> =>
    this.exclusive(undefined, async context => {
      // A choice without an answer returns to the list, which is still in the state, so the user
      // can choose again.
      this.set({ phase: 'loading', formSubmitted: false });
      const node = await rpaSessionCreate(this.sessionId, intent, 'userIntent');
      if (this.left(context, 'the chosen intent')) {
        return;
      }
      if (node) {
        await this.applyNode(node, 'create', context);
      } else {
        this.set({ phase: 'intentSelect' });
      }
    });

  // ---- showing a node -----------------------------------------------------------------

  private async applyNode(
    node: RpaNode,
    source: 'create' | 'next',
    context: FlowContext,
  ): Promise<void> {
    // Checked first, so a node that asks for a refresh is neither posted nor shown.
    if (node.needRefreshRpa === true) {
      this.refresh();
      return;
    }
    // A bare acknowledgement of an end has nothing to show, so the walk finishes without posting
    // or confirming.
    if (isConfirmEndAck(node)) {
      this.keepBotId(node);
      this.finishWalk('im');
      return;
    }
    const sessionId = this.sessionId;
    // The sender is read before keepBotId stores this node's bot. A first reply therefore has no
    // sender, and later ones use the id kept from an earlier node.
    const posted = await postNode(node, source, sessionId, {
      sender: this.sender(),
      onFormButtonPosted: () => this.set({ formSubmitted: false }),
      holds: () => context.holds(),
    });
    if (!posted) {
      this.left(context, "the node's messages");
      return;
    }
    const { item, json, end, replySent, formNeeded, formSent, expired } =
      posted;
    // A node that says nothing about reselecting leaves the earlier decision in force.
    if (node.reselectIntent !== undefined) {
      this.backToIntents = node.reselectIntent === true;
    }
    this.takeBotType(node);
    this.keepBotId(node);
    this.set({
      currentNode: node,
      canGoPrevious: this.workOutGoingBack(node, source),
    });
    // A new node is appended whole. One whose reply was already sent but whose form was not is
    // appended with empty text, so only the form shows. One with both sent adds nothing.
    if (!replySent || (formNeeded && !formSent)) {
      this.append(replySent ? { ...item, text: '' } : item);
    }
    // An end that needs a form is not confirmed here; finishRpaAfterForm does that after the form
    // was submitted.
    if (end && !formNeeded && sessionId) {
      const confirmed = await rpaSessionConfirmEnd(sessionId, node.rpaNodeId);
      if (this.left(context, 'the confirmed end')) {
        return;
      }
      if (confirmed?.needRefreshRpa) {
        this.refresh();
        this.set({ phase: 'rpaChat' });
        return;
      }
      if (confirmed?.isEnd) {
        // Flow 'close' goes to 'home' without a hand-off, 'agent' to 'im' with one, and 'manual'
        // to 'im' without.
        const flow = getEndFlowType(json);
        this.finishWalk(flow === 'close' ? 'home' : 'im', flow === 'agent');
        return;
      }
      // An answer that neither ends the walk nor asks for a refresh gets a toast. In that case, as
      // with no answer, the node stays in the chat phase.
      if (confirmed) {
        toastServiceError();
      }
    }
    this.set({ phase: 'rpaChat' });
    // The refresh comes after the phase is set, so the stale node remains visible.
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
    this.exclusive(undefined, async context => {
      if (!this.sessionId || label.trim() === '') {
        toastServiceError();
        return;
      }
      const answer = await sendMessage(this.sessionId, label.trim(), 'TEXT');
      if (this.left(context, 'the chosen option')) {
        return;
      }
      // Only a message id proves that the user's text was accepted. Without one nothing is
      // appended and the bot is not moved, so the walk stays on the current node.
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
      if (this.left(context, 'the next node')) {
        return;
      }
      if (node?.needRefreshRpa === true) {
        this.refresh();
      } else if (node) {
        await this.applyNode(node, 'next', context);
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
    return this.exclusive(false, async context => {
      // Blank reasons are dropped, and the list is left out when none remain: ['', 'slow'] sends
      // ['slow'], while [' '] sends only the score.
      const kept = (reasons ?? []).filter(reason => reason.trim() !== '');
      // The next node is named only when its id is a positive number; 0 or a missing id is sent as
      // undefined.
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
      // The service has the evaluation: nothing is left to retry.
      if (this.left(context, 'the evaluation')) {
        return true;
      }
      if (node?.needRefreshRpa === true) {
        this.refresh();
        return true;
      }
      if (!node) {
        return false;
      }
      // Appended only once the service has answered and before the next node is applied, so the
      // rating stands above the bot's reply to it.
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
      await this.applyNode(node, 'next', context);
      return true;
    });
  };

  goPrevious = async (): Promise<boolean> => {
    if (this.backLocked || !this.own.canGoPrevious || this.busy) {
      return false;
    }
    return this.exclusive(false, async context => {
      // Noted before the request, because the decisions below depend on the node being left, not
      // on the one that arrives.
      const left = this.own.currentNode;
      const leftWasStart = left?.isStart === true;
      const leftWasEnd = isRpaEndNode(left);
      // Only leaving an end node takes form buttons out of use, and only those that were posted
      // and are still enabled.
      const buttons = leftWasEnd
        ? this.own.chatHistory
            .filter(
              item => item.formButtonMessageId && !item.formButtonDisabled,
            )
            .map(item => item.formButtonMessageId as string)
        : [];
      const node = await rpaSessionPre(this.sessionId);
      if (this.left(context, 'the previous node') || !node) {
        return false;
      }
      if (buttons.length > 0) {
        // Done after the previous node has arrived, so a failed step back leaves the form usable.
        await Promise.all(buttons.map(id => disableImButton(id)));
        if (this.left(context, 'the disabled buttons')) {
          return false;
        }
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
      // A start mark without a node id means there is no earlier node to show. Either the intents
      // are offered again, or the current node stays and going back is switched off.
      if (node.isStart === true && node.rpaNodeId === undefined) {
        if (!this.backToIntents) {
          this.set({ canGoPrevious: false });
          return true;
        }
        this.set({ formSubmitted: false });
        return this.loadIntents(context);
      }
      // Going back from a start node to a start node gains nothing, so the intents are offered
      // when the service allowed reselecting.
      if (leftWasStart && node.isStart === true && this.backToIntents) {
        this.set({ formSubmitted: false });
        return this.loadIntents(context);
      }
      // The earlier node becomes current without being posted or appended again, since going back
      // does not pass through applyNode.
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
    // A copy, because the index assignment and the push below change the array in place.
    let history = [...this.own.chatHistory];
    if (buttonMessageId) {
      history = history.map(item =>
        item.formButtonMessageId === buttonMessageId
          ? { ...item, formButtonDisabled: true }
          : item,
      );
    } else {
      // Without a button id the newest item with a form is taken: flags [false, true, false, true]
      // give index 3. With no form the index is -1 and nothing is disabled.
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
    // This records the form but does not end the walk; finishRpaAfterForm has to follow for the
    // confirmation.
    this.set({ chatHistory: history, formSubmitted: true, phase: 'rpaChat' });
  };

  finishRpaAfterForm = async (): Promise<boolean | undefined> => {
    // A repeated call returns true without a second confirmation request.
    if (this.own.phase === 'ended' || this.ended) {
      this.set({ phase: 'ended', canGoPrevious: false });
      return true;
    }
    // True means the end was confirmed and false that it was not. Undefined means the outcome was
    // not settled here: another operation was running, the chat was left or a refresh was asked
    // for.
    return this.exclusive<boolean | undefined>(undefined, async context => {
      const confirmed = await rpaSessionConfirmEnd(
        this.sessionId,
        this.own.currentNode?.rpaNodeId,
      );
      if (this.left(context, 'the confirmed end')) {
        return undefined;
      }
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
    // Free text is taken only in an 'rpa-agent' walk, and blank text or a running operation sends
    // nothing.
    if (!trimmed || this.busy || this.own.rpaBotType !== 'rpa-agent') {
      return false;
    }
    return this.exclusive(false, async context => {
      const answer = await sendMessage(this.sessionId, trimmed, 'TEXT');
      const messageId = idText(answer?.data?.messageId);
      if (this.left(context, 'the free text') || !messageId) {
        return false;
      }
      // Appended before the hand-over is asked for, so the sent text stays in the history even
      // when the transfer is refused and false is returned.
      this.append({
        id: nextItemId(),
        type: 'user',
        text: trimmed,
        serverMessageId: messageId,
      });
      const handed = await rpaAgentEnd(this.sessionId);
      if (
        this.left(context, "the agent's hand-over") ||
        handed?.transferred !== true
      ) {
        return false;
      }
      this.finishWalk('im', true);
      return true;
    });
  };
}
