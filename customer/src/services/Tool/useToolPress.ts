// The press dispatcher of a tool page: each button's action, behind one 500 ms debounce that is
// made afresh when what a press acts on changes, and the radio choices a preference check reads.
import { createPressGuard } from '@kyda/core/pressGuard';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';

import type { ToolTypeValue } from '../../config/constants';
import { captureFlowContext, resultDropped } from '../../routing/flowContext';
import type { CustomerStackParamList } from '../../routing/routes';
import { useAppStore } from '../../store/AppStore';
import type { TemplateMessage } from '../TemplateEngine/types';
import { buildToolPageLog } from '../Tracking/clickLogs';
import { EVENT_ENUM, sendLog } from '../Tracking/sendLog';
import {
  handleCancelWithdrawalAction,
  handleCashInDetailAction,
  handleCheckWithdrawalPreferenceAction,
  handleUrgentHandlingAction,
  handleWithdrawalPreferenceNextAction,
} from './toolActions';
import type { OrderInfo } from './useToolInitialLoad';
import type { ToolErrorReport } from './useToolErrorReport';

/**
 * One guard with this interval serves all the page's buttons, so two quick presses count against
 * each other even when their actions differ.
 */
const DEBOUNCE_MS = 500;

/**
 * What a press reads and the callbacks through which it changes the page. Both order and toolType
 * are here only to renew the press guard; the actions themselves work with orderNo.
 */
export interface ToolPressInput {
  toolType: ToolTypeValue;
  messages: readonly TemplateMessage[];
  order: OrderInfo | undefined;
  orderNo: string;
  report: ToolErrorReport;
  append: (added: TemplateMessage | TemplateMessage[]) => void;
  disable: (id: string | undefined, action?: string) => void;
  dropLast: () => void;
  openSheet: (scene: string) => void;
  goBack: () => void;
  contactUs: () => Promise<void>;
}

/**
 * Gives the screen a debounced dispatch and a setter for radio choices. A press runs through
 * dispatch into handle, which picks the work by the action string and writes its outcome back
 * through append, disable, dropLast or openSheet.
 */
