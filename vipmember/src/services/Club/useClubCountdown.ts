// The Club page's countdown of 120 s: it starts once the steps show and runs once per visit.
import { useEffect, useRef, useState } from 'react';

import { PageName } from '../../config/constants';
import { sendLog } from '../Tracking/sendLog';

export const MAX_TIME = 120;
const page_type = PageName.club;

export function useClubCountdown(showStep: boolean): number {
  const [countdown, setCountdown] = useState(MAX_TIME);
  const countdownDone = useRef(false);

  // Once per visit: nothing restarts it.
  useEffect(() => {
    if (!showStep || countdownDone.current) {
      return undefined;
    }
    const timer = setInterval(() => {
      setCountdown(left => {
        if (left > 1) {
          return left - 1;
        }
        clearInterval(timer);
        if (!countdownDone.current) {
          countdownDone.current = true;
          sendLog('system', {
            click_type: 'countdown_finished',
            page_type,
            countdown_time: MAX_TIME,
          });
        }
        return 0;
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [showStep]);

  return countdown;
}
