// The "Delete Account" button of the account hubs and its one dialog; what a press does is
// `useDeleteAccountCheck`'s.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { type DeleteDialogKind } from '../../services/Manage/deleteEligibility';
import { useDeleteAccountCheck } from '../../services/Manage/useDeleteAccountCheck';
import { CustomPressable, PressType } from '../CustomPressable';
import { CustomDialog, type DialogButton } from '../Dialog/CustomDialog';
import { COLORS } from '@kyda/core/colors';
import { COMMON_STYLES } from '../Theme/commonStyles';
import { RemainingTime } from './RemainingTime';

/**
 * The kinds whose text ends in a running countdown. The others have no entry and take their text
 * from the dialog's `content` instead; a new kind needs one or the other, or its dialog has a
 * title and no text.
 */
const BLOCK_TEXT: Readonly<Partial<Record<DeleteDialogKind, string>>> = {
  days30: 'Key_Account_Unable_Delete_Request_Text',
  days90: 'Key_Account_Unable_Delete_Text',
};

/**
 * The hook holds the state and this component turns its `kind` into title, text and buttons. Apart
 * from `cash`, every kind gets the "unable" title and a single button that closes.
 */
export function DeleteAccountBtn(): React.JSX.Element {
  const { t } = useTranslation();
  const { visible, kind, countdownCount, onPress, close, deleteAnyway } =
    useDeleteAccountCheck();

  // `type` does not tell what a button does: for `cash`, Back is the `confirm` button and closes
  // the dialog, while the `cancel` button goes on with the deletion.
  const buttons: DialogButton[] =
    kind === 'cash'
      ? [
          { name: t('Key_Account_Back_Btn'), type: 'confirm', onPress: close },
          {
            name: t('Key_Account_Delete_Anyway_Btn'),
            type: 'cancel',
            onPress: deleteAnyway,
          },
        ]
      : [{ name: t('Key_Account_Gotit_Btn'), type: 'confirm', onPress: close }];
  // Undefined for `cash` and `code1720`, which leaves out the countdown text. Where it is set, the
  // remaining time is nested in the same text and so continues the sentence.
  const blockText = BLOCK_TEXT[kind];

  return (
    <>
      <CustomPressable
        testID="delete-account"
        pressType={PressType.Type2}
        onPress={onPress}
        style={COMMON_STYLES.mainBtn}>
        <Text style={[COMMON_STYLES.mainBtnText, styles.label]}>
          {t('Key_Account_Delete_Btn')}
        </Text>
      </CustomPressable>
      <CustomDialog
        isVisible={visible}
        title={t(
          kind === 'cash'
            ? 'Key_Account_Balance_Remain_Title'
            : 'Key_Account_Unable_Delete_Title',
        )}
        content={
          kind === 'cash'
            ? t('Key_Account_Balance_Remain_Text')
            : kind === 'code1720'
              ? t('Key_Account_Unable_Delete_Withdraw_Text')
              : undefined
        }
        buttonList={buttons}
        onCancel={close}>
        {!!blockText && (
          <Text style={COMMON_STYLES.dialogContentText}>
            {t(blockText)}
            <RemainingTime seconds={countdownCount} />
          </Text>
        )}
      </CustomDialog>
    </>
  );
}

const styles = StyleSheet.create({
  label: { color: COLORS.Red },
});
