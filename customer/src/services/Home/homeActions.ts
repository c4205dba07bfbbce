// What the buttons, links and tools of the help-centre home page do: open a tool, rush or
// cancel the latest withdrawal, the withdrawal-preference steps, the answers to "Resolved"
// and "Not resolved", going back a step, and contacting support. The handlers change the
// conversation only through the page's operations; each is debounced on its own for 500 ms.
// An answer that comes once the page is no longer in front, or its user or session changed,
// writes nothing into the page.
import { type FlowContext } from '@kyda/core/flowContext';
import type { MutableRefObject } from 'react';

import { getCrmConfig, getWithdrawalPreferencePredict } from '../../api/vux';
import type { BridgeEnvelope } from '../../bridge/types';
import { AppConfig } from '../../config/AppConfig';
import { captureFlowContext, resultDropped } from '../../routing/flowContext';
import type { ToolTypeValue } from '../../config/constants';
import { translateText } from '../../i18n';
import { createPressGuard } from '@kyda/core/pressGuard';
import {
  linkToAgentTools,
  type LinkConfig,
} from '../ContactUs/linkToAgentTools';
import type { ReportedEvent } from '../Crash/CrashReporter';
import { sendHomeClickLog } from '../Tracking/clickLogs';
import {
  handleCancelWithdrawalAction,
  handleCheckWithdrawalPreferenceAction,
  handleUrgentHandlingAction,
  handleWithdrawalPreferenceNextAction,
  type Preference,
} from '../Tool/toolActions';
import { convertWithdrawalPreferenceToTemplate } from '../TemplateEngine/converters';
import {
  homePreferenceTemplate,
  linkToAgentLinkTemplate,
  solvedLinkTemplate,
} from '../TemplateEngine/templates/preferenceTemplates';
import type { TemplateMessage } from '../TemplateEngine/types';
import { getValueByPath } from '../TemplateEngine/valuePaths';

/**
 * Given to a separate press guard for each handler at the end of createHomeActionHandlers, so a
 * press on one button does not hold back a press on another.
 */
const DEBOUNCE_MS = 500;

export type Direction = 'left' | 'right';

/**
 * What the page lends to the handlers. The histories, lists and radio values are snapshots from
 * the render that built the handlers, so they can be old after an await; the setters take an
 * update function for that reason, and the refs carry values that must outlive a rebuild.
 */
export interface HomeActionContext {
  handleButtonPress(title: string, toolType: ToolTypeValue): void;
  messageHistory: Readonly<Record<string, TemplateMessage[]>>;
  messageList: readonly TemplateMessage[];
  messageRadioValues: Readonly<Record<string, string>>;
  pageInfo: unknown;
  /**
   * Null or undefined means that no configuration is held yet, and linkToAgent then asks the
   * server for one.
   */
  linkConfigRef: MutableRefObject<LinkConfig | null | undefined>;
  postMessage?: (envelope: BridgeEnvelope) => void;
  saveMessageToHistory(message: TemplateMessage): void;
  /**
   * The page adds the "Not resolved" and "Resolved" buttons unless withLinks is false. The steps
   * in the middle of the preference flow pass false, because there is no outcome to judge yet.
   */
  updateMessageWithLinks(
    id: string,
    message: TemplateMessage,
    withLinks?: boolean,
  ): void;
  updateMessageQuiet(id: string, message: TemplateMessage): void;
  updateMessageInList(id: string, message: TemplateMessage): void;
  setMessageHistory(
    update: (
      history: Record<string, TemplateMessage[]>,
    ) => Record<string, TemplateMessage[]>,
  ): void;
  setMessageAnimationDirections(
    update: (
      directions: Record<string, Direction>,
    ) => Record<string, Direction>,
  ): void;
  navigateToAgent(): void;
  currentScene: string;
  currentToolType: string;
  setCurrentToolType(toolType: string): void;
  getSolvedNotSolvedToolType(scene: string, toolType: string): string;
  reportEvent(event: ReportedEvent): void;
  linkToAgentClickAreaRef: MutableRefObject<string | undefined>;
}

/**
 * The message is optional because contactUs dispatches linkToAgent without one. A handler that
 * replaces a message therefore checks for an id first.
 */
export type HomeActionHandler = (
  message?: TemplateMessage,
  extra?: unknown,
) => Promise<void> | void;

