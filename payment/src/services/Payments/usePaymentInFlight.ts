// The mark of the one payment flow that runs on the cashier page, from the tap that starts it to
// its hand-over to the submission sheet or its failure. Method rows and the confirm button
// share it: while it is held every further start is dropped, so a second tap during a slow
// location check or host call cannot create a second order. Each flow is given the presentation
// it started in, which it asks after every wait.
import { useCallback, useMemo, useRef, useState } from 'react';

import { addLog } from '../../store/logStore';
import { type FlowPresentation, notePresentation } from './flowPresentation';
import { type FlowEnd } from './walletFlow';

export interface PaymentInFlight {
  /** Whether a flow holds the mark, for drawing. */
  running: boolean;
  isHeld(): boolean;
  /** Runs the flow under the mark, or drops it when another flow holds it. */
  run(
    flow: (presentation: FlowPresentation) => Promise<FlowEnd>,
  ): Promise<void>;
  release(): void;
}

export function usePaymentInFlight(): PaymentInFlight {
  // The holder's number: a flow ending after the mark was taken from it (the cashier closed)
  // never frees the mark of a flow that started since.
  const holder = useRef<number | null>(null);
  const count = useRef(0);
  const [running, setRunning] = useState(false);

  const release = useCallback(() => {
    holder.current = null;
    setRunning(false);
  }, []);

  const run = useCallback(
    async (flow: (presentation: FlowPresentation) => Promise<FlowEnd>) => {
      if (holder.current !== null) {
        addLog('支付进行中, 忽略再次发起');
        return;
      }
      count.current += 1;
      const own = count.current;
      holder.current = own;
      setRunning(true);
      let end: FlowEnd = 'ended';
      try {
        end = await flow(notePresentation());
      } finally {
        if (end === 'ended' && holder.current === own) {
          release();
        }
      }
    },
    [release],
  );

  const isHeld = useCallback(() => holder.current !== null, []);

  return useMemo(
    () => ({ running, isHeld, run, release }),
    [running, isHeld, run, release],
  );
}
