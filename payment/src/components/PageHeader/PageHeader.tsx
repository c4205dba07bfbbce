// The payment pages' header row: an optional back button, the centred title, and at most one
// right-hand control (a custom icon button, the settings button or the close button).
import React from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';

import { rem } from '../../utils/rem';
import { COLORS } from '../colors/colors';
import { CText } from '../CText/CText';
import { Icon } from '../Icon/Icon';
import { COMMON_STYLES } from '../styles/commonStyles';

export interface PageHeaderProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  showBack?: boolean;
  showClose?: boolean;
  showSet?: boolean;
  /** A drawing for the right-hand round button; wins over the settings and close buttons. */
  rightIcon?: React.ReactNode;
  /** A drawing laid over the right-hand button; it takes no touches. */
  rightBadge?: React.ReactNode;
  onBackPress?: () => void;
  onClosePress?: () => void;
  onSetPress?: () => void;
  onRightPress?: () => void;
}

function RightControl({
  rightIcon,
  rightBadge,
  showSet,
  showClose,
  onRightPress,
  onSetPress,
  onClosePress,
}: PageHeaderProps): React.JSX.Element | null {
  if (rightIcon) {
    return (
      <>
        <Pressable
          testID="page-header-right"
          accessibilityRole="button"
          onPress={onRightPress}
          style={styles.roundButton}>
          <View style={styles.rightIcon}>{rightIcon}</View>
        </Pressable>
        {rightBadge ? (
          <View pointerEvents="none" style={styles.badge}>
            {rightBadge}
          </View>
        ) : null}
      </>
    );
  }
  if (showSet) {
    return (
      <Pressable
        testID="page-header-set"
        accessibilityRole="button"
        onPress={onSetPress}>
        <Icon name="SetIcon" size={rem(40)} />
      </Pressable>
    );
  }
  if (showClose) {
    return (
      <Pressable
        testID="page-header-close"
        accessibilityRole="button"
        onPress={onClosePress}>
        <Icon name="CloseB" size={rem(40)} />
      </Pressable>
    );
  }
  return null;
}

export function PageHeader(props: PageHeaderProps): React.JSX.Element {
  const { title, titleStyle, showBack = false, onBackPress } = props;
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        {showBack ? (
          <Pressable
            testID="page-header-back"
            accessibilityRole="button"
            onPress={onBackPress}>
            <Icon name="ChevronLeftB" size={rem(40)} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.middle}>
        {title ? (
          <CText
            numberOfLines={1}
            style={[COMMON_STYLES.Semibold20, styles.title, titleStyle]}>
            {title}
          </CText>
        ) : null}
      </View>
      <View style={styles.side}>
        <RightControl {...props} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: rem(56),
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { width: rem(40), height: rem(40) },
  middle: { flex: 1, alignItems: 'center' },
  title: { color: COLORS.Gray, textAlign: 'center' },
  roundButton: {
    width: rem(40),
    height: rem(40),
    borderRadius: rem(20),
    borderWidth: 1,
    borderColor: COLORS.Gray10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightIcon: { width: rem(24), height: rem(24) },
  badge: {
    position: 'absolute',
    left: rem(21),
    top: rem(18),
    width: rem(18),
    height: rem(21),
  },
});
