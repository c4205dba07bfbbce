// The header of the wallet's bottom sheets: a centred title and the close button at the right.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rem } from '../../utils/rem';
import { COLORS } from '../Colors/colors';
import { CText } from '../CText/CText';
import { Icon } from '../Icon/Icon';
import { COMMON_STYLES } from '../Styles/commonStyles';

/**
 * The empty view at the left is as wide as the close button, so the title is centred on the sheet
 * and not just in the space beside the button. A long title is cut to one line.
 */
export function SheetHeader({
  title,
  onClose,
  testID,
}: {
  title: string;
  onClose: () => void;
  /**
   * Gets "-close" appended for the button: "update-card-dialog" gives "update-card-dialog-close".
   * Without it the button has no test id, rather than "undefined-close".
   */
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.header}>
      <View style={styles.side} />
      <CText numberOfLines={1} style={[COMMON_STYLES.Semibold20, styles.title]}>
        {title}
      </CText>
      <Pressable
        testID={testID ? `${testID}-close` : undefined}
        accessibilityRole="button"
        onPress={onClose}
        style={styles.side}>
        <Icon name="CloseB" size={rem(40)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rem(12),
    paddingVertical: rem(12),
  },
  side: { width: rem(40), height: rem(40) },
  title: { flex: 1, textAlign: 'center', color: COLORS.Gray },
});
