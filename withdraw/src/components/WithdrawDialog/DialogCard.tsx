// The card of the centred withdraw dialogs on its dim layer: an optional close icon, the
// title, the content in a scroll area that bounces only when it is taller than the card may
// be, and the caller's footer. Drawn anew at each showing, so the size flag starts false.
import React, { type ReactNode, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { getWidth, scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';
import { CText } from '../CText';
import { Icon } from '../Icon/Icon';
import { dialogStyles } from './dialogStyles';
import { useModalHeight } from './useModalHeight';

export interface DialogCardProps {
  title?: string;
  /** Without it the card has no close icon. */
  onClose?: () => void;
  closeTestID?: string;
  children?: ReactNode;
  footer: ReactNode;
}

export function DialogCard({
  title,
  onClose,
  closeTestID,
  children,
  footer,
}: DialogCardProps): React.JSX.Element {
  const { theme } = useTheme();
  const maxHeight = useModalHeight();
  const [tallContent, setTallContent] = useState(false);
  return (
    <View
      style={[
        dialogStyles.overlay,
        { backgroundColor: theme.Gray60, maxWidth: getWidth() },
      ]}>
      <View
        style={[
          dialogStyles.modalContainer,
          { backgroundColor: theme.White, maxHeight },
        ]}>
        {onClose ? (
          <View style={dialogStyles.closeButtonContainer}>
            <TouchableOpacity
              testID={closeTestID}
              accessibilityRole="button"
              onPress={onClose}
              style={dialogStyles.closeIconContainer}>
              <Icon
                name="pop_close"
                size={scaledSize(24)}
                color={theme.Background}
              />
              <View style={dialogStyles.hotspot} />
            </TouchableOpacity>
          </View>
        ) : null}
        <View style={dialogStyles.titleContainer}>
          <CText style={[dialogStyles.title, { color: theme.Black }]}>
            {title}
          </CText>
        </View>
        <ScrollView
          style={dialogStyles.scrollView}
          bounces={tallContent}
          showsVerticalScrollIndicator={tallContent}
          onContentSizeChange={(_width, height) =>
            setTallContent(height > maxHeight)
          }>
          {children}
        </ScrollView>
        {footer}
      </View>
    </View>
  );
}
