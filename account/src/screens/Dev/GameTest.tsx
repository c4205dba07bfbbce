// Developer list of host game pages: the host is asked to open the chosen one.
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { closeRNOpenGame, sendMessage } from '../../bridge/HostBridge';
import { EVENT_TYPE_ENUM } from '../../bridge/messageTypes';
import { CustomPressable, PressType } from '../../components/CustomPressable';
import { COLORS } from '../../components/Theme';
import { scaledSize } from '@kyda/core/scaledSize';
import { GAME_PAGES, type GamePage } from './gamePages';

function openGamePage({ uipath, name }: GamePage): void {
  closeRNOpenGame();
  sendMessage(EVENT_TYPE_ENUM.openGamePage, { uipath, feature: name });
}

export function GameTest(): React.JSX.Element {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {GAME_PAGES.map((page, index) => (
        <CustomPressable
          key={`${index}-${page.name}`}
          pressType={PressType.Type1}
          onPress={() => openGamePage(page)}
          style={styles.button}>
          <Text style={styles.label}>{page.name}</Text>
        </CustomPressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.White },
  content: { padding: scaledSize(16) },
  button: {
    marginBottom: scaledSize(8),
    padding: scaledSize(12),
    borderRadius: scaledSize(8),
    backgroundColor: COLORS.Background,
  },
  label: { color: COLORS.Gray, fontSize: scaledSize(14) },
});
