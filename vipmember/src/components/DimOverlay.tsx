// A dim layer from `top` down to the bottom of the screen that takes every touch it covers and
// centres its children.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const DIM_LAYER = 9990;

export interface DimOverlayProps {
  visible: boolean;
  top?: number;
  children?: ReactNode;
}

export function DimOverlay({
  visible,
  top = 0,
  children,
}: DimOverlayProps): React.JSX.Element | null {
  if (!visible) {
    return null;
  }
  return (
    <View
      testID="dim-overlay"
      // Takes the touches so that nothing below it reacts.
      onStartShouldSetResponder={() => true}
      style={[styles.dim, { top }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    zIndex: DIM_LAYER,
    elevation: DIM_LAYER,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
