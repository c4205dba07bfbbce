// The kit's bottom drawer: a sheet that slides up over a dimmed backdrop.
import React, { type ReactNode, useEffect, useState } from 'react';
import {
  Modal,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useSafeSpace } from '../hooks/useSafeSpace';
import { scaledSize } from '../scaling/scaledSize';
import { colors } from '../theme/colors';
import { createTextStyles } from '../theme/typography';
import { AdaptiveView } from './AdaptiveView';
import { CustomPressable, PressType } from './CustomPressable';
import { CloseIcon } from './Icons/CloseIcon';

// The drawer opens transparent and shows at once after this delay, with no fade or slide.
const SHOW_DELAY_MS = 50;

export type BottomDrawerProps = {
  visible: boolean;
  title?: string;
  closeOnOverlay?: boolean;
  showCloseButton?: boolean;
  /** Called on every close request; the drawer never hides itself. */
  onClose?: () => void;
  children?: ReactNode;
};

export function BottomDrawer({
  visible,
  title,
  closeOnOverlay = true,
  showCloseButton = true,
  onClose,
  children,
}: BottomDrawerProps) {
  const [shown, setShown] = useState(false);
  const { height: windowHeight } = useWindowDimensions();
  const { halfSafeTop, safeBottom } = useSafeSpace();

  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    const timer = setTimeout(() => setShown(true), SHOW_DELAY_MS);
    return () => {
      clearTimeout(timer);
      setShown(false);
    };
  }, [visible]);

  const handleBackdropPress = () => {
    if (closeOnOverlay) {
      onClose?.();
    }
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}>
      <AdaptiveView
        containerStyle={[styles.overlay, shown ? styles.shown : styles.hidden]}>
        <CustomPressable
          pressType={PressType.Opacity}
          containerStyle={styles.backdrop}
          style={styles.backdrop}
          onPress={handleBackdropPress}
          testID="bottom-drawer-backdrop"
        />
        <View
          style={[
            styles.sheet,
            { maxHeight: Math.max(0, windowHeight - halfSafeTop) },
          ]}>
          {showCloseButton ? (
            <CustomPressable
              pressType={PressType.Fade}
              containerStyle={styles.closeButton}
              style={styles.closeButtonContent}
              onPress={onClose}
              testID="bottom-drawer-close">
              <CloseIcon size={CLOSE_ICON_SIZE} />
            </CustomPressable>
          ) : null}
          <View style={[styles.safeArea, { paddingBottom: safeBottom }]}>
            <View style={styles.content}>
              {title ? (
                <View style={styles.header}>
                  <Text style={[textStyles.semibold24, styles.title]}>
                    {title}
                  </Text>
                </View>
              ) : null}
              {children}
            </View>
          </View>
        </View>
      </AdaptiveView>
    </Modal>
  );
}

// Scaled once, when the module loads.
const textStyles = createTextStyles();
const CLOSE_ICON_SIZE = scaledSize(26);

const styles = StyleSheet.create({
  overlay: {
    backgroundColor: colors.gray60,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  hidden: { opacity: 0 },
  shown: { opacity: 1 },
  backdrop: { flex: 1 },
  sheet: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: scaledSize(40),
    borderTopRightRadius: scaledSize(40),
    paddingTop: scaledSize(36),
  },
  closeButton: {
    position: 'absolute',
    top: scaledSize(20),
    right: scaledSize(20),
    width: scaledSize(32),
    height: scaledSize(32),
    borderRadius: scaledSize(50),
    backgroundColor: colors.gray5,
    zIndex: 1000,
  },
  closeButtonContent: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  safeArea: {
    backgroundColor: colors.white,
    flexGrow: 1,
    flexShrink: 1,
    minHeight: 0,
    maxHeight: '100%',
  },
  content: { maxHeight: '100%', overflow: 'hidden' },
  header: { height: scaledSize(29), justifyContent: 'center' },
  title: { color: colors.gray, textAlign: 'center' },
});
