// Tracks leaving the add-card page without saving, once: by the system back or the page's own
// back button, whether anything was typed, and whether the form was complete.
import { type RefObject, useCallback, useEffect, useRef } from 'react';

import { type MethodFormData } from '../../store/useWithdrawStore';
import { trackCloseAddPaymentMethod } from '../Method/payoutTracking';
import {
  ADD_CARD_PAGE,
  type CardPageNavigation,
  INPUT_FIELDS,
} from './cardForm';

type CloseSource = 'system_back' | 'nav_back';

export interface CardLeaveTrackingInput {
  navigation: CardPageNavigation;
  /** The channel the page was opened for, tracked when no check has named one. */
  routeChannelName: string;
  watched: Partial<MethodFormData>;
  isValid: boolean;
  validatedMethodId: RefObject<string>;
  saved: RefObject<boolean>;
}

export function useCardLeaveTracking({
  navigation,
  routeChannelName,
  watched,
  isValid,
  validatedMethodId,
  saved,
}: CardLeaveTrackingInput): () => void {
  const leaveTracked = useRef(false);
  const hasInput = useRef(false);
  const closeSource = useRef<CloseSource>('system_back');
  const latestValid = useRef(isValid);
  latestValid.current = isValid;

  if (
    !hasInput.current &&
    INPUT_FIELDS.some(field => (watched[field] ?? '').trim() !== '')
  ) {
    hasInput.current = true;
  }

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (saved.current || leaveTracked.current) {
          return;
        }
        leaveTracked.current = true;
        trackCloseAddPaymentMethod({
          pageType: ADD_CARD_PAGE,
          channelName: validatedMethodId.current || routeChannelName,
          channelType: 'card',
          closeSource: closeSource.current,
          hasInput: hasInput.current,
          isValid: latestValid.current,
        });
      }),
    [navigation, routeChannelName, saved, validatedMethodId],
  );

  return useCallback(() => {
    closeSource.current = 'nav_back';
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);
}
