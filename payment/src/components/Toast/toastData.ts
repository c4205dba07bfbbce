// The records and looks of the payment toast: its options with their defaults, the record built
// for each show, the background colour of each type and the placement of each position.
import { type ViewStyle } from 'react-native';

import {
  type ToastMessage,
  type ToastOptions,
  type ToastPosition,
  type ToastType,
} from '../../services/Toast/toast';
import { rem } from '../../utils/rem';

export type {
  ToastMessage,
  ToastOptions,
  ToastPosition,
  ToastType,
} from '../../services/Toast/toast';

export interface ToastRecord {
  id: string;
  message: ToastMessage;
  options: ToastOptions & {
    duration: number;
    type: ToastType;
    position: ToastPosition;
  };
  timestamp: number;
}

export const DEFAULT_TOAST_CONFIG = {
  duration: 2000,
  type: 'default',
} as const;

export const TOAST_COLORS: Readonly<Record<string, string>> = {
  default: 'rgba(0, 0, 0, 0.85)',
  success: '#4CAF50',
  error: '#F44336',
  warning: '#FF9800',
  info: '#2196F3',
};

export const TOAST_STYLES = {
  zIndex: 1000,
  borderRadius: rem(16),
  padding: rem(16),
  marginHorizontal: rem(20),
  topOffset: rem(100),
  bottomOffset: rem(100),
  centerOffset: 0,
  fontSize: rem(16),
  fontWeight: '500',
  textColor: 'rgba(255, 255, 255, 1)',
  maxWidth: '91%',
} as const;

/** "toast_", the time in milliseconds, "_" and nine random base-36 characters. */
export function generateToastId(): string {
  const random = Math.random().toString(36).slice(2, 11).padEnd(9, '0');
  return `toast_${Date.now()}_${random}`;
}

/** The caller's options over the defaults; a field left out or undefined takes its default. */
export function mergeToastOptions(
  options: ToastOptions = {},
): ToastRecord['options'] {
  return {
    ...options,
    duration: options.duration ?? DEFAULT_TOAST_CONFIG.duration,
    type: options.type ?? DEFAULT_TOAST_CONFIG.type,
    position: options.position ?? 'bottom',
  };
}

export function createToastData(
  message: ToastMessage,
  options?: ToastOptions,
): ToastRecord {
  return {
    id: generateToastId(),
    message,
    options: mergeToastOptions(options),
    timestamp: Date.now(),
  };
}

/** A colour text is used as it is; a type outside the table gets the default colour. */
export function getToastBackgroundColor(type: ToastType | undefined): string {
  if (typeof type === 'string' && /^(#|rgb|hsl)/.test(type)) {
    return type;
  }
  return (type !== undefined && TOAST_COLORS[type]) || TOAST_COLORS.default;
}

/** Where the toast layer stands for a position; anything unknown counts as "bottom". */
export function getToastPositionStyle(
  position: ToastPosition | string = 'bottom',
): ViewStyle {
  if (position === 'top') {
    return { top: TOAST_STYLES.topOffset, justifyContent: 'flex-start' };
  }
  if (position === 'center') {
    return {
      top: TOAST_STYLES.centerOffset,
      bottom: TOAST_STYLES.centerOffset,
      justifyContent: 'center',
    };
  }
  return { bottom: TOAST_STYLES.bottomOffset, justifyContent: 'flex-end' };
}
