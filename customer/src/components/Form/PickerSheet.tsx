// The bottom sheet of the iOS wheels: a dimmed full-screen layer, the sheet sliding up from
// 300 below within 300 ms, Cancel on the left, an optional title, Confirm on the right and the
// wheel beneath. A tap on the dimmed layer cancels.
import React, { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { AppText } from '../AppText';
import { ACCENT, VALUE_DARK } from './formLook';

const SLIDE_FROM = 300;
const SLIDE_MS = 300;

export interface PickerSheetProps {
  visible: boolean;
  title?: string;
  onCancel: () => void;
  onConfirm: () => void;
  children: ReactNode;
}

export function PickerSheet({
  visible,
  title,
  onCancel,
  onConfirm,
  children,
}: PickerSheetProps): React.JSX.Element {
  const offset = useRef(new Animated.Value(SLIDE_FROM)).current;
  useEffect(() => {
    if (visible) {
      offset.setValue(SLIDE_FROM);
      Animated.timing(offset, {
        toValue: 0,
        duration: SLIDE_MS,
        useNativeDriver: true,
      }).start();
    }
  }, [visible, offset]);
  return (
    <Modal transparent visible={visible} onRequestClose={onCancel}>
      <View style={styles.layer}>
        <Pressable
          testID="picker-sheet-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
        />
        <Animated.View
          style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
          <View style={styles.header}>
            <Pressable accessibilityRole="button" onPress={onCancel}>
              <AppText style={styles.cancel}>
                {translate('Common.Cancel')}
              </AppText>
            </Pressable>
            <AppText style={styles.title}>{title ?? ''}</AppText>
            <Pressable accessibilityRole="button" onPress={onConfirm}>
              <AppText style={styles.confirm}>
                {translate('Common.Confirm')}
              </AppText>
            </Pressable>
          </View>
          <View style={styles.wheel}>{children}</View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 48,
  },
  cancel: { fontSize: 16, color: '#666666' },
  title: { fontSize: 16, color: VALUE_DARK, fontWeight: '600' },
  confirm: { fontSize: 16, color: ACCENT },
  wheel: { height: 200, width: '100%' },
});
