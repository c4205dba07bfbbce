// The bottom sheet of the W-9 pickers: a transparent modal with a half-black backdrop and a
// panel that slides up over 300 ms, headed by Cancel, an optional title and Confirm.
import React, { type ReactNode, useEffect, useRef } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { CText } from '../CText';

const SLIDE_MS = 300;
/**
 * Distance below its resting place at which the panel starts. Header and body are 52 + 200 = 252
 * before scaling, plus the bottom inset; at a scale of 1 the panel therefore starts fully off
 * screen for insets up to 48. A taller panel needs a larger number here.
 */
const SLIDE_FROM = 300;

export function SheetPanel({
  visible,
  title,
  onCancel,
  onConfirm,
  children,
}: {
  visible: boolean;
  title?: string;
  /**
   * Reached from the Cancel button, a press on the backdrop and the system's close request, such
   * as the Android back button.
   */
  onCancel: () => void;
  /**
   * The panel never hides itself: after either callback it stays up until the owner sets `visible`
   * to false.
   */
  onConfirm: () => void;
  children: ReactNode;
}): React.JSX.Element {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // One animated value for the life of the component; a new one per render would lose the running
  // slide.
  const offset = useRef(new Animated.Value(SLIDE_FROM)).current;

  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    // The last opening left the value at 0, so without this reset only the first opening would
    // slide.
    offset.setValue(SLIDE_FROM);
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: true,
    });
    slide.start();
    // Stops a slide still running when the sheet is hidden or unmounted. Hiding itself has no
    // animation.
    return () => slide.stop();
  }, [visible, offset]);

  return (
    <Modal transparent visible={visible} onRequestClose={onCancel}>
      <View style={styles.screen}>
        <Pressable
          testID="sheet-backdrop"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onCancel}
        />
        <Animated.View
          style={[
            styles.panel,
            {
              backgroundColor: theme.White,
              paddingBottom: bottom,
              transform: [{ translateY: offset }],
            },
          ]}>
          <View style={styles.header}>
            <TouchableOpacity accessibilityRole="button" onPress={onCancel}>
              <CText style={[TEXTS.Medium16, { color: theme.Gray60 }]}>
                {t('Key_Common_Btn_Cancel')}
              </CText>
            </TouchableOpacity>
            <CText style={[TEXTS.Semibold16, { color: theme.Gray }]}>
              {title ?? ''}
            </CText>
            <TouchableOpacity accessibilityRole="button" onPress={onConfirm}>
              <CText style={[TEXTS.Semibold16, { color: theme.Orange }]}>
                {t('Key_Common_Btn_Confirm')}
              </CText>
            </TouchableOpacity>
          </View>
          <View style={styles.body}>{children}</View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    borderTopLeftRadius: scaledSize(16),
    borderTopRightRadius: scaledSize(16),
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaledSize(20),
    height: scaledSize(52),
  },
  body: { height: scaledSize(200) },
});
