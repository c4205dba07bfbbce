// The toasts of the VIP pages: one dark rounded box per call, centred unless a position is
// given. Every call adds a toast; an earlier one stays until its own time is up. A message is
// cut to what a toast shows, as many come from a server (a claim's text, a refusal's tips).
import { type ReactNode } from 'react';
import { boundedText } from '@kyda/core/boundedText';

import {
  presentToast,
  TOAST_SHORT_MS,
  type ToastLayerOptions,
} from './toastPresenter';

export type ToastType = 'default' | 'success' | 'error' | 'warning' | 'info';

export interface ToastOptions extends ToastLayerOptions {
  type?: ToastType;
  /** An icon name that replaces the type's icon. */
  icon?: string;
  iconSize?: number;
  iconColor?: string;
  /** A ready element that replaces the icon and the message. */
  customContent?: ReactNode;
}

const TOAST_BACKGROUND = 'rgba(42, 42, 42, 1)';
const ICON_COLOR = '#fff';

// Every type has the same colours; only "success" has an icon.
const TYPE_ICONS: Record<ToastType, string> = {
  default: '',
  success: 'toast_success',
  error: '',
  warning: '',
  info: '',
};

const LAYER_DEFAULTS: ToastLayerOptions = {
  duration: TOAST_SHORT_MS,
  position: 0,
  textColor: '#fff',
  shadow: false,
  animation: true,
  hideOnPress: true,
  delay: 0,
  opacity: 1,
  containerStyle: {
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minWidth: 120,
    maxWidth: 180,
  },
};

export function showToast(message: string, options: ToastOptions = {}): void {
  const {
    type = 'default',
    icon,
    iconSize = 44,
    iconColor,
    customContent,
    backgroundColor,
    ...layer
  } = options;
  presentToast(
    {
      message: boundedText(message),
      icon: icon ?? TYPE_ICONS[type] ?? '',
      iconSize,
      iconColor: iconColor ?? ICON_COLOR,
      customContent,
    },
    {
      ...LAYER_DEFAULTS,
      backgroundColor: backgroundColor ?? TOAST_BACKGROUND,
      ...layer,
    },
  );
}

const typed =
  (type: ToastType) =>
  (message: string, options: ToastOptions = {}): void =>
    showToast(message, { ...options, type });

export const showSuccessToast = typed('success');
export const showErrorToast = typed('error');
export const showInfoToast = typed('info');
export const showWarningToast = typed('warning');
