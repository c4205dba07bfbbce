// The security check that a login answer may ask for before it completes: the robot check or
// an e-mail code step, in a dialog over the form that draws it. Forms open it through
// `showSecurityCheckDialog`; the dialog drawn last receives the requests.
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { EMAIL_KINDS } from '../../config/constants';
import {
  securityCheckDialogs,
  type SecurityCheckRequest,
} from '../../services/Dialogs/securityCheckDialog';
import { maskEmail } from '../../utils/mask';
import { scaledSize as s } from '@kyda/core/scaledSize';
import { CustomDialog } from '../Dialog/CustomDialog';
import { EmailSendCode } from '../EmailSendCode/EmailSendCode';
import { RobotCheck } from '../RobotCheck/RobotCheck';
import { SECURITY_CHECK_CODE } from '../../config/robotCheckConstants';
import { COLORS } from '@kyda/core/colors';
import { COMMON_STYLES } from '../Theme/commonStyles';
import { securityCheckContentSize } from './securityCheckContentSize';

interface Showing {
  request: SecurityCheckRequest;
  /** Numbers the openings, so each gets a fresh check and a late hide cannot close a newer one. */
  opening: number;
}

export function DialogSecurityCheck(): React.JSX.Element {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const [showing, setShowing] = useState<Showing | undefined>(undefined);
  const openings = useRef(0);

  securityCheckDialogs.useDrawn(request => {
    openings.current += 1;
    setShowing({ request, opening: openings.current });
  });

  const hide = (opening: number) =>
    setShowing(current => (current?.opening === opening ? undefined : current));

  const { request, opening } = showing ?? {};
  const size = securityCheckContentSize(window.width, window.height);

  let title: string | undefined;
  let content: React.JSX.Element | null = null;
  if (request && opening !== undefined) {
    if (request.code === SECURITY_CHECK_CODE.ROBOT) {
      title = t('Key_Account_Verify_Human_Title');
      content = (
        <View key={opening} style={styles.robot}>
          <RobotCheck
            availableWidth={size.width}
            maxChallengeHeight={size.maxHeight}
            onSuccess={token => {
              request.onRobotSuccess?.(token);
              hide(opening);
            }}
          />
        </View>
      );
    } else if (request.code === SECURITY_CHECK_CODE.EMAIL) {
      const { onEmailCustomSubmit } = request;
      title = t('Key_Account_Email_Verify_Title');
      content = (
        <View key={opening}>
          <Text style={styles.maskedEmail}>{maskEmail(request.email)}</Text>
          <EmailSendCode
            kind={EMAIL_KINDS.loginMfa}
            defaultEmail={request.email}
            isHideEmail
            autoSend
            mainBtnText={t('Key_Account_Confirm_Btn')}
            onSuccess={() => hide(opening)}
            onCustomSubmit={
              onEmailCustomSubmit
                ? async (code, clearCountdown) => {
                    // Closed before the retry goes out, so that what the retry shows (a
                    // toast, the next check) does not land in a dialog on its way out. The
                    // stored countdown is cleared before the next code step can read it.
                    hide(opening);
                    const cleared = clearCountdown();
                    onEmailCustomSubmit(code);
                    await cleared;
                  }
                : undefined
            }
          />
        </View>
      );
    }
  }

  return (
    <CustomDialog
      isVisible={content !== null}
      title={title}
      onCancel={() => setShowing(undefined)}>
      {content}
    </CustomDialog>
  );
}

const styles = StyleSheet.create({
  robot: { alignItems: 'center' },
  maskedEmail: {
    ...COMMON_STYLES.Semibold18,
    color: COLORS.Gray,
    textAlign: 'center',
    marginBottom: s(8),
  },
});
