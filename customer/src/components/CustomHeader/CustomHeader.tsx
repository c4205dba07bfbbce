// The header every customer page draws itself: a white bar padded by the remembered top
// inset, with the round back button, the brand badge and the title, and an optional view at
// the right end.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_CONTENT_HEIGHT, headerTopInset } from './headerHeight';
import { BackButton, TitleWithBadge, useHeaderTitle } from './HeaderParts';
import { useHeaderBackStep } from './useHeaderBackStep';

export interface CustomHeaderProps {
  showBackButton?: boolean;
  /** The page's own back step. */
  onBackPress?: () => void;
  title?: string;
  rightButton?: ReactNode;
}

export function CustomHeader({
  showBackButton = true,
  onBackPress,
  title,
  rightButton,
}: CustomHeaderProps): React.JSX.Element {
  const topInset = headerTopInset(useSafeAreaInsets().top);
  const shownTitle = useHeaderTitle(title);
  const backStep = useHeaderBackStep(onBackPress);
  return (
    <View testID="custom-header" style={[styles.bar, { paddingTop: topInset }]}>
      <View style={styles.row}>
        {showBackButton && <BackButton onPress={backStep} />}
        <TitleWithBadge title={shownTitle} />
        {rightButton !== undefined && rightButton !== null && (
          <View style={styles.right}>{rightButton}</View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#FFFFFF',
    zIndex: 1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(18, 18, 18, 0.08)',
  },
  row: {
    height: HEADER_CONTENT_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  right: { marginRight: 16 },
});
