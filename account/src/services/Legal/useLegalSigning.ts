// The signing of the sign list in the legal-signing overlay: the documents one after another,
// each agreed on the server once. After the last, the host hears "LEGAL_SUCCESS", the kept
// callback runs (a login's own report), the state is emptied and the page closes.
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { legalAgree } from '../../api/account';
import { closeRNOpenGame, sendMessage } from '../../bridge/HostBridge';
import { EVENT_TYPE_ENUM } from '../../bridge/messageTypes';
import { sendLog } from '../Tracking/tracking';
import { LEGAL_SIGN_TYPE } from '../Tracking/traceVocabulary';
import {
  clearSignData,
  legalState,
  type LegalDocumentType,
  type SignListEntry,
} from './legalState';

export interface LegalSigningOptions {
  visible: boolean;
  /** A change of this value while shown starts the signing again from the first document. */
  openingKey: unknown;
  /** Runs at each opening, before the first document shows. */
  onOpen: () => void;
  onClose: () => void;
}

function protocolVersion(type: LegalDocumentType): number {
  switch (type) {
    case 'TOS':
      return legalState.tosId;
    case 'PP':
      return legalState.ppId;
    case 'PP_TOS':
      return legalState.ppTosId;
  }
}

function traceFields(entry: SignListEntry) {
  return {
    page_type: LEGAL_SIGN_TYPE[entry.type],
    protocol_version: protocolVersion(entry.type),
  };
}

const EMPTY_DOCUMENT: SignListEntry = { type: 'PP_TOS', htmlText: '', id: 0 };

export function useLegalSigning({
  visible,
  openingKey,
  onOpen,
  onClose,
}: LegalSigningOptions) {
  // Counts the openings; results of an earlier opening (or after the view went) are dropped.
  const opening = useRef(0);
  const shown = useRef(false);
  const position = useRef(1);
  const busyRef = useRef(true);
  const [current, setCurrent] = useState<SignListEntry>(EMPTY_DOCUMENT);
  const [busy, setBusyState] = useState(true);
  const latestOnOpen = useRef(onOpen);
  useLayoutEffect(() => {
    latestOnOpen.current = onOpen;
  });

  const setBusy = useCallback((value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  }, []);

  const showPosition = useCallback(
    (n: number, run: number) => {
      setBusy(true);
      if (n > legalState.signList.length) {
        // Nothing (left) to sign: the page closes, and the overlay does not stay behind on it.
        closeRNOpenGame();
        onClose();
        return;
      }
      if (!shown.current || run !== opening.current) {
        return;
      }
      const entry = legalState.signList[n - 1];
      position.current = n;
      setCurrent(entry);
      sendLog('legal', 'page_show', traceFields(entry));
      setBusy(false);
    },
    [onClose, setBusy],
  );

  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    opening.current += 1;
    shown.current = true;
    latestOnOpen.current();
    showPosition(1, opening.current);
    return () => {
      shown.current = false;
      opening.current += 1;
    };
  }, [visible, openingKey, showPosition]);

  const agree = async (): Promise<void> => {
    if (busyRef.current) {
      return;
    }
    const run = opening.current;
    const n = position.current;
    const entry = current;
    setBusy(true);
    sendLog('legal', 'click', { ...traceFields(entry), click_type: 'agree' });
    try {
      await legalAgree({
        'config-kind': entry.type,
        'agree-source': legalState.agreeSource,
        'agree-id': entry.id,
      });
      if (run !== opening.current) {
        return;
      }
      if (n < legalState.signList.length) {
        showPosition(n + 1, run);
        return;
      }
      sendMessage(EVENT_TYPE_ENUM.legalSuccess, {});
      onClose();
      const { callback } = legalState;
      try {
        callback?.();
      } finally {
        clearSignData();
        closeRNOpenGame();
      }
    } catch {
      // The HTTP client has told the user; the same document stays for another try.
    } finally {
      if (run === opening.current) {
        setBusy(false);
      }
    }
  };

  return {
    current,
    busy,
    agree,
    /** True while the first document of the list shows. */
    isFirstDocument: () => position.current === 1,
  };
}
