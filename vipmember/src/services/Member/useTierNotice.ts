// The tier-notice state of the lounge: which notice is on show, and its acknowledgement to
// the server, sent once per notice id for as long as the page is mounted and sent again only
// after a failure. One acknowledgement runs at a time; a notice arriving meanwhile waits for a
// later reload that still carries it.
import { boundedText } from '@kyda/core/boundedText';
import { useCallback, useRef, useState } from 'react';

import { ackTierPopup } from '../../api/vipApi';
import { captureFlowContext } from '../../routing/flowContext';
import { type TierPopup } from '../../store/memberRecords';
import { useAppStore } from '../../store/useAppStore';
import {
  isDemoteTierPopup,
  isRetainTierPopup,
  isWarnTierPopup,
} from './tierPopupTypes';

function hasId(id: unknown): id is number | string {
  return id !== undefined && id !== null && id !== 0 && id !== '';
}

export function useTierNotice() {
  const [tierPopup, setTierPopup] = useState<TierPopup | null>(null);
  const [showTierWarn, setShowTierWarn] = useState(false);
  const acknowledgedId = useRef<number | string | null>(null);
  const inFlight = useRef(false);

  const acknowledgeTierPopup = useCallback(
    async (notice: TierPopup | null | undefined): Promise<void> => {
      const popupId = notice?.popup_id;
      if (
        !notice ||
        !hasId(popupId) ||
        notice.need_ack === false ||
        popupId === acknowledgedId.current ||
        inFlight.current
      ) {
        return;
      }
      acknowledgedId.current = popupId;
      inFlight.current = true;
      const context = captureFlowContext();
      try {
        const { user_id, appInfo } = useAppStore.getState();
        await ackTierPopup({
          source_flag: appInfo.source_flag,
          user_id,
          popup_id: popupId,
        });
        if (!context.sameUser()) {
          // The id is the server's text: bounded, and kept on the one line.
          const named = boundedText(String(popupId)).replace(/[\n\t]+/g, ' ');
          console.log(
            `[member] the tier notice ${named} was acknowledged after its user or session changed`,
          );
        }
      } catch (error) {
        if (acknowledgedId.current === popupId) {
          acknowledgedId.current = null;
        }
        console.error('[member] the tier notice was not acknowledged:', error);
      } finally {
        inFlight.current = false;
      }
    },
    [],
  );

  /** Runs after every VIP record reload with its notice, or nothing after a failed one. */
  const checkTierPopup = useCallback(
    (notice: TierPopup | null | undefined) => {
      if (
        isWarnTierPopup(notice) ||
        isRetainTierPopup(notice) ||
        isDemoteTierPopup(notice)
      ) {
        setTierPopup(notice as TierPopup);
        setShowTierWarn(true);
        acknowledgeTierPopup(notice);
      } else {
        setTierPopup(null);
        setShowTierWarn(false);
      }
    },
    [acknowledgeTierPopup],
  );

  const handleCloseTierWarn = useCallback(() => setShowTierWarn(false), []);

  return {
    tierPopup,
    showTierWarn,
    checkTierPopup,
    acknowledgeTierPopup,
    handleCloseTierWarn,
  };
}
