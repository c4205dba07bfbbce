// The pieces both method blocks are built of: the white card, the divider line, the block
// title and the fold chevron, and the texts of the blocks and their removal dialog.
import React from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';

import { rem } from '../../utils/rem';
import { COLORS } from '../Colors/colors';
import { Icon } from '../Icon/Icon';

/**
 * Narrow enough for the t of useTranslation to be passed in, which keeps these helpers free of
 * hooks and callable outside a component.
 */
type Translate = (key: string) => string;

export const DISPLAY_CONFIG = { MAX_COLLAPSED_ITEMS: 3 } as const;

/**
 * The texts are looked up at each call and not kept, so a caller gets the new language by calling
 * again after a change.
 */
export function getTitleTexts(t: Translate) {
  return {
    paymentMethods: t('Key_Title_PaymentMethods'),
    payWith: t('Key_Title_PayWith'),
    otherPaymentMethods: t('Key_Title_OtherPaymentMethods'),
    manage: t('Key_Title_Manage'),
    done: t('Key_Label_Done'),
  };
}

export function getDeleteConfirmDialog(t: Translate) {
  return {
    title: t('Key_Title_Remove'),
    content: t('Key_Msg_KeepPM'),
    keep: t('Key_Button_Keep'),
    remove: t('Key_Button_Remove'),
  };
}

/**
 * The caller's style comes last and wins over the card's own. The card clips its children, so
 * content with square corners cannot stick out of the rounded ones.
 */
export function CardContainer({
  children,
  style,
}: {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return <View style={[styles.card, style]}>{children}</View>;
}

/**
 * Without width or horizontalMargin the line fills its parent.
 */
export function DividerLine({
  color = '#EEEEEE',
  thickness = 1,
  verticalMargin = 0,
  width,
  horizontalMargin,
}: {
  color?: string;
  thickness?: number;
  verticalMargin?: number;
  width?: number;
  horizontalMargin?: number;
}): React.JSX.Element {
  const { width: windowWidth } = useWindowDimensions();
  let lineWidth: number | '100%' = width ?? '100%';
  // horizontalMargin wins over width, and 0 counts as given. The length comes from the window and
  // not from the parent: a window of 375 with a margin of 32 on both sides gives 311, centred by
  // the divider style.
  if (horizontalMargin !== undefined) {
    lineWidth = windowWidth - 2 * horizontalMargin;
  }
  return (
    <View
      style={[
        styles.divider,
        {
          width: lineWidth,
          height: thickness,
          marginVertical: verticalMargin,
          backgroundColor: color,
        },
      ]}
    />
  );
}

/**
 * Holds no fold state: the caller passes the direction and changes it in onPress. The direction is
 * also part of the testID.
 */
export function FoldChevron({
  direction,
  onPress,
}: {
  direction: 'down' | 'up';
  onPress?: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      testID={`fold-${direction}`}
      accessibilityRole="button"
      onPress={onPress}
      style={commonStyles.chevronBox}>
      <View style={styles.chevron}>
        <Icon
          name={direction === 'down' ? 'ChevronDown' : 'ChevronUp'}
          size={rem(18)}
        />
      </View>
    </Pressable>
  );
}

/**
 * Declared below FoldChevron, which uses it; this works because the component reads it when it
 * renders, after the module has loaded.
 */
export const commonStyles = StyleSheet.create({
  cradTitle: {
    color: COLORS.Gray40,
    fontSize: rem(16),
    fontWeight: '500',
    marginTop: rem(16),
    marginBottom: rem(14),
    marginHorizontal: rem(16),
  },
  chevronBox: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: rem(10),
    borderBottomLeftRadius: rem(24),
    borderBottomRightRadius: rem(24),
  },
  block: { borderRadius: rem(24), marginBottom: rem(12) },
  row: {
    paddingVertical: rem(14),
    paddingHorizontal: rem(16),
  },
});

/**
 * Already scaled by rem. DividerLine takes its margin as it is, so this value can be passed on
 * without scaling it again.
 */
export const DIVIDER_MARGIN = rem(32);

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.White,
    borderRadius: rem(16),
    overflow: 'hidden',
  },
  divider: { alignSelf: 'center' },
  chevron: { opacity: 0.4 },
});
