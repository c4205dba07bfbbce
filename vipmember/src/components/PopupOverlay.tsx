// The layer of the VIP popups: it covers the page, dims it and centres its panel in the page
// column. It takes no back press and no tap of its own; the panel's buttons close it.
import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getWidth, scaledSize } from '@kyda/core/scaledSize';

const POPUP_LAYER = 9999;

export interface PopupOverlayProps {
  visible: boolean;
  children?: ReactNode;
  /** Laid over the dim view's own look (another dim colour, no side padding). */
  overlayStyle?: StyleProp<ViewStyle>;
}

export function PopupOverlay({
  visible,
  children,
  overlayStyle,
}: PopupOverlayProps): React.JSX.Element | null {
  if (!visible) {
    return null;
  }
  return (
    <View testID="popup-overlay" style={styles.layer}>
      <View
        testID="popup-overlay-dim"
        style={[styles.dim, { width: getWidth() }, overlayStyle]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: POPUP_LAYER,
    elevation: POPUP_LAYER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: {
    height: '100%',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    paddingHorizontal: scaledSize(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
