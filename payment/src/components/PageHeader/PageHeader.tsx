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
import { COLORS } from '../Colors/colors';
import { CText } from '../CText/CText';
import { Icon } from '../Icon/Icon';
import { COMMON_STYLES } from '../Styles/commonStyles';

/**
 * The flags alone decide which buttons are drawn, and a handler is not looked at for that. A flag
 * given without its handler draws a button whose press does nothing.
 */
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

/** A 40-unit drawing that is a button, without press feedback. */
function HeaderButton({
  id,
  icon,
  onPress,
}: {
  /**
   * Only the end of the test id: "back" gives `page-header-back`.
   */
  id: string;
  icon: string;
  onPress?: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      testID={`page-header-${id}`}
      accessibilityRole="button"
      onPress={onPress}>
      <Icon name={icon} size={rem(40)} />
    </Pressable>
  );
}

/**
 * Takes the header's whole props and returns the first control that applies, in the order custom
 * icon, settings, close. The order of the `if` statements is the priority, so moving one changes
 * which button wins.
 */
function RightControl({
  rightIcon,
  rightBadge,
  showSet,
  showClose,
  onRightPress,
  onSetPress,
  onClosePress,
}: PageHeaderProps): React.JSX.Element | null {
  // The badge is drawn in this branch alone: a `rightBadge` given with `showSet` or `showClose`
  // but without `rightIcon` does not appear.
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
  // With `showSet` and `showClose` both true, the settings button is drawn and the close button is
  // not.
  if (showSet) {
    return <HeaderButton id="set" icon="SetIcon" onPress={onSetPress} />;
  }
  if (showClose) {
    return <HeaderButton id="close" icon="CloseB" onPress={onClosePress} />;
  }
  // The side box around this control keeps its width, so an empty right side does not move the
  // title.
  return null;
}

/**
 * The title is centred because both side boxes have the same fixed width, whether they hold a
 * button or not. A wider control on one side would need the same width on the other.
 */
export function PageHeader(props: PageHeaderProps): React.JSX.Element {
  const { title, titleStyle, showBack = false, onBackPress } = props;
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        {showBack ? (
          <HeaderButton id="back" icon="ChevronLeftB" onPress={onBackPress} />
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

/**
 * The radius of 20 is half of the round button's 40, which makes it a circle. The badge is placed
 * from the side box's top left corner: 21 + 18 across and 18 + 21 down both end at 39, inside the
 * 40-unit box at its lower right.
 */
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
