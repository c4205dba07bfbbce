// The close of the mini-app from the lounge, by the header's back or the hardware back: the host
// closes the view, the page empties what it loaded, and the close is traced.
import { useCallback } from 'react';

import { closeVipMemberPage } from '../../bridge/closeVipMemberPage';
import { traceClick } from './loungeFeedback';

export type BackType = 'headerBack' | 'systemBack';

export function useMemberClose(resetApp: () => void) {
  const handleBackPress = useCallback(
    (backType: BackType) => {
      closeVipMemberPage();
      resetApp();
      traceClick({ click_type: 'close_page', back_type: backType });
    },
    [resetApp],
  );
  return { handleBackPress };
}
