// The state and operations of a self-service tool page: the initial load of the tool's
// predicted order and first messages (numbered, so that an overtaken load, or one whose page
// was left, applies nothing), the press dispatcher with its one 500 ms debounce, the order list sheet's pages and bulk
// sends, contact us and back.
import { isRecord } from '@kyda/core/guards';
import { useMountedCheck } from '@kyda/core/useMountedCheck';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  getCancelWithdrawalPredict,
  getCrmConfig,
  getPaymentDetailPredict,
  getUrgentPredict,
  getWithdrawalPreferencePredict,
  getWithdrawlOrders,
} from '../../api/vux';
import { AppConfig } from '../../config/AppConfig';
import type { ToolTypeValue } from '../../config/constants';
import type { CustomerStackParamList } from '../../navigation/routes';
import { useAppStore } from '../../store/AppStore';
import { createPressGuard } from '@kyda/core/pressGuard';
import { secureId } from '../../utils/secureId';
import { linkToAgentTools } from '../ContactUs/linkToAgentTools';
import { reportEvent } from '../Crash/CrashReporter';
import { markLandingForGoBack } from '../CustomerVisit/customerVisit';
import { convertWithdrawlOrdersToTemplate } from '../TemplateEngine/converters';
import { getInitialMessage } from '../TemplateEngine/initialMessage';
import type { OrderListItem, TemplateMessage } from '../TemplateEngine/types';
import {
  applyTracking2ClickDualWrite,
  buildToolPageLog,
} from '../Tracking/clickLogs';
import { EVENT_ENUM, sendLog } from '../Tracking/sendLog';
import {
  handleCancelWithdrawalAction,
  handleCashInDetailAction,
  handleCheckWithdrawalPreferenceAction,
  handleUrgentHandlingAction,
  handleWithdrawalPreferenceNextAction,
} from './toolActions';

const SKELETON_MS = 500;
const DEBOUNCE_MS = 500;
const SCROLL_DELAY_MS = 100;
const PAGE_SIZE = 10;

const PREDICTS: Partial<Record<ToolTypeValue, () => Promise<unknown>>> = {
  urgent: getUrgentPredict,
  detail: getPaymentDetailPredict,
  cancel: getCancelWithdrawalPredict,
  preference: getWithdrawalPreferencePredict,
};

type OrderInfo = Record<string, unknown>;

const errorText = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

/** The ids of every FAQ item the messages show, in order and once each. */
function faqIdsOf(messages: readonly TemplateMessage[]): string {
  const ids: string[] = [];
  for (const message of messages) {
    for (const block of message.content ?? []) {
      if (block.type === 'consultation') {
        for (const item of block.items ?? []) {
          if (!ids.includes(item.id)) {
            ids.push(item.id);
          }
        }
      }
    }
  }
  return ids.join(',');
}

/** The message with the named blocks (all buttons and radios when no action is named) disabled. */
function withDisabled(
  message: TemplateMessage,
  action?: string,
): TemplateMessage {
  return {
    ...message,
    content: message.content?.map(block =>
      (action === undefined &&
        (block.type === 'button' || block.type === 'radio')) ||
      (action !== undefined &&
        block.type === 'button' &&
        block.action === action)
        ? { ...block, disabled: true }
        : block,
    ),
  };
}

