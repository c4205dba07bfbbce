// The bottom sheet that edits the full name: one field of at most 50 characters, reset to the
// current name at each opening; Save is enabled for a changed, non-blank name.
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useKeyboardHeight } from '@kyda/core/useKeyboardHeight';

import { rem } from '../../utils/rem';
import { BaseTextInput } from '../CardForm/BaseTextInput';
import { type CardInputHandle } from '../CardForm/cardInputProps';
import { COLORS } from '../Colors/colors';
import { useSafeSpaceHook } from '../Hooks/useSafeSpaceHook';
import { PrimarySaveButton } from './PrimarySaveButton';
import { SheetHeader } from './SheetHeader';
import { sheetBody, WalletSheet } from './WalletSheet';

export interface EditFullNameSheetProps {
  visible: boolean;
  initialName: string;
  /**
   * While true, the field is disabled and the button shows its loading state.
   */
  isSaving: boolean;
  onClose: () => void;
  /**
   * Receives the trimmed name. The sheet does not close itself after this call; the owner does so
   * through visible.
   */
  onSave: (name: string) => void;
}

/**
 * Applies to the text as typed, so spaces at either end count towards the limit although saving
 * trims them.
 */
const MAX_NAME_LENGTH = 50;

export function EditFullNameSheet({
  visible,
  initialName,
  isSaving,
  onClose,
  onSave,
}: EditFullNameSheetProps): React.JSX.Element {
  const { t } = useTranslation();
  const [name, setName] = useState(initialName);
  const input = useRef<CardInputHandle>(null);
  // The footer's padding takes either the keyboard height or the bottom inset, not their sum: a
  // keyboard of 300 gives rem(16) + 300, and a closed one with an inset of 34 gives rem(16) + 34.
  const { height: keyboardHeight } = useKeyboardHeight();
  const { safeBottom } = useSafeSpaceHook();

  // The state's initial value counts only at the first mount, so without this reset an abandoned
  // edit would come back at the next opening. A new initialName that arrives while the sheet is
  // open also replaces what was typed.
  useEffect(() => {
    if (visible) {
      setName(initialName);
    }
  }, [visible, initialName]);

  const trimmed = name.trim();
  // Both sides are compared trimmed. With "Sam" as the current name, "Sam " and "  " keep Save
  // disabled, while "Samu" enables it.
  const canSave = trimmed !== '' && trimmed !== initialName.trim();
  // Dismissing the keyboard first lets the footer return to its resting padding while the save
  // runs.
  const save = () => {
    Keyboard.dismiss();
    onSave(trimmed);
  };
  // The field sits in a pressable that passes focus on, so a tap on the padding around the input
  // starts editing too.
  return (
    <WalletSheet
      visible={visible}
      onClose={onClose}
      maskClosable={false}
      testID="edit-full-name-sheet">
      <View style={[sheetBody, styles.sheet]}>
        <SheetHeader
          title={t('Key_PersonalInfo_Title_EditName')}
          onClose={onClose}
          testID="edit-full-name-sheet"
        />
        <Pressable onPress={() => input.current?.focus()} style={styles.field}>
          <BaseTextInput
            ref={input}
            testID="edit-full-name-input"
            label={t('Key_PersonalInfo_Label_FullName')}
            placeholder={t('Key_PersonalInfo_Placeholder_FullName')}
            value={name}
            onChangeText={setName}
            maxLength={MAX_NAME_LENGTH}
            autoCorrect={false}
            showClearButton
            disabled={isSaving}
          />
        </Pressable>
        <View
          style={[
            styles.footer,
            {
              paddingBottom:
                rem(16) + (keyboardHeight > 0 ? keyboardHeight : safeBottom),
            },
          ]}>
          <PrimarySaveButton
            testID="edit-full-name-save"
            label={t('Key_Common_Btn_Save')}
            disabled={!canSave}
            loading={isSaving}
            onPress={save}
          />
        </View>
      </View>
    </WalletSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: COLORS.White,
  },
  field: { paddingHorizontal: rem(16) },
  footer: { paddingHorizontal: rem(16), paddingTop: rem(24) },
});
