// The order list sheet of a tool page: its pages of withdrawal orders (one load at a time,
// paging afresh each time it opens), and the bulk send of the chosen orders, one reply each,
// by the scene it was opened for.
import { useCallback, useEffect, useRef, useState } from 'react';

import { getWithdrawlOrders } from '../../api/vux';
import type { ToolTypeValue } from '../../config/constants';
import { secureId } from '../../utils/secureId';
import { convertWithdrawlOrdersToTemplate } from '../TemplateEngine/converters';
import type { OrderListItem, TemplateMessage } from '../TemplateEngine/types';
import {
  handleCancelWithdrawalAction,
  handleCashInDetailAction,
  handleUrgentHandlingAction,
} from './toolActions';
import type { ToolErrorReport } from './useToolErrorReport';

const PAGE_SIZE = 10;

export interface OrderSheetInput {
  toolType: ToolTypeValue;
  orderNo: string;
  report: ToolErrorReport;
  append: (added: TemplateMessage | TemplateMessage[]) => void;
}

export function useOrderSheet({
  toolType,
  orderNo,
  report,
  append,
}: OrderSheetInput) {
  const [sheetVisible, setSheetVisible] = useState(false);
  const [rows, setRows] = useState<OrderListItem[]>([]);
  const [loadingOrders, setLoadingOrders] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const [sheetScene, setSheetScene] = useState('detail');
  const pageNumber = useRef(1);
  const inFlight = useRef(false);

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

  const open = useCallback((scene: string) => {
    setSheetScene(scene);
    setSheetVisible(true);
  }, []);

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
    open,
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