export function useToolPage(
  title: string,
  toolType: ToolTypeValue,
  scrollToEnd: () => void,
) {
  const navigation =
    useNavigation<StackNavigationProp<CustomerStackParamList>>();
  const [messages, setMessages] = useState<TemplateMessage[]>([]);
  const [hasValidOrder, setHasValidOrder] = useState(true);
  const [order, setOrder] = useState<OrderInfo>();
  const [skeleton, setSkeleton] = useState(true);
  const [radioChoices, setRadioChoices] = useState<Record<string, string>>({});
  const [sheetVisible, setSheetVisible] = useState(false);
  const [rows, setRows] = useState<OrderListItem[]>([]);
  const [loadingOrders, setLoadingOrders] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const [sheetScene, setSheetScene] = useState('detail');
  const pageNumber = useRef(1);
  const inFlight = useRef(false);
  const loadNumber = useRef(0);
  const isMounted = useMountedCheck();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const orderNo =
    order && order.orderNo !== undefined && order.orderNo !== null
      ? String(order.orderNo)
      : '';

  const report = useCallback(
    (
      message: string,
      action: string,
      error: unknown,
      extra: Record<string, unknown> = {},
    ) =>
      reportEvent({
        message,
        level: 'error',
        tags: { module: 'Tool', action },
        extra: { toolType, error: errorText(error), ...extra },
      }),
    [toolType],
  );

  const later = useCallback((step: () => void, ms: number) => {
    timers.current.push(setTimeout(step, ms));
  }, []);

  useEffect(() => {
    const hide = setTimeout(() => setSkeleton(false), SKELETON_MS);
    const pending = timers.current;
    return () => {
      clearTimeout(hide);
      pending.forEach(clearTimeout);
    };
  }, []);

  useEffect(() => {
    const number = ++loadNumber.current;
    const current = () => isMounted() && number === loadNumber.current;
    const dropped = () =>
      console.log('[Tool] the page was left or loaded anew; its load stops');
    (async () => {
      try {
        if (toolType) {
          useAppStore
            .getState()
            .addAction({ category: 'tool', toolData: { toolType } });
        }
        let answer: unknown;
        let valid = true;
        let predicted: OrderInfo | undefined;
        const predict = PREDICTS[toolType];
        if (predict) {
          try {
            answer = await predict();
            const info =
              isRecord(answer) && isRecord(answer.data)
                ? answer.data.orderInfo
                : undefined;
            predicted =
              isRecord(info) && Object.keys(info).length > 0 ? info : undefined;
            valid = predicted !== undefined;
          } catch (error) {
            if (current()) {
              report('Tool: 获取 orderInfo 失败', 'getOrderInfo', error);
            }
            valid = false;
          }
        }
        if (!current()) {
          dropped();
          return;
        }
        setHasValidOrder(valid);
        setOrder(predicted);
        const result = await getInitialMessage(toolType, undefined, answer);
        if (!current()) {
          dropped();
          return;
        }
        if (Array.isArray(result?.data)) {
          setMessages(result.data);
          const faqsShow = toolType === 'consult' ? faqIdsOf(result.data) : '';
          const info = {
            toolType,
            toolName: title,
            ...(predicted?.orderNo !== undefined
              ? { orderNo: String(predicted.orderNo) }
              : {}),
            ...(faqsShow ? { faqsShow } : {}),
          };
          useAppStore.getState().setToolPageInfo(info);
          sendLog(EVENT_ENUM.page_show, { page_type: 'Tool', ...info });
        } else {
          if (result?.data !== undefined) {
            console.error('[Tool] the first messages are not a list');
          }
          setMessages([]);
        }
      } catch (error) {
        if (!current()) {
          dropped();
          return;
        }
        report('Tool: 加载初始消息失败', 'loadInitialMessage', error, {
          toolName: title,
        });
        setMessages([]);
        setHasValidOrder(false);
      }
    })();
  }, [toolType, title, report, isMounted]);

  const append = useCallback(
    (added: TemplateMessage | TemplateMessage[]) => {
      if (!isMounted()) {
        console.log('[Tool] the page was left; the reply is dropped');
        return;
      }
      setMessages(list => [
        ...list,
        ...(Array.isArray(added) ? added : [added]),
      ]);
      later(scrollToEnd, SCROLL_DELAY_MS);
    },
    [isMounted, later, scrollToEnd],
  );

  const disable = useCallback((id: string | undefined, action?: string) => {
    setMessages(list =>
      list.map(item => (item.id === id ? withDisabled(item, action) : item)),
    );
  }, []);

  const loadOrders = useCallback(
    async (page: number, appendRows: boolean) => {
      if (inFlight.current) {
        return;
      }
      inFlight.current = true;
      setLoadingOrders(true);
      try {
        const answer = await getWithdrawlOrders(page, PAGE_SIZE, toolType);
        const converted = convertWithdrawlOrdersToTemplate(
          answer,
          undefined,
          page,
          PAGE_SIZE,
          orderNo,
        );
        setRows(present => {
          if (!appendRows) {
            return converted.data;
          }
          const known = new Set(present.map(row => row.orderNo));
          return [
            ...present,
            ...converted.data.filter(row => !known.has(row.orderNo)),
          ];
        });
        setHasMore(converted.hasMore ?? false);
      } catch (error) {
        report('Tool: 加载提现单列表失败', 'loadWithdrawlOrders', error, {
          pageNum: page,
        });
      } finally {
        inFlight.current = false;
        setLoadingOrders(false);
      }
    },
    [orderNo, report, toolType],
  );

  useEffect(() => {
    if (sheetVisible) {
      pageNumber.current = 1;
      setHasMore(true);
      loadOrders(1, false);
    }
    // Paging follows the sheet, the predicted order and the tool, not the loader's identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sheetVisible, orderNo, toolType]);

  const loadMore = useCallback(() => {
    if (hasMore && !inFlight.current) {
      pageNumber.current += 1;
      loadOrders(pageNumber.current, true);
    }
  }, [hasMore, loadOrders]);

  const goBack = useCallback(() => {
    sendLog(EVENT_ENUM.page_hide, buildToolPageLog());
    markLandingForGoBack(navigation);
    navigation.goBack();
  }, [navigation]);

  const contactUs = useCallback(async () => {
    sendLog(
      EVENT_ENUM.click,
      applyTracking2ClickDualWrite({
        page_type: 'Tool',
        action: 'linkToAgent',
        click_type: 'contactUs',
        ...useAppStore.getState().toolPageInfo,
      }),
    );
    let linkConfig = null;
    try {
      linkConfig = await getCrmConfig({
        scene: AppConfig.scene ?? '',
        sceneTag: AppConfig.sceneTag ?? '',
        orderNo: AppConfig.orderNo,
        aihelpCustomerData: AppConfig.aihelpCustomerData,
      });
    } catch (error) {
      console.error('[Tool] the contact configuration failed', error);
      reportEvent({
        message: 'Tool: 获取配置失败',
        level: 'warning',
        tags: { module: 'Tool', action: 'linkToAgent' },
        extra: { toolType, error: errorText(error) },
      });
    }
    if (!isMounted()) {
      console.log('[Tool] the page was left; contact us stops');
      return;
    }
    await linkToAgentTools({
      page_type: 'Tool',
      skipClickLog: true,
      navigateToAgent: () => navigation.navigate('Agent'),
      linkConfig: linkConfig ?? null,
    });
  }, [isMounted, navigation, toolType]);

  const handle = useCallback(
    async (action: string, message: TemplateMessage) => {
      const click = () =>
        sendLog(EVENT_ENUM.click, {
          page_type: 'Tool',
          action,
          ...useAppStore.getState().toolPageInfo,
        });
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
          const records = message.content?.find(
            block => block.action === 'checkWithdrawlOrder',
          );
          setSheetScene(records?.scene ?? 'detail');
          setSheetVisible(true);
          return;
        }
        case 'urgentHandling':
          click();
          return guarded('urgentHandling', 'Tool: 加急处理失败', async () => {
            append(await handleUrgentHandlingAction(message, orderNo));
            disable(message.id, 'urgentHandling');
          });
        case 'cashInDetail':
          click();
          return guarded('cashInDetail', 'Tool: 付款详情查询失败', async () => {
            const reply = await handleCashInDetailAction(message, orderNo);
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
              append(await handleCancelWithdrawalAction(message, orderNo));
              disable(message.id, 'cancelWithdrawal');
            },
          );
        case 'nextStepWantMessage':
        case 'nextStepDontWantMessage':
          click();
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
          if (!preference) {
            console.error('[Tool] no preference on the message');
            throw new Error('Invalid message: __preferenceValue not found');
          }
          const radio = message.content?.find(block => block.type === 'radio');
          const chosen =
            (message.id !== undefined ? radioChoices[message.id] : undefined) ??
            radio?.selectedValue ??
            radio?.options?.[0]?.value ??
            'paypal';
          return guarded(
            'checkWithdrawalPreference',
            'Tool: 提现偏好确认处理失败',
            async () => {
              append(
                await handleCheckWithdrawalPreferenceAction(
                  message,
                  preference,
                  chosen,
                  orderNo,
                ),
              );
              disable(message.id);
            },
          );
        }
        case 'resetToHomeInitial':
          sendLog(EVENT_ENUM.page_hide, buildToolPageLog());
          navigation.navigate('Home');
          return;
        case 'backAction':
          if (messages.length > 1) {
            setMessages(list => list.slice(0, -1));
            later(scrollToEnd, SCROLL_DELAY_MS);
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
      goBack,
      later,
      messages.length,
      navigation,
      orderNo,
      radioChoices,
      report,
      scrollToEnd,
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

  const bulkSend = useCallback(
    async (chosen: OrderListItem[]) => {
      setSheetVisible(false);
      const [act, text, name] =
        sheetScene === 'detail'
          ? [handleCashInDetailAction, 'Tool: 付款详情查询失败', 'cashInDetail']
          : sheetScene === 'cancel'
            ? [
                handleCancelWithdrawalAction,
                'Tool: 取消提现处理失败',
                'cancelWithdrawal',
              ]
            : [
                handleUrgentHandlingAction,
                'Tool: 加急处理失败',
                'urgentHandling',
              ];
      for (const row of chosen) {
        const source: TemplateMessage = {
          id: secureId(),
          name: '',
          content: [
            {
              type: 'infoCard',
              title: row.title,
              info: row.dateTime,
              value: row.amount,
              orderStatus: row.orderStatus,
            },
          ],
        };
        try {
          const reply = await act(source, row.orderNo);
          if (reply) {
            append(reply);
          }
        } catch (error) {
          report(text, `handleWithdrawlListAction-${name}`, error);
        }
      }
    },
    [append, report, sheetScene],
  );

  return {
    messages,
    hasValidOrder,
    skeleton,
    dispatch,
    chooseRadio: (id: string | undefined, value: string) => {
      console.log('[Tool] radio choice', value);
      if (id !== undefined) {
        setRadioChoices(current => ({ ...current, [id]: value }));
      }
    },
    goBack,
    sheet: {
      visible: sheetVisible,
      rows,
      loading: loadingOrders,
      hasMore,
      scene: sheetScene,
      close: () => setSheetVisible(false),
      loadMore,
      bulkSend,
    },
  };
}
