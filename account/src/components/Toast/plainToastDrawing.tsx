// The drawing of the plain toast: a dark box a little above the middle of the window.
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { createToastLayer } from '@kyda/core/toast/ToastLayer';

import { scaledSize as s } from '@kyda/core/scaledSize';
import { COLORS } from '@kyda/core/colors';
import { COMMON_STYLES } from '../Theme/commonStyles';
import { type RichText, TextToHtml } from '../../utils/TextToHtml';

export const TOAST_BACKGROUND = '#2A2A2A';

/** The overlay layer of the account toasts, above the navigator and an open dialog. */
export const drawInToastLayer = createToastLayer({ replace: false });

/** Draws the plain toast box in the overlay layer; `onHidden` runs once it has gone. */
export function drawPlainToast(
  message: RichText,
  duration: number,
  onHidden: () => void,
): void {
  const windowHeight = Dimensions.get('window').height;
  drawInToastLayer(
    <View style={styles.box}>
      <Text style={styles.text} numberOfLines={3}>
        {TextToHtml(message)}
      </Text>
    </View>,
    {
      position: windowHeight / 2 - 100,
      duration,
      backgroundColor: 'transparent',
      onHidden,
    },
  );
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
