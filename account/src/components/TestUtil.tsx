// The floating developer button of the dev, test and staging builds: opens the page list. It
// stands at the left edge of the screen, where it covers nothing of the page.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { eventBus } from '../bridge/EventBus';
import { EVENT_BUS_ENUM } from '../bridge/messageTypes';
import { CustomPressable, PressType } from './CustomPressable';
import { devEdgeTab } from './devEdgeTab';
import { COLORS } from './theme';

function openPageList(): void {
  eventBus.emit(EVENT_BUS_ENUM.routeChange, { name: 'PageList', params: {} });
}

export function TestUtil(): React.JSX.Element {
  return (
    <View style={devEdgeTab.left} pointerEvents="box-none">
      <CustomPressable
        testID="dev-page-list"
        pressType={PressType.Type1}
        onPress={openPageList}
        style={styles.button}>
        <Text style={devEdgeTab.label}>列表</Text>
      </CustomPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', backgroundColor: COLORS.Gray60 },
});
