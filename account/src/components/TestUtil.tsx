// The floating developer button of the dev, test and staging builds: opens the page list.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { eventBus } from '../bridge/EventBus';
import { EVENT_BUS_ENUM } from '../bridge/messageTypes';
import { scaledSize } from '../utils/scaledSize';
import { CustomPressable, PressType } from './CustomPressable';
import { COLORS } from './theme';

function openPageList(): void {
  eventBus.emit(EVENT_BUS_ENUM.routeChange, { name: 'PageList', params: {} });
}

export function TestUtil(): React.JSX.Element {
  return (
    <View style={styles.holder} pointerEvents="box-none">
      <CustomPressable
        pressType={PressType.Type1}
        onPress={openPageList}
        style={styles.button}>
        <Text style={styles.label}>列表</Text>
      </CustomPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    left: scaledSize(12),
    bottom: scaledSize(40),
    zIndex: 10000,
    elevation: 10000,
  },
  button: {
    paddingHorizontal: scaledSize(12),
    paddingVertical: scaledSize(6),
    borderRadius: scaledSize(14),
    backgroundColor: COLORS.Gray60,
  },
  label: { color: COLORS.White, fontSize: scaledSize(12) },
});
