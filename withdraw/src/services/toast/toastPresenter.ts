// The seam between the withdraw toasts and their drawing. Services and utilities show toasts
// through `showToast`; the overlay layer that draws them is a component, which the root
// registers here at start-up. Until one is registered a toast shows nothing.
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export const TOAST_DURATION = { SHORT: 2000, LONG: 3500 } as const;

export interface ToastOptions {
  /** Milliseconds on screen once shown. */
  duration?: number;
  position?: 'top' | 'center' | 'bottom';
  backgroundColor?: string;
  textColor?: string;
  shadow?: boolean;
  /** Fade in and out. */
  animation?: boolean;
  hideOnPress?: boolean;
  /** Milliseconds before it shows. */
  delay?: number;
  opacity?: number;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** Draws one toast with every option given; a newer toast replaces the one on screen. */
export type ToastPresenter = (message: string, options: ToastOptions) => void;

let presenter: ToastPresenter | undefined;

export function setToastPresenter(next: ToastPresenter): void {
  presenter = next;
}

export function presentToast(message: string, options: ToastOptions): void {
  presenter?.(message, options);
}