/**
 * Each row gives the action name, the title used when the press brings none, and the tool type to
 * open. A new row is enough to get a new guarded handler.
 */
const NAVIGATE: ReadonlyArray<readonly [string, string, ToolTypeValue]> = [
  ['navigateToUrgent', 'Urgent', 'urgent'],
  ['navigateToPaymentDetail', 'Payment Detail', 'detail'],
  ['navigateToWithdrawalPreference', 'Withdrawal Preference', 'preference'],
  ['navigateToCancelWithdrawal', 'Cancel Withdrawal', 'cancel'],
  ['navigateToConsultation', 'Consultation', 'consult'],
];

/**
 * The actions of the two buttons that updateMessageWithLinks appends. The names must stay the same
 * in both places, or an answered message would keep its buttons.
 */
const RESOLUTION_ACTIONS = new Set(['solved', 'notSolved']);

/** True, after one log line, once the home page or its user no longer holds. */
function left(flow: FlowContext, action: string): boolean {
  if (flow.holds()) {
    return false;
  }
  console.log(`[Home] ${action} answered after its page or user`);
  return true;
}

/**
 * Builds the table that the page's dispatch searches by action name. The plain handlers are
 * collected first and wrapped together at the end, so one added in between is debounced without
 * further work.
 */
export function createHomeActionHandlers(
  context: HomeActionContext,
): Record<string, HomeActionHandler> {
  // Read at the time of the press. A missing or null number becomes an empty string instead of the
  // text "undefined" or "null", while a numeric 12 becomes "12".
  const orderNo = () => {
    const value = getValueByPath(
      context.pageInfo,
      'predictionRegion.orderInfo.orderNo',
    );
    return value === undefined || value === null ? '' : String(value);
  };
  const areaOf = (message: TemplateMessage | undefined, fallback: string) =>
    message?.areaName ?? fallback;
  // Steps forward record 'left'; backAction and resetToHomeInitial record 'right'. The entry is
  // kept per message id, so other messages keep the direction they had.
  const direct = (id: string | undefined, direction: Direction) => {
    if (id !== undefined) {
      context.setMessageAnimationDirections(current => ({
        ...current,
        [id]: direction,
      }));
    }
  };
  const homeError = (message: string, action: string, error: unknown) =>
    context.reportEvent({
      message,
      level: 'error',
      tags: { module: 'Home', action },
      extra: { error: error instanceof Error ? error.message : String(error) },
    });

  const handlers: Record<string, HomeActionHandler> = {};

  for (const [name, fallbackTitle, toolType] of NAVIGATE) {
    handlers[name] = (message, extra) => {
      sendHomeClickLog(name, { click_area: areaOf(message, 'frequentRegion') });
      // Just an undefined extra falls back to the table's title; any other value, even null, goes
      // through translateText.
      const title = extra !== undefined ? translateText(extra) : fallbackTitle;
      context.handleButtonPress(title, toolType);
    };
  }

  // Takes the newest saved version off the message's history and shows it. With [A, B] saved and C
  // on the page, B is shown and [A] remains. A message without saved versions is left as it is.
  handlers.backAction = message => {
    const id = message?.id;
    const versions = id !== undefined ? context.messageHistory[id] : undefined;
    if (!id || !versions || versions.length === 0) {
      return;
    }
    const previous = versions[versions.length - 1];
    context.setMessageHistory(history => ({
      ...history,
      [id]: versions.slice(0, -1),
    }));
    direct(id, 'right');
    context.updateMessageInList(id, previous);
  };

  handlers.resetToHomeInitial = message => {
    if (!message?.id) {
      console.log('[Home] resetToHomeInitial: no message');
      return;
    }
    const { id } = message;
    // The oldest saved version is the message as it stood before the first step. Without a
    // history, the first prediction message with layout 'message' or no layout is taken, then the
    // first message of the list.
    const version =
      context.messageHistory[id]?.[0] ??
      context.messageList.find(
        item =>
          (item.layout === undefined || item.layout === 'message') &&
          item.areaName === 'predictionRegion',
      ) ??
      context.messageList[0];
    if (!version) {
      console.log('[Home] resetToHomeInitial: nothing to restore');
      return;
    }
    direct(id, 'right');
    // The whole history of this message goes, since nothing lies before the initial version. The
    // key is deleted from a copy because React state must not be changed in place.
    context.setMessageHistory(history => {
      const rest = { ...history };
      delete rest[id];
      return rest;
    });
    context.setCurrentToolType('');
    context.updateMessageInList(id, version);
  };

  // The course shared by rushing and cancelling: log the click, save the shown message, wait for
  // the action's reply, then put the reply in its place. The two differ in the action called and
  // in the tool type set afterwards.
  const escalation =
    (
      name: 'urgentHandling' | 'cancelWithdrawal',
      act: (
        message: TemplateMessage,
        order: string,
      ) => Promise<TemplateMessage>,
      toolType: string,
    ): HomeActionHandler =>
    async message => {
      sendHomeClickLog(name, {
        click_area: areaOf(message, 'predictionRegion'),
      });
      if (!message?.id) {
        return;
      }
      context.saveMessageToHistory(message);
      direct(message.id, 'left');
      // The order number and the flow are both taken before the wait. A flow captured after it
      // would describe the new page or user, and the check below could not notice the change.
      const order = orderNo();
      const flow = captureFlowContext();
      const reply = await act(message, order);
      if (resultDropped(flow, `the ${name} of order ${order}`)) {
        return;
      }
      // Must come before updateMessageWithLinks, which logs the bottom links with the tool type
      // just set. In the reverse order the log would carry the tool type of the previous action.
      context.setCurrentToolType(toolType);
      context.updateMessageWithLinks(message.id, reply);
    };
  handlers.urgentHandling = escalation(
    'urgentHandling',
    handleUrgentHandlingAction,
    'urgent',
  );
  handlers.cancelWithdrawal = escalation(
    'cancelWithdrawal',
    handleCancelWithdrawalAction,
    'cancel',
  );

  handlers.loadWithdrawalPreference = async message => {
    sendHomeClickLog('loadWithdrawalPreference', {
      click_area: areaOf(message, 'predictionRegion'),
    });
    if (!message?.id) {
      return;
    }
    const flow = captureFlowContext();
    try {
      context.saveMessageToHistory(message);
      direct(message.id, 'left');
      const answer = await getWithdrawalPreferencePredict();
      if (left(flow, 'loadWithdrawalPreference')) {
        return;
      }
      // Without an answer the plain template is shown, so the user can still state a preference.
      const messages = answer
        ? convertWithdrawalPreferenceToTemplate(
            [homePreferenceTemplate],
            answer,
          )
        : [homePreferenceTemplate];
      if (!Array.isArray(messages) || messages.length === 0) {
        console.error('[Home] loadWithdrawalPreference: no message');
        return;
      }
      // The reply takes over the id of the pressed message. The list replaces by id and the
      // history is keyed by it, so a different id would cut the reply off from its earlier
      // versions.
      const reply: TemplateMessage = {
        ...messages[0],
        id: message.id,
        areaName: messages[0].areaName ?? message.areaName,
        layout: messages[0].layout ?? message.layout,
      };
      // The tool type set here still holds when checkWithdrawalPreference later adds the
      // resolution links, as that handler sets none itself.
      context.setCurrentToolType('preference');
      context.updateMessageWithLinks(message.id, reply, false);
    } catch (error) {
      homeError(
        'Home: 加载提现偏好消息失败',
        'loadWithdrawalPreference',
        error,
      );
    }
  };

  // Leads from the want or don't-want choice to its next message. Unlike the escalations, it saves
  // the history after the reply, so an empty reply leaves both the message and its history
  // untouched.
  const nextStep =
    (name: string, preference: Preference): HomeActionHandler =>
    async message => {
      sendHomeClickLog(name, {
        click_area: areaOf(message, 'predictionRegion'),
      });
      if (!message?.id) {
        return;
      }
      const flow = captureFlowContext();
      const reply = await handleWithdrawalPreferenceNextAction(
        message,
        preference,
        true,
      );
      if (!reply || left(flow, name)) {
        return;
      }
      context.saveMessageToHistory(message);
      direct(message.id, 'left');
      context.updateMessageWithLinks(message.id, reply, false);
    };
  handlers.nextStepWantMessage = nextStep('nextStepWantMessage', 'want');
  handlers.nextStepDontWantMessage = nextStep(
    'nextStepDontWantMessage',
    'dontWant',
  );

  handlers.checkWithdrawalPreference = async message => {
    sendHomeClickLog('checkWithdrawalPreference', {
      click_area: areaOf(message, 'predictionRegion'),
    });
    if (!message?.id) {
      return;
    }
    // The check is sent with the preference carried by the message, so without one nothing is
    // requested and the message stays.
    const preference = message.__preferenceValue;
    if (!preference) {
      console.error(
        '[Home] checkWithdrawalPreference: no preference on the message',
      );
      return;
    }
    const radio = message.content?.find(block => block.type === 'radio');
    // The user's own choice comes first, then the block's preselected value, then its first
    // option, then 'paypal'. With options a and b, no tap and no preselection, the result is a.
    const chosen =
      context.messageRadioValues[message.id] ??
      radio?.selectedValue ??
      radio?.options?.[0]?.value ??
      'paypal';
    const flow = captureFlowContext();
    try {
      const reply = await handleCheckWithdrawalPreferenceAction(
        message,
        preference,
        chosen,
        orderNo(),
      );
      if (left(flow, 'checkWithdrawalPreference')) {
        return;
      }
      // Only an accepted preference replaces the choice, so a refused one can be sent again.
      context.saveMessageToHistory(message);
      direct(message.id, 'left');
      context.updateMessageWithLinks(message.id, reply);
    } catch (error) {
      homeError(
        'Home: 提现偏好确认处理失败',
        'checkWithdrawalPreference',
        error,
      );
    }
  };

  // Answers on the spot, without a request. The history is not saved here, so backAction from the
  // new content returns to the version before the action, not to the message with the two buttons.
  const resolution =
    (
      name: 'solved' | 'notSolved',
      template: TemplateMessage,
    ): HomeActionHandler =>
    message => {
      sendHomeClickLog(name, {
        scene: context.currentScene,
        toolType: context.getSolvedNotSolvedToolType(
          context.currentScene,
          context.currentToolType,
        ),
        click_area: areaOf(message, 'predictionRegion'),
      });
      if (!message?.id) {
        return;
      }
      // Both resolution buttons go, whichever was pressed, and other blocks stay, including
      // buttons without an action. [text, notSolved, solved] becomes [text] followed by the
      // template's blocks.
      const content = (message.content ?? []).filter(
        block =>
          !(
            block.type === 'button' &&
            RESOLUTION_ACTIONS.has(block.action ?? '')
          ),
      );
      context.updateMessageQuiet(message.id, {
        ...message,
        content: [...content, ...(template.content ?? [])],
      });
    };
  handlers.solved = resolution('solved', solvedLinkTemplate);
  handlers.notSolved = resolution('notSolved', linkToAgentLinkTemplate);

  handlers.linkToAgent = async message => {
    const clickArea =
      message?.areaName ??
      context.linkToAgentClickAreaRef.current ??
      'predictionRegion';
    // The area left by contactUs counts for one press. Resetting it before the wait keeps a later
    // press without a message from being logged under the old area.
    context.linkToAgentClickAreaRef.current = 'predictionRegion';
    sendHomeClickLog('linkToAgent', { click_area: clickArea });
    // A blank scene, or one of spaces alone, is sent as 'customer'.
    const scene = (AppConfig.scene ?? '').trim() || 'customer';
    if (!context.linkConfigRef.current) {
      const flow = captureFlowContext();
      const config = await getCrmConfig({
        scene,
        sceneTag: AppConfig.sceneTag ?? '',
        orderNo: AppConfig.orderNo,
        aihelpCustomerData: AppConfig.aihelpCustomerData,
      });
      // Returning here also keeps the configuration out of the ref, so one fetched for an earlier
      // user is not reused for the next.
      if (!flow.holds()) {
        // Neither the chat nor the outside help desk opens over another page or user.
        console.log('[Home] contact us answered after its page or user');
        return;
      }
      // An empty answer is not stored, so the next press asks again; this press goes on with null.
      if (config) {
        context.linkConfigRef.current = config;
      }
    }
    // The click was already logged above, so the shared function is told to skip its own log and
    // receives the area separately.
    await linkToAgentTools({
      page_type: 'Home',
      skipClickLog: true,
      aiHelpClickExtra: { click_area: clickArea },
      navigateToAgent: context.navigateToAgent,
      linkConfig: context.linkConfigRef.current ?? null,
      postMessage: context.postMessage,
    });
  };

  return Object.fromEntries(
    Object.entries(handlers).map(([name, handler]) => [
      name,
      createPressGuard(handler, {
        intervalMs: DEBOUNCE_MS,
        restartOnDrop: true,
      }) as HomeActionHandler,
    ]),
  );
}
