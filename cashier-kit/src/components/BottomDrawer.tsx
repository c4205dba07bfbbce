// The kit's bottom drawer: a sheet at the foot of the screen over a dimmed backdrop, or, with a
// band, a sheet that reaches up to a tap band below the top safe space and slides up.
import React, { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Modal,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSafeSpace } from '../hooks/useSafeSpace';
import { getWidth, scaledSize } from '../scaling/scaledSize';
import { colors } from '../theme/colors';
import { createTextStyles } from '../theme/typography';
import { AdaptiveView } from './AdaptiveView';
import { CustomPressable, PressType } from './CustomPressable';
import { CloseIcon } from './Icons/CloseIcon';

// The drawer opens transparent and shows at once after this delay, with no fade or slide.
const SHOW_DELAY_MS = 50;
// A banded sheet slides up this far, in design points, over this many milliseconds.
const BAND_SLIDE_DISTANCE = 300;
const BAND_SLIDE_MS = 300;

export type BottomDrawerProps = {
  visible: boolean;
  title?: string;
  closeOnOverlay?: boolean;
  showCloseButton?: boolean;
  /** Called on every close request; the drawer never hides itself. */
  onClose?: () => void;
  children?: ReactNode;
  /**
   * Design points of a tap band between the top safe space (44 where the device reports none)
   * and the sheet. With it the drawer draws no dimming, title or close button: the white sheet
   * fills the column below the band, slides up 300 points over 300 ms when opened, goes at once
   * when closed, and a 50-point strip of the surface colour lies under the bottom inset. A tap
   * on the band calls `onClose`; the system back request does nothing.
   */
  bandTop?: number;
  /** The guard of the drawer's own taps, as `CustomPressable` has it. */
  pressGuard?: 'throttle' | 'burst';
};

export function BottomDrawer(props: BottomDrawerProps) {
  return props.bandTop === undefined ? (
    <FootDrawer {...props} />
  ) : (
    <BandDrawer {...props} bandTop={props.bandTop} />
  );
}

function BandDrawer({
  visible,
  onClose,
  children,
  bandTop,
  pressGuard,
}: BottomDrawerProps & { bandTop: number }) {
  const { halfSafeTop } = useSafeSpace();
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(slide, {
      toValue: visible ? 1 : 0,
      duration: BAND_SLIDE_MS,
      useNativeDriver: true,
    }).start();
  }, [slide, visible]);

  if (!visible) {
    return null;
  }
  const translateY = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [scaledSize(BAND_SLIDE_DISTANCE), 0],
  });
  return (
    <Modal visible transparent animationType="none">
      <View style={styles.bandHolder}>
        <View style={styles.bandColumn}>
          <View style={styles.bandFootStrip} />
          <SafeAreaView
            testID="bottom-drawer-safe-area"
            edges={['bottom']}
            style={[styles.bandSafeArea, { paddingTop: halfSafeTop }]}>
            <CustomPressable
              testID="bottom-drawer-backdrop"
              pressType={PressType.None}
              pressGuard={pressGuard}
              onPress={onClose}
              containerStyle={{ height: scaledSize(bandTop) }}
            />
            <Animated.View
              testID="bottom-drawer-sheet"
              style={[styles.bandSheet, { transform: [{ translateY }] }]}>
              <View style={styles.bandContent}>{children}</View>
            </Animated.View>
          </SafeAreaView>
        </View>
      </View>
    </Modal>
  );
}

function FootDrawer({
  visible,
  title,
  closeOnOverlay = true,
  showCloseButton = true,
  onClose,
  children,
  pressGuard,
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
          pressGuard={pressGuard}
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
              pressGuard={pressGuard}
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
  bandHolder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bandColumn: { flex: 1, width: '100%', maxWidth: getWidth() },
  bandFootStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaledSize(50),
    backgroundColor: colors.background.surface,
  },
  bandSafeArea: { flex: 1 },
  bandSheet: { flex: 1, backgroundColor: colors.white },
  bandContent: { width: '100%' },
});
