// The camera guide of the identity check: the camera sheet in its request form, or in the
// settings form of the running platform, with the withdraw texts.
import React from 'react';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CameraPermissionAlert } from './index';
import { type CameraGuideProps } from '../services/Eligibility/useKycCameraGuard';

/**
 * Keeps no state of its own: the caller decides through `visible` when the sheet is on, and
 * closing the sheet counts as `onNotNow`.
 */
export function KycCameraAlert({
  visible,
  variant,
  onEnable,
  onGoSettings,
  onNotNow,
}: CameraGuideProps): React.JSX.Element {
  const { t } = useTranslation();
  // The platform matters only for the settings variant; a request has one form everywhere. With
  // "settings", iOS gives `settingsIOS` and any other platform gives `settingsAndroid`. It is read
  // during the render, so a platform replaced in a test takes effect.
  const type =
    variant === 'request'
      ? 'request'
      : Platform.OS === 'ios'
        ? 'settingsIOS'
        : 'settingsAndroid';
  // The texts of both forms and of both platforms' steps are passed every time; `type` tells the
  // sheet which form is wanted.
  return (
    <CameraPermissionAlert
      visible={visible}
      type={type}
      testID="camera-permission-alert"
      onRequestPermission={onEnable}
      onOpenSettings={onGoSettings}
      onClose={onNotNow}
      copy={{
        request: {
          title: t('Key_Title_Withdraw_Camera_Request'),
          description: t('Key_Text_Withdraw_Camera_Request'),
          confirm: t('Key_Button_Withdraw_Camera_Enable'),
        },
        settings: {
          title: t('Key_Title_Withdraw_Camera_Settings'),
          description: t('Key_Text_Withdraw_Camera_Settings'),
          confirm: t('Key_Button_Withdraw_Camera_GoSettings'),
        },
        steps: {
          iosHint: t('Key_Text_Withdraw_Camera_IosHint'),
          androidStep1: t('Key_Text_Withdraw_Camera_AndroidStep1'),
          androidStep2: t('Key_Text_Withdraw_Camera_AndroidStep2'),
          cameraLabel: t('Key_Text_Withdraw_Camera_Label'),
          whileUsingLabel: t('Key_Text_Withdraw_Camera_WhileUsing'),
        },
        cancel: t('Key_Button_Withdraw_Camera_NotNow'),
        close: t('Key_Button_Withdraw_Camera_Close'),
      }}
    />
  );
}
