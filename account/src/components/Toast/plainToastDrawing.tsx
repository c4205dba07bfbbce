// The drawing of the plain toast: a dark box a little above the middle of the window.
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { scaledSize as s } from '@kyda/core/scaledSize';
import { COLORS } from '@kyda/core/colors';
import { COMMON_STYLES } from '../theme/commonStyles';
import { type RichText, TextToHtml } from '../../utils/TextToHtml';
import { ToastLayer } from './ToastLayer';

export const TOAST_BACKGROUND = '#2A2A2A';
/** Draws the plain toast box in the overlay layer; `onHidden` runs once it has gone. */
export function drawPlainToast(
  message: RichText,
  duration: number,
  onHidden: () => void,
): void {
  const windowHeight = Dimensions.get('window').height;
  const sibling = new RootSiblings(
    <ToastLayer
      top={windowHeight / 2 - 100}
      duration={duration}
      fade
      onHidden={() => {
        sibling.destroy();
        onHidden();
      }}>
      <View style={styles.box}>
        <Text style={styles.text} numberOfLines={3}>
          {TextToHtml(message)}
        </Text>
      </View>
    </ToastLayer>,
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
