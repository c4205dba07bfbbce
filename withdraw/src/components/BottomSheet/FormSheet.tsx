// The bottom sheet of a small form (the wallet sheets of the method step, the contact sheet of
// the confirm step): a title with a close button, the fields and a full-width Save, kept above
// the keyboard and holding the saved-value tooltip of its fields. It vanishes at once when
// closed.
import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { SuggestionTooltipProvider } from '../Suggestion/SuggestionTooltipProvider';
import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { CText } from '../CText';
import { Icon } from '../Icon/Icon';
import { PillButton } from '../PillButton';
import { BottomSheetModal, sheetSurfaceStyle } from './BottomSheetModal';
import { useSheetKeyboardOffset } from './useSheetKeyboardOffset';

export type SheetCloseSource = 'close_button' | 'system_back';

export interface FormSheetContext {
  contentReady: boolean;
  /** Fields call it when they take the focus. */
  liftAndroidSheet: () => void;
}

export interface FormSheetProps {
  visible: boolean;
  title: string;
  /** Design units. */
  slideDistance: number;
  contentHeight: number;
  onClose: (source: SheetCloseSource) => void;
  saveDisabled: boolean;
  onSave: () => void;
  /** Design units added to the bottom padding while the keyboard is up. */
  keyboardPadding?: number;
  /** Whether the fields' suggestions may show now (beside the sheet being open and ready). */
  suggestionsEnabled?: boolean;
  testID?: string;
  children: (context: FormSheetContext) => ReactNode;
}

export function FormSheet({
  visible,
  title,
  slideDistance,
  contentHeight,
  onClose,
  saveDisabled,
  onSave,
  keyboardPadding = 0,
  suggestionsEnabled = true,
  testID,
  children,
}: FormSheetProps): React.JSX.Element {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { keyboardOffset, liftAndroidSheet } = useSheetKeyboardOffset(visible);
  const ios = Platform.OS === 'ios';
  const keyboardUp = keyboardOffset > 0;
  const paddingBottom =
    scaledSize(16) +
    (ios && keyboardUp ? keyboardOffset : bottom) +
    (keyboardUp ? scaledSize(keyboardPadding) : 0);
  return (
    <BottomSheetModal
      testID={testID}
      visible={visible}
      slideDistance={scaledSize(slideDistance)}
      closeDuration={0}
      onRequestClose={() => onClose('system_back')}
      blockStyle={ios ? undefined : { marginBottom: keyboardOffset }}>
      {contentReady => (
        <View
          style={[
            sheetSurfaceStyle,
            { backgroundColor: theme.White, paddingBottom },
          ]}>
          <SuggestionTooltipProvider
            testID={testID && `${testID}-content`}
            enabled={visible && contentReady && suggestionsEnabled}
            anchorMeasurement="layout"
            style={{ height: scaledSize(contentHeight) }}>
            <View style={styles.header}>
              <CText
                numberOfLines={1}
                style={[TEXTS.Semibold20, { color: theme.Gray }]}>
                {title}
              </CText>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('Key_Common_Btn_Close')}
                onPress={() => onClose('close_button')}
                style={[styles.close, { borderColor: theme.Gray10 }]}>
                <Icon
                  name="dialog_close"
                  size={scaledSize(24)}
                  color={theme.White}
                />
              </TouchableOpacity>
            </View>
            <View style={styles.fields}>
              {children({ contentReady, liftAndroidSheet })}
            </View>
            <PillButton
              title={t('Key_Common_Save')}
              width="100%"
              height={56}
              disabled={saveDisabled}
              onPress={onSave}
            />
          </SuggestionTooltipProvider>
        </View>
      )}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  header: {
    height: scaledSize(56),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaledSize(48),
  },
  close: {
    position: 'absolute',
    right: 0,
    width: scaledSize(40),
    height: scaledSize(40),
    borderRadius: scaledSize(20),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fields: { flex: 1 },
});
