// The moment a payment flow was tapped in: the presentation of the cashier, the user the host
// named and the page in front. A flow waits for location, the host's wallet sheet, a save or the
// order creation; after each wait it asks whether that moment still holds, and once the cashier
// was closed or shown anew, another user was named or its page was left, it stops: it creates
// nothing, shows nothing and hands nothing over to a sheet that is not its own.
import { cutText } from '@kyda/core/cutText';

import { orderIdText } from '../../config/order';
import { getPresentCounter, isCashierPresented } from '../../config/session';
import { captureFlowContext } from '../../routing/flowContext';
import { addLog } from '../../store/logStore';

const LOGGED_ID_LIMIT = 64;

export interface FlowPresentation {
  /**
   * True once the flow's moment has ended; the first such answer writes one log line, naming
   * the order the wait brought when there is one.
   */
  ended(afterWait: string, orderId?: unknown): boolean;
}

/** Notes the moment that holds now, for a flow that starts now. */
export function notePresentation(): FlowPresentation {
  const context = captureFlowContext();
  const presentation = getPresentCounter();
  let logged = false;
  // What of the flow's moment ended, for its one log line.
  const whatEnded = () => {
    if (!isCashierPresented() || getPresentCounter() !== presentation) {
      return '所属的展示已结束';
    }
    return context.sameUser() ? '所属的页面已不在前面' : '所属的用户已变更';
  };
  return {
    ended(afterWait, orderId) {
      // A closed cashier ends the flow at once, before its blank page is drawn.
      if (context.holds() && isCashierPresented()) {
        return false;
      }
      if (!logged) {
        logged = true;
        // The server's id is outside text: a number or text, cut to a bounded length.
        const named = cutText(orderIdText(orderId), LOGGED_ID_LIMIT) || 'none';
        const order = orderId === undefined ? '' : `, 订单 ${named}`;
        addLog(`支付流程${whatEnded()} (${afterWait}${order}), 停止`);
      }
      return true;
    },
  };
}
