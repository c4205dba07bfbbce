// The shapes of toasts: icon presets, positions, options and state.
import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

export type ToastIconPreset = 'success' | 'error' | 'warning' | 'info';

export type ToastPosition = 'top' | 'center' | 'bottom';

export interface ToastShowOptions {
  message?: string;
  /** Replaces the whole inside of the box: no icon, no message. */
  content?: ReactNode;
  iconPreset?: ToastIconPreset;
  /** Wins over `iconPreset`. */
  iconNode?: ReactNode;
  /** Milliseconds from show to the start of the automatic hide. */
  duration?: number;
  position?: ToastPosition;
  topOffset?: number;
  bottomOffset?: number;
  autoHide?: boolean;
  maxLines?: number;
  style?: StyleProp<ViewStyle>;
  /** Makes the box pressable; a press does not hide the toast. */
  onPress?: () => void;
  onShow?: () => void;
  onHide?: () => void;
}

export type ToastInput = string | ToastShowOptions;

/** Hidden: not visible, no options. Leaving: not visible, options kept while the box fades. */
export interface ToastState {
  visible: boolean;
  options: ToastShowOptions | null;
}

export interface ToastActions {
  show: (input: ToastInput) => void;
  hide: () => void;
}

export const HIDDEN_TOAST_STATE: ToastState = { visible: false, options: null };
