// The first load of a tool page: the tool's predicted order (for the tools that predict one),
// then its first messages, the tool-page info and page_show. Each load is numbered, so one
// overtaken by a newer load, or whose page was left, applies nothing.
import { isRecord } from '@kyda/core/guards';
import { useLatestRun } from '@kyda/core/useLatestRun';
import { useEffect, useState } from 'react';

import {
  getCancelWithdrawalPredict,
  getPaymentDetailPredict,
  getUrgentPredict,
  getWithdrawalPreferencePredict,
} from '../../api/vux';
import type { ToolTypeValue } from '../../config/constants';
import { useAppStore } from '../../store/AppStore';
import { getInitialMessage } from '../TemplateEngine/initialMessage';
import type { TemplateMessage } from '../TemplateEngine/types';
import { EVENT_ENUM, sendLog } from '../Tracking/sendLog';
import type { ToolErrorReport } from './useToolErrorReport';

const PREDICTS: Partial<Record<ToolTypeValue, () => Promise<unknown>>> = {
  urgent: getUrgentPredict,
  detail: getPaymentDetailPredict,
  cancel: getCancelWithdrawalPredict,
  preference: getWithdrawalPreferencePredict,
};

export type OrderInfo = Record<string, unknown>;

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

export interface ToolInitialLoadInput {
  title: string;
  toolType: ToolTypeValue;
  report: ToolErrorReport;
  setMessages: (messages: TemplateMessage[]) => void;
}

export function useToolInitialLoad({
  title,
  toolType,
  report,
  setMessages,
}: ToolInitialLoadInput) {
  const [hasValidOrder, setHasValidOrder] = useState(true);
  const [order, setOrder] = useState<OrderInfo>();
  const loads = useLatestRun();
  const orderNo =
    order && order.orderNo !== undefined && order.orderNo !== null
      ? String(order.orderNo)
      : '';

  useEffect(() => {
    const current = loads.start();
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
        // A tool that predicts asked once: without an answer its template shows unchanged,
        // and the template engine asks nothing again.
        const result = await getInitialMessage(
          toolType,
          predict ? {} : undefined,
          answer,
        );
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
  }, [toolType, title, report, loads, setMessages]);

  return { hasValidOrder, order, orderNo };
}
