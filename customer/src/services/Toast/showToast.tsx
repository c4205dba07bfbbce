// The customer mini-app's one short-message popup, drawn in the core toast layer on the overlay
// above the navigator (the root's sibling host): a dark box with white text in the middle of the
// screen, hidden when tapped or after the short duration. A new toast does not wait for an
// earlier one.
import React from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { boundedText } from '@kyda/core/boundedText';
import { createToastLayer } from '@kyda/core/toast/ToastLayer';

import {
  SERVICE_ERROR_MESSAGE,
  SERVICE_ERROR_TOAST,
} from '../../config/constants';
import { type ToastOptions } from '../../utils/toastHook';

export const TOAST_SHORT_DURATION = 2000;

const DEFAULTS: Required<ToastOptions> = {
  duration: TOAST_SHORT_DURATION,
  position: 0,
  shadow: false,
  animation: true,
  hideOnPress: true,
  delay: 0,
  opacity: 1,
};

// A band across the window at the position; the whole height when centred.
function placement(position: number): ViewStyle[] {
  if (position > 0) {
    return [styles.layer, { top: position }];
  }
  if (position < 0) {
    return [styles.layer, { bottom: -position }];
  }
  return [styles.layer, { top: 0, bottom: 0 }];
}

const drawInLayer = createToastLayer({ replace: false, place: placement });

/**
 * Shows the message, cut to what a toast shows and without control or direction characters (a
 * server's text may hold them); each given option replaces its default.
 */
export function showToast(message: string, options: ToastOptions = {}): void {
  const { shadow, ...settings } = { ...DEFAULTS, ...options };
  drawInLayer(<Text style={styles.text}>{boundedText(message)}</Text>, {
    ...settings,
    containerStyle: [styles.box, shadow && styles.shadow],
  });
}

/** The service's error message where its toasts stand. */
export const toastServiceError = () =>
  showToast(SERVICE_ERROR_MESSAGE, SERVICE_ERROR_TOAST);

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: '#2A2A2A',
    borderRadius: 16,
    padding: 16,
    marginHorizontal: 24,
  },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
