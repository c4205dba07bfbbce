// The seam between the VIP toasts and their drawing. Services, utilities and the HTTP client
// show toasts through `showToast`; the toast layer is a component, which the root registers
// here at start-up. Until one is registered a toast shows nothing.
import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/** The toast layer's short duration, in ms. */
export const TOAST_SHORT_MS = 2000;

export interface ToastLayerOptions {
  /** Milliseconds on screen once shown. */
  duration?: number;
  /** 0 centres the toast; a positive number is its offset from the top, a negative one from the bottom. */
  position?: number;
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
}

/** What a toast shows: a ready element, or an icon (none when empty) above the message. */
export interface ToastContent {
  message: string;
  icon: string;
  iconSize: number;
  iconColor: string;
  customContent?: ReactNode;
}

/** Draws one more toast; toasts already on screen stay. */
export type ToastPresenter = (
  content: ToastContent,
  options: ToastLayerOptions,
) => void;

let presenter: ToastPresenter | undefined;

export function setToastPresenter(next: ToastPresenter): void {
  presenter = next;
}

export function presentToast(
  content: ToastContent,
  options: ToastLayerOptions,
): void {
  presenter?.(content, options);
}
