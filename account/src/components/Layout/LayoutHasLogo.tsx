// The frame of the half-screen sheets under the logo band: a white sheet with round top
// corners holding the body and a foot slot; no header row, keyboard handling or scrolling.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getWidth, scaledSize as s } from '@kyda/core/scaledSize';
import { COLORS } from '@kyda/core/colors';

export function LayoutHasLogo({
  children,
  bottomSlot,
}: {
  children?: ReactNode;
  bottomSlot?: ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.holder}>
      <View style={styles.sheet}>
        <View style={styles.box}>
          <View style={styles.body}>{children}</View>
          <View style={styles.bottom}>{bottomSlot}</View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  sheet: {
    flex: 1,
    width: '100%',
    backgroundColor: COLORS.White,
    overflow: 'hidden',
    borderTopLeftRadius: s(40),
    borderTopRightRadius: s(40),
  },
  box: {
    flex: 1,
    width: '100%',
    maxWidth: getWidth(),
    alignSelf: 'center',
    paddingHorizontal: s(16),
  },
  body: { flex: 1, minHeight: s(380), zIndex: 1 },
  bottom: { paddingBottom: s(14) },
});
