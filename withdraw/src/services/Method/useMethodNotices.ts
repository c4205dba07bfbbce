// The two notices of the method step after an add: the connection-success message and the
// linking-failed dialog. Each waits until nothing on the screen has been in the way for
// 1000 ms; the message then shows for 2000 ms and goes back to waiting when something opens
// over it. Leaving the screen drops both.
import { useCallback, useEffect, useState } from 'react';

import { type AddMethodKind } from './payoutInstrumentModel';

export const CONNECTION_SUCCESS_REVEAL_DELAY_MS = 1000;
export const CONNECTION_SUCCESS_TOAST_MS = 2000;

export const CONNECTION_SUCCESS_MESSAGE_KEYS: Record<AddMethodKind, string> = {
  card: 'Key_Text_Card_Added',
  paypal: 'Key_Text_PayPal_Connected',
  venmo: 'Key_Text_Venmo_Connected',
  bank: 'Key_Text_Bank_Connected',
};

export type WalletKind = 'paypal' | 'venmo';

export const LINK_FAILURE_TITLE_KEY = 'Key_Text_Linking_Failed_Title';
export const LINK_FAILURE_BODY_KEY = 'Key_Text_Linking_Failed_Body';
export const LINK_FAILURE_TITLE_KEYS: Record<WalletKind, string> = {
  paypal: LINK_FAILURE_TITLE_KEY,
  venmo: LINK_FAILURE_TITLE_KEY,
};
export const LINK_FAILURE_BODY_KEYS: Record<WalletKind, string> = {
  paypal: LINK_FAILURE_BODY_KEY,
  venmo: LINK_FAILURE_BODY_KEY,
};

export interface MethodNotices {
  connectionSuccessVisible: boolean;
  connectionSuccessMessageKey: string;
  linkFailureVisible: boolean;
  linkFailureTitleKey: string;
  linkFailureBodyKey: string;
  queueConnectionSuccess: (kind: AddMethodKind) => void;
  queueLinkFailure: (kind: WalletKind) => void;
  clearLinkFailure: () => void;
  clearAll: () => void;
}

/**
 * A success passes from pendingSuccess to shownSuccess, and a failure moves the same way between
 * its own pair, each through a timer set in an effect. isInFront must keep its identity between
 * renders: both reveal effects depend on it, so a new function on each render would restart the
 * 1000 ms wait each time.
 */
export function useMethodNotices({
  busy,
  isInFront,
}: {
  /** An overlay, sheet, dialog or the loading overlay is showing. */
  busy: boolean;
  /** The step is mounted and focused. */
  isInFront: () => boolean;
}): MethodNotices {
  const [pendingSuccess, setPendingSuccess] = useState<AddMethodKind | null>(
    null,
  );
  const [shownSuccess, setShownSuccess] = useState<AddMethodKind | null>(null);
  // Above 0 while the message shows. A count instead of a flag lets a second message restart the
  // display time: if one appears at 0 ms and another replaces it at 1300 ms, the count goes from 1
  // to 2, the display effect clears its old timer, and the message ends at 3300 ms, not at 2000
  // ms.
  const [displayCounter, setDisplayCounter] = useState(0);
  const [pendingFailure, setPendingFailure] = useState<WalletKind | null>(null);
  const [shownFailure, setShownFailure] = useState<WalletKind | null>(null);
  // A failure takes precedence: even one still waiting holds back the success message, and the
  // dialog must be closed before that message's wait can start.
  const blocked = busy || pendingFailure !== null || shownFailure !== null;

  useEffect(() => {
    if (pendingSuccess === null || blocked) {
      return undefined;
    }
    const timer = setTimeout(() => {
      if (isInFront()) {
        setShownSuccess(pendingSuccess);
        setPendingSuccess(null);
        setDisplayCounter(count => count + 1);
      }
    }, CONNECTION_SUCCESS_REVEAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pendingSuccess, blocked, isInFront]);

  useEffect(() => {
    if (displayCounter <= 0) {
      return undefined;
    }
    const timer = setTimeout(() => {
      setDisplayCounter(0);
      setShownSuccess(null);
    }, CONNECTION_SUCCESS_TOAST_MS);
    return () => clearTimeout(timer);
  }, [displayCounter]);

  // Something opened over the shown message: it waits again and later shows in full.
  useEffect(() => {
    if (blocked && shownSuccess !== null) {
      // A newer success that is already waiting is kept and the interrupted one is dropped, as
      // there is room for one waiting message.
      setPendingSuccess(pending => pending ?? shownSuccess);
      setShownSuccess(null);
      setDisplayCounter(0);
    }
  }, [blocked, shownSuccess]);

  useEffect(() => {
    // Tests busy and not blocked: blocked is true as long as a failure is pending, so the dialog
    // would be waiting for itself.
    if (pendingFailure === null || busy) {
      return undefined;
    }
    const timer = setTimeout(() => {
      if (isInFront()) {
        setShownFailure(pendingFailure);
        setPendingFailure(null);
      }
    }, CONNECTION_SUCCESS_REVEAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pendingFailure, busy, isInFront]);

  const queueConnectionSuccess = useCallback(
    (kind: AddMethodKind) => {
      // A success reported while the step is not in front is dropped, not kept for later.
      if (isInFront()) {
        setPendingSuccess(kind);
      }
    },
    [isInFront],
  );
  const queueLinkFailure = useCallback(
    (kind: WalletKind) => {
      if (isInFront()) {
        setPendingFailure(kind);
      }
    },
    [isInFront],
  );
  const clearLinkFailure = useCallback(() => {
    // Setting the pending failure to null also cancels a running reveal timer, through the cleanup
    // of its effect.
    setPendingFailure(null);
    setShownFailure(null);
  }, []);
  const clearAll = useCallback(() => {
    setPendingSuccess(null);
    setShownSuccess(null);
    setDisplayCounter(0);
    clearLinkFailure();
  }, [clearLinkFailure]);

  return {
    connectionSuccessVisible: displayCounter > 0,
    connectionSuccessMessageKey:
      displayCounter > 0 && shownSuccess
        ? CONNECTION_SUCCESS_MESSAGE_KEYS[shownSuccess]
        : '',
    linkFailureVisible: shownFailure !== null,
    linkFailureTitleKey: shownFailure
      ? LINK_FAILURE_TITLE_KEYS[shownFailure]
      : '',
    linkFailureBodyKey: shownFailure
      ? LINK_FAILURE_BODY_KEYS[shownFailure]
      : '',
    queueConnectionSuccess,
    queueLinkFailure,
    clearLinkFailure,
    clearAll,
  };
}
