// The hand-off of a failed payment to the outside help desk: the payment server names the
// help-desk entry for the order, and the host opens it.
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { isRecord } from '@kyda/core/guards';

import { isBusinessError, serverMessageOf } from '../../api/errors';
import { getCustomerConfig } from '../../api/payment';
import { bridgeClickCustomEvent } from '../../bridge/PaymentBridge';
import { captureFlowContext } from '../../routing/flowContext';
import { addLog } from '../../store/logStore';
import { Toast } from '../Toast/toast';
import { eventTrace, EventTypeEnum } from '../Tracking/tracking';

export const DEFAULT_SCENE_TAG = 'Depositfailnew';
const CUSTOMER_DATA = '{}';
/** The host's custom event that opens the outside help desk. */
const HELP_DESK_EVENT_TYPE = 2;
const REQUEST_FAILED_KEY = 'Key_Msg_RequestFailed';

type Translate = (key: string) => string;

function showCentred(message: string): void {
  Toast.show(message, { position: 'center' });
}

// A refused answer without a message of the server's own gets the translated text, never the
// client's built-in fallback.
function failureText(error: unknown, t: Translate): string {
  if (isBusinessError(error)) {
    return `${error.name}: ${serverMessageOf(error) || t(REQUEST_FAILED_KEY)}`;
  }
  if (error instanceof Error) {
    return `${error.name}: ${error.message}`;
  }
  return `Error: ${String(error)}`;
}

export function useContactCustomerService({
  orderId,
  sceneTag = DEFAULT_SCENE_TAG,
}: {
  orderId?: string;
  sceneTag?: string;
}) {
  const { t } = useTranslation();
  const [isLoading, setLoading] = useState(false);
  const running = useRef(false);

  const handleContactCustomerService =
    useCallback(async (): Promise<boolean> => {
      if (running.current) {
        return false;
      }
      running.current = true;
      setLoading(true);
      const context = captureFlowContext();
      try {
        const answer = await getCustomerConfig({
          aihelpCustomerData: CUSTOMER_DATA,
          sceneTag,
          orderId: orderId ?? '',
        });
        if (!context.holds()) {
          // The cashier was closed or shown anew, its page left or another user named: the
          // help desk of that moment opens over nothing.
          addLog('客服配置应答属于已结束的页面, 丢弃');
          return false;
        }
        const data = isRecord(answer.data) ? answer.data : {};
        const jumpLink = typeof data.jumpLink === 'string' ? data.jumpLink : '';
        if (answer.code === 200 && jumpLink) {
          eventTrace(EventTypeEnum.CUSTOMER_SERVICE_SDK_OPEN, {
            caller: 'payment_sdk',
          });
          bridgeClickCustomEvent({
            type: HELP_DESK_EVENT_TYPE,
            extendData: {
              jumpLink,
              sceneTag,
              aihelpCustomerData: CUSTOMER_DATA,
            },
          });
          return true;
        }
        showCentred(answer.message || t(REQUEST_FAILED_KEY));
        return false;
      } catch (error) {
        addLog(`获取客服配置失败: ${String(error)}`);
        if (!context.holds()) {
          return false;
        }
        showCentred(failureText(error, t));
        return false;
      } finally {
        running.current = false;
        setLoading(false);
      }
    }, [orderId, sceneTag, t]);

  return { isLoading, handleContactCustomerService };
}
