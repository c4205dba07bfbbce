// The help-desk icon at the right of a page header; what it opens is the caller's.
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../theme/ThemeProvider';
import { Icon } from './Icon/Icon';

export function HelpDeskIconButton({
  onPress,
}: {
  onPress: () => void;
}): React.JSX.Element {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('Key_Text_Withdraw_ContactSupport')}
      onPress={onPress}>
      <Icon name="nav_server" size={scaledSize(40)} color={theme.White} />
    </TouchableOpacity>
  );
}
