// The seam between the VIP toasts and their drawing. Services, utilities and the HTTP client
// show toasts through `showToast`; the toast layer is a component, which the root registers
// here at start-up. Until one is registered a toast shows nothing.
import { type ReactNode } from 'react';
import { type ToastLayerOptions as LayerOptions } from '@kyda/core/toast/ToastLayer';
import { createToastSeam } from '@kyda/core/toast/toastSeam';

/** The toast layer's short duration, in ms. */
export const TOAST_SHORT_MS = 2000;

/** The core layer's options, each optional, and the message's colour. */
export interface ToastLayerOptions extends Partial<LayerOptions> {
  textColor?: string;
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

export const { connect: setToastPresenter, present: presentToast } =
  createToastSeam<Parameters<ToastPresenter>>();
