// The pill tab bar of the sign-in pages. It reports a tap on a tab other than the selected one
// and leaves the selection to its caller.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaledSize as s } from '@kyda/core/scaledSize';
import { CustomPressable, PressType } from '../CustomPressable';
import { COLORS } from '@kyda/core/colors';
import { COMMON_STYLES } from '../Theme/commonStyles';

export interface AccountTab {
  /**
   * Must be unique within a list: it is the React key, the end of the `testID` and the value
   * handed to `onPress`.
   */
  key: string;
  title: string;
}

export function AccountTabs({
  tabList = [],
  currentKey = '',
  onPress,
}: {
  tabList?: readonly AccountTab[];
  /**
   * A key that matches no tab leaves them all unmarked, and then each one reports its tap.
   */
  currentKey?: string;
  onPress?: (key: string) => void;
}): React.JSX.Element {
  return (
    <View style={styles.bar}>
      {tabList.map(tab => {
        const selected = tab.key === currentKey;
        return (
          <CustomPressable
            key={tab.key}
            testID={`tab-${tab.key}`}
            pressType={PressType.Type0}
            onPress={() => {
              // With `currentKey` 'email', a tap on Email ends here, while a tap on Phone calls
              // `onPress('phone')`.
              if (!selected) {
                onPress?.(tab.key);
              }
            }}
            containerStyle={[styles.tab, selected && styles.selectedTab]}
            style={styles.tabFace}>
            <Text style={[styles.title, selected && styles.selectedTitle]}>
              {tab.title}
            </Text>
          </CustomPressable>
        );
      })}
    </View>
  );
}

/**
 * Each tab has a right margin of s(4), the last one included, so the bar sets its own right
 * padding to 0. With both, the gap at the right end would be twice the one at the left.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: s(52),
    backgroundColor: COLORS.Background,
    borderRadius: s(26),
    padding: s(4),
    paddingRight: 0,
    marginBottom: s(28),
  },
  tab: { flex: 1, marginRight: s(4), borderRadius: s(50) },
  selectedTab: { backgroundColor: COLORS.White },
  tabFace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...COMMON_STYLES.Semibold18,
    color: COLORS.Gray40,
    textAlign: 'center',
  },
  selectedTitle: { color: COLORS.Gray },
});
