// The seam between the withdraw toasts and their drawing. Services and utilities show toasts
// through `showToast`; the overlay layer that draws them is a component, which the root
// registers here at start-up. Until one is registered a toast shows nothing.
import { type StyleProp, type TextStyle } from 'react-native';
import { type ToastLayerOptions as LayerOptions } from '@kyda/core/toast/ToastLayer';
import { createToastSeam } from '@kyda/core/toast/toastSeam';

export const TOAST_DURATION = { SHORT: 2000, LONG: 3500 } as const;

/** The core layer's options, each optional, a named place and the text's look. */
export interface ToastOptions extends Partial<Omit<LayerOptions, 'position'>> {
  position?: 'top' | 'center' | 'bottom';
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
}

/** Draws one toast with every option given; a newer toast replaces the one on screen. */
export type ToastPresenter = (message: string, options: ToastOptions) => void;

export const { connect: setToastPresenter, present: presentToast } =
  createToastSeam<Parameters<ToastPresenter>>();
