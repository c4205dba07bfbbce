// The plain toast: one message at a time in the middle of the window. A call while a toast
// shows is dropped, neither queued nor replacing the one on screen.
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { TOAST_DURATION } from '../../config/constants';
import { scaledSize as s } from '@kyda/core/scaledSize';
import { COLORS } from '@kyda/core/colors';
import { COMMON_STYLES } from '../theme/commonStyles';
import { type RichText, TextToHtml } from './TextToHtml';
import { ToastLayer } from './ToastLayer';

export const TOAST_BACKGROUND = '#2A2A2A';
// A toast that never reports that it has gone frees the lock this long after its duration.
const SAFETY_MARGIN = 500;

// The toast that holds the lock, if any.
let showing: object | undefined;
let safetyTimer: ReturnType<typeof setTimeout> | undefined;

function isEmpty(message: RichText | null | undefined): boolean {
  return !message || (Array.isArray(message) && message.length === 0);
}

export function customToast(
  message?: RichText | null,
  duration?: number,
): void {
  if (isEmpty(message) || showing) {
    return;
  }
  const toast = {};
  showing = toast;
  const windowHeight = Dimensions.get('window').height;
  const shownFor = duration || TOAST_DURATION;

  const sibling = new RootSiblings(
    <ToastLayer
      top={windowHeight / 2 - 100}
      duration={shownFor}
      fade
      onHidden={() => {
        sibling.destroy();
        if (showing === toast) {
          showing = undefined;
          clearTimeout(safetyTimer);
        }
      }}>
      <View style={styles.box}>
        <Text style={styles.text} numberOfLines={3}>
          {TextToHtml(message)}
        </Text>
      </View>
    </ToastLayer>,
  );

  clearTimeout(safetyTimer);
  safetyTimer = setTimeout(() => {
    if (showing === toast) {
      showing = undefined;
    }
  }, shownFor + SAFETY_MARGIN);
}

const styles = StyleSheet.create({
  box: {
    padding: s(16),
    maxWidth: s(318),
    flexDirection: 'column',
    alignItems: 'center',
    backgroundColor: TOAST_BACKGROUND,
    borderRadius: s(16),
    overflow: 'hidden',
  },
  text: {
    ...COMMON_STYLES.Medium16,
    textAlign: 'center',
    color: COLORS.White,
    lineHeight: s(19),
  },
});
