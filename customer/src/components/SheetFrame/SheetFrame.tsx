// The frame of the mini-app's bottom sheets: a transparent modal over a half-black backdrop
// that closes the sheet when pressed, and a panel with round top corners whose header holds a
// round close button. The sheet that uses it owns the panel's slide, its height and, when it
// fades, the backdrop's opacity.
import React, { type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../Icon/Icon';

export interface SheetFrameProps {
  visible: boolean;
  /** The close button, the backdrop and the system back request. */
  onClose: () => void;
  /** False: no close button, and neither the backdrop nor the back request closes it. */
  closable?: boolean;
  /** The panel's height; without it the panel is as high as its content. */
  height?: number;
  offset: Animated.Value;
  /** Fully shown when not given. */
  backdropOpacity?: Animated.Value;
  panelStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  closeButtonStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function SheetFrame({
  visible,
  onClose,
  closable = true,
  height,
  offset,
  backdropOpacity,
  panelStyle,
  headerStyle,
  closeButtonStyle,
  children,
}: SheetFrameProps): React.JSX.Element {
  const close = closable ? onClose : ignore;
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={close}>
      <View style={styles.layer}>
        <Animated.View
          style={[styles.backdrop, { opacity: backdropOpacity ?? 1 }]}>
          <Pressable
            testID="sheet-backdrop"
            style={styles.fill}
            onPress={close}
          />
        </Animated.View>
        <Animated.View
          style={[
            styles.panel,
            panelStyle,
            height === undefined ? null : { height },
            { transform: [{ translateY: offset }] },
          ]}>
          {closable ? (
            <View style={[styles.header, headerStyle]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={8}
                onPress={onClose}
                style={[styles.close, closeButtonStyle]}>
                <Icon name="close" size={20} color="#121212" />
              </Pressable>
            </View>
          ) : null}
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const ignore = () => undefined;

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  fill: { flex: 1 },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    overflow: 'hidden',
  },
  header: {
    height: 56,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