export function useToolPress({
  toolType,
  messages,
  order,
  orderNo,
  report,
  append,
  disable,
  dropLast,
  openSheet,
  goBack,
  contactUs,
}: ToolPressInput) {
  const navigation =
    useNavigation<StackNavigationProp<CustomerStackParamList>>();
  // Keyed by message id, so each preference question on the page keeps its own choice.
  const [radioChoices, setRadioChoices] = useState<Record<string, string>>({});

  // The guard below keeps the handle of the render in which messages, radioChoices, order or
  // toolType last changed. A value read in here must therefore change together with one of those
  // four, or a press goes on using the earlier one.
  const handle = useCallback(
    async (action: string, message: TemplateMessage) => {
      // Called before the work starts, so a press is counted even when its request fails. The
      // store is read at press time, and its fields are spread last, so they win over page_type
      // and action if they carry the same names.
      const click = () =>
        sendLog(EVENT_ENUM.click, {
          page_type: 'Tool',
          action,
          ...useAppStore.getState().toolPageInfo,
        });
      // Awaits the work so that a rejected request lands in the catch, hands the error to report
      // under the action's name, then rethrows it so the promise returned by handle rejects as
      // well.
      const guarded = async (
        name: string,
        text: string,
        work: () => Promise<void>,
      ) => {
        try {
          await work();
        } catch (error) {
          report(text, name, error);
          throw error;
        }
      };
      switch (action) {
        case 'checkWithdrawlOrder': {
          click();
          // The block carrying this same action names the scene the sheet opens on; without such a
          // block, or without a scene on it, the sheet opens on 'detail'.
          const records = message.content?.find(
            block => block.action === 'checkWithdrawlOrder',
          );
          openSheet(records?.scene ?? 'detail');
          return;
        }
        case 'urgentHandling':
          click();
          return guarded('urgentHandling', 'Tool: 加急处理失败', async () => {
            // Taken before the request, because resultDropped has to compare the flow that started
            // it with the one present when the reply arrives. On a dropped result nothing is
            // appended and the message is not disabled.
            const flow = captureFlowContext();
            const reply = await handleUrgentHandlingAction(message, orderNo);
            if (resultDropped(flow, `the rush of order ${orderNo}`)) {
              return;
            }
            append(reply);
            // Reached only once a reply is in, so after a failed request the button is still there
            // to be pressed again.
            disable(message.id, 'urgentHandling');
          });
        case 'cashInDetail':
          click();
          return guarded('cashInDetail', 'Tool: 付款详情查询失败', async () => {
            const reply = await handleCashInDetailAction(message, orderNo);
            // An empty reply adds nothing to the conversation. The message is not disabled either
            // way, so the detail can be asked for more than once.
            if (reply) {
              append(reply);
            }
          });
        case 'cancelWithdrawal':
          click();
          return guarded(
            'cancelWithdrawal',
            'Tool: 取消提现处理失败',
            async () => {
              const flow = captureFlowContext();
              const reply = await handleCancelWithdrawalAction(
                message,
                orderNo,
              );
              if (resultDropped(flow, `the cancellation of order ${orderNo}`)) {
                return;
              }
              append(reply);
              disable(message.id, 'cancelWithdrawal');
            },
          );
        case 'nextStepWantMessage':
        case 'nextStepDontWantMessage':
          click();
          // The two answers share one handler and one error text, but passing the action as the
          // name keeps them apart in the report.
          return guarded(action, 'Tool: 提现偏好下一步处理失败', async () => {
            const reply = await handleWithdrawalPreferenceNextAction(
              message,
              action === 'nextStepWantMessage' ? 'want' : 'dontWant',
            );
            if (reply) {
              append(reply);
              disable(message.id);
            }
          });
        case 'checkWithdrawalPreference': {
          click();
          const preference = message.__preferenceValue;
          // Checked outside guarded, so a message without a preference is noted on the console and
          // rejects the press, but does not go through report.
          if (!preference) {
            console.error('[Tool] no preference on the message');
            throw new Error('Invalid message: __preferenceValue not found');
          }
          const radio = message.content?.find(block => block.type === 'radio');
          // The customer's own pick comes first, then the block's preselected value, then its
          // first option, then the fixed fallback. With options 'a' and 'b', selectedValue 'b' and
          // no pick the result is 'b'; without selectedValue it is 'a'.
          const chosen =
            (message.id !== undefined ? radioChoices[message.id] : undefined) ??
            radio?.selectedValue ??
            radio?.options?.[0]?.value ??
            'paypal';
          return guarded(
            'checkWithdrawalPreference',
            'Tool: 提现偏好确认处理失败',
            async () => {
              const flow = captureFlowContext();
              const reply = await handleCheckWithdrawalPreferenceAction(
                message,
                preference,
                chosen,
                orderNo,
              );
              if (resultDropped(flow, `the preference for order ${orderNo}`)) {
                return;
              }
              append(reply);
              disable(message.id);
            },
          );
        }
        case 'resetToHomeInitial':
          // Leaving for Home is logged as the tool page being hidden, not as a click, and is sent
          // before the navigation starts.
          sendLog(EVENT_ENUM.page_hide, buildToolPageLog());
          navigation.navigate('Home');
          return;
        case 'backAction':
          // Back first undoes the conversation and leaves the page only when at most one message
          // remains: with three messages, two presses each drop one and the third goes back.
          if (messages.length > 1) {
            dropLast();
          } else {
            goBack();
          }
          return;
        case 'linkToAgent':
          return contactUs();
        default:
          return;
      }
    },
    [
      append,
      contactUs,
      disable,
      dropLast,
      goBack,
      messages.length,
      navigation,
      openSheet,
      orderNo,
      radioChoices,
      report,
    ],
  );

  // One debounce for every press, made afresh when what a press acts on changes.
  const dispatch = useMemo(
    () =>
      createPressGuard(
        (action: string, message: TemplateMessage) => handle(action, message),
        { intervalMs: DEBOUNCE_MS, restartOnDrop: true },
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [messages, radioChoices, order, toolType],
  );

  return {
    dispatch,
    chooseRadio: (id: string | undefined, value: string) => {
      console.log('[Tool] radio choice', value);
      // A choice without a message id has no key to be stored under and is ignored. Storing one
      // makes a new radioChoices object, which renews dispatch, so the next confirmation reads
      // this choice.
      if (id !== undefined) {
        setRadioChoices(current => ({ ...current, [id]: value }));
      }
    },
  };
}
