// Opens the hosted verification page for the identity-verification dialog. On Android it goes
// to the system browser, and the first return to the app after the user left for it reloads
// the page's data; elsewhere it opens in the in-app web view, whose close reloads the data.
// Only https addresses that name their origin plainly are opened.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';

import { plainHttpsAddress } from '../../utils/webAddress';
import { appendH5CommonParams } from './appendH5CommonParams';
import { eventTrace, EventTypeEnum } from '../Tracking/tracking';
import { openEncodedHttpUrl } from './openEncodedHttpUrl';

/** The hosted page always learns that the wallet opened it, whichever wallet page did. */
const FROM_PAGE = 'wallet';

interface BrowserVisit {
  /** The user has left the app since the page was handed to the browser. */
  left: boolean;
}

export function useKycNavigation(onReturn: () => unknown) {
  const [kycWebViewVisible, setKycWebViewVisible] = useState(false);
  const [kycWebViewUrl, setKycWebViewUrl] = useState('');
  const visit = useRef<BrowserVisit | null>(null);

  useEffect(() => {
    if (Platform.OS !== 'android') {
      return undefined;
    }
    const subscription = AppState.addEventListener('change', state => {
      const pending = visit.current;
      if (!pending) {
        return;
      }
      if (state === 'background' || state === 'inactive') {
        pending.left = true;
      } else if (state === 'active' && pending.left) {
        visit.current = null;
        onReturn();
      }
    });
    return () => subscription.remove();
  }, [onReturn]);

  useEffect(
    () => () => {
      visit.current = null;
    },
    [],
  );

  /** Hands the page over; rejects (empty message) when it cannot be opened. */
  const openKycWebView = useCallback(async (url: string): Promise<void> => {
    const address = appendH5CommonParams(url, FROM_PAGE);
    if (Platform.OS === 'android') {
      const pending: BrowserVisit = { left: false };
      visit.current = pending;
      if (!(await openEncodedHttpUrl(address))) {
        if (visit.current === pending) {
          visit.current = null;
        }
        throw new Error('');
      }
      return;
    }
    const checked = plainHttpsAddress(address);
    if (!checked) {
      throw new Error('');
    }
    setKycWebViewUrl(checked);
    setKycWebViewVisible(true);
  }, []);

  const closeKycWebView = useCallback(() => {
    eventTrace(EventTypeEnum.KYC_CLOSE_PAGE, { close_type: 'close' });
    setKycWebViewVisible(false);
    setKycWebViewUrl('');
    onReturn();
  }, [onReturn]);

  return { kycWebViewVisible, kycWebViewUrl, openKycWebView, closeKycWebView };
}
