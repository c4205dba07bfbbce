// The floating developer button of the dev, test and staging builds, at the bottom left: opens
// the page list.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { eventBus } from '../bridge/EventBus';
import { EVENT_BUS_ENUM } from '../bridge/messageTypes';
import { CustomPressable, PressType } from './CustomPressable';
import { devCornerButton } from './devCornerButton';
import { COLORS } from './Theme';

function openPageList(): void {
  eventBus.emit(EVENT_BUS_ENUM.routeChange, { name: 'PageList', params: {} });
}

export function TestUtil(): React.JSX.Element {
  return (
    <View style={devCornerButton.left} pointerEvents="box-none">
      <CustomPressable
        testID="dev-page-list"
        pressType={PressType.Type1}
        onPress={openPageList}
        style={[devCornerButton.button, styles.button]}>
        <Text style={devCornerButton.label}>列表</Text>
      </CustomPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: COLORS.Gray60 },
});
