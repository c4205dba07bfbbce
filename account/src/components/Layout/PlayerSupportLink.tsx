// The "Player Support" link: an inline run that can stand inside a sentence and opens the help
// desk for guidance, with the fields of the answer that led to it.
import React from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { sendMessage } from '../../bridge/HostBridge';
import { EVENT_TYPE_ENUM } from '../../bridge/messageTypes';
import { CustomPressable, PressType } from '../CustomPressable';
import { COMMON_STYLES } from '../Theme/commonStyles';

export interface PlayerSupportLinkProps {
  /** The link text; "Key_Account_Player_support_Text" when not given. */
  text?: string;
  style?: StyleProp<TextStyle>;
  /** Further fields for the host, such as the `code` and `message` of a server answer. */
  sendData?: Record<string, unknown>;
  /** Called before the host is asked. */
  onPress?: () => void;
}

export function PlayerSupportLink({
  text,
  style,
  sendData = {},
  onPress,
}: PlayerSupportLinkProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <CustomPressable
      element="text"
      pressType={PressType.Type2}
      style={[COMMON_STYLES.dialogContentLinkText, style]}
      onPress={() => {
        onPress?.();
        sendMessage(EVENT_TYPE_ENUM.openAIHelp, {
          entranceId: 'AccountGuidanceServices',
          ...sendData,
        });
      }}>
      {text ?? t('Key_Account_Player_support_Text')}
    </CustomPressable>
  );
}
