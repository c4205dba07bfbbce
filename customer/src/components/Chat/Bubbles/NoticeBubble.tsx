// A grey bubble with an italic notice in place of a message's content.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translateText } from '../../../i18n';
import { AppText } from '../../AppText';
import { AGENT_BUBBLE, frames } from './bubbleTheme';

export function NoticeBubble({
  textKey,
}: {
  textKey: string;
}): React.JSX.Element {
  return (
    <View style={[frames.bubble, styles.bubble]}>
      <AppText style={styles.text}>{translateText(textKey)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { backgroundColor: AGENT_BUBBLE },
  text: { fontSize: 14, fontStyle: 'italic', color: '#999999' },
});
