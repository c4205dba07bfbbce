// The one way in which the withdraw screens and utilities show a short message.
import { scaledSize } from '@kyda/core/scaledSize';

import { TEXTS } from '../../theme/typography';
import { boundedText } from '@kyda/core/boundedText';
import {
  presentToast,
  TOAST_DURATION,
  type ToastOptions,
} from './toastPresenter';

const TOAST_DEFAULTS: ToastOptions = {
  duration: TOAST_DURATION.LONG,
  position: 'center',
  backgroundColor: '#2A2A2A',
  textColor: '#fff',
  shadow: false,
  animation: true,
  hideOnPress: true,
  delay: 0,
  opacity: 1,
  containerStyle: {
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
};

export const PAYMENT_METHOD_LIMIT_TOAST_OPTIONS: ToastOptions = {
  backgroundColor: '#2A2A2A',
  textColor: '#fff',
  opacity: 1,
  containerStyle: {
    width: scaledSize(318),
    minHeight: scaledSize(70),
    marginHorizontal: 0,
    borderRadius: scaledSize(16),
    paddingHorizontal: scaledSize(16),
    paddingVertical: scaledSize(16),
    justifyContent: 'center',
  },
  textStyle: {
    ...TEXTS.Medium16,
    lineHeight: scaledSize(19),
    textAlign: 'center',
  },
};

/**
 * Shows `message`, cut to the length a toast may show; each option given replaces the default
 * of that name whole.
 */
export function showToast(message: string, options: ToastOptions = {}): void {
  presentToast(boundedText(message), { ...TOAST_DEFAULTS, ...options });
}

export function showPaymentMethodLimitToast(message: string): void {
  showToast(message, PAYMENT_METHOD_LIMIT_TOAST_OPTIONS);
}
