// The presentation of the cashier a payment flow was tapped in. A flow waits for location, the
// host's wallet sheet and the order creation; after each wait it asks whether that presentation
// still holds, and once the cashier was closed or shown anew it stops: it creates nothing and
// hands nothing over to the sheet of a cashier that is not its own.
import { getPresentCounter, isCashierPresented } from '../../config/session';
import { addLog } from '../../store/logStore';

export interface FlowPresentation {
  /** True once the flow's presentation has ended; the first such answer writes one log line. */
  ended(afterWait: string): boolean;
}

/** Notes the presentation that holds now, for a flow that starts now. */
export function notePresentation(): FlowPresentation {
  const presentation = getPresentCounter();
  let logged = false;
  return {
    ended(afterWait) {
      if (getPresentCounter() === presentation && isCashierPresented()) {
        return false;
      }
      if (!logged) {
        logged = true;
        addLog(`支付流程所属的展示已结束 (${afterWait}), 停止`);
      }
      return true;
    },
  };
}
