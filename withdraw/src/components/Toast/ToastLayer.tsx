// The withdraw toast: one short text in the core toast layer, at a named place. A newer toast
// replaces the one on screen.
import React from 'react';
import { Text } from 'react-native';
import { createToastLayer } from '@kyda/core/toast/ToastLayer';

import {
  TOAST_DURATION,
  type ToastOptions,
} from '../../services/Toast/toastPresenter';

const EDGE_OFFSET = 80;

const OFFSETS: Record<NonNullable<ToastOptions['position']>, number> = {
  top: EDGE_OFFSET,
  center: 0,
  bottom: -EDGE_OFFSET,
};

const drawInLayer = createToastLayer({ replace: true });

/** The drawing of the toasts, which the root registers for `showToast`. */
export function drawToast(message: string, options: ToastOptions): void {
  const {
    duration = TOAST_DURATION.SHORT,
    position = 'center',
    textColor,
    textStyle,
    ...layer
  } = options;
  drawInLayer(
    <Text style={[{ color: textColor }, textStyle]}>{message}</Text>,
    {
      ...layer,
      duration,
      position: OFFSETS[position],
    },
  );
}
