// The white card of every payment dialog: close control, header slot, title, content, the
// caller's children, a column of pill buttons and a bottom slot. The dialog root's dialogs and
// `CustomDialog` both draw it.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getWidth, rem } from '../../utils/rem';
import { boundedText } from '@kyda/core/boundedText';
import { ArcSpinner } from '../ArcSpinner/ArcSpinner';
import { COLORS } from '../Colors/colors';
import { CText } from '../CText/CText';
import { Icon } from '../Icon/Icon';
import { COMMON_STYLES } from '../Styles/commonStyles';

/**
 * One entry of the button column. Names have to differ within a list: React uses them as keys, and
 * two equal ones would confuse its matching of buttons between renders.
 */
export interface DialogCardButton {
  /** The label, also the button's key among its siblings. */
  name: string;
  /** Any other type draws nothing. */
  type: 'confirm' | 'cancel' | string;
  /**
   * Without a handler the button is still drawn and a press does nothing. The card does not close
   * itself after a press; the owner does that.
   */
  onPress?: () => void;
  /** Confirm buttons only. */
  disabled?: boolean;
  /** Confirm buttons only: a spinner in place of the label. */
  loading?: boolean;
}

/**
 * Everything is optional, and a part that is left out takes no space.
 */
export interface DialogCardProps {
  title?: string;
  /** A text is drawn as the body text; an element unchanged. */
  content?: React.ReactNode;
  children?: React.ReactNode;
  buttonList?: readonly DialogCardButton[];
  /**
   * Defaults to true, so a dialog has to opt out of its close control.
   */
  closeable?: boolean;
  /**
   * Called by the close control only; a cancel button runs its own `onPress`.
   */
  onCancel?: () => void;
  headerSlot?: React.ReactNode;
  bottomSlot?: React.ReactNode;
  /**
   * The close badge in the card's corner even without a title (`CustomDialog`); otherwise an
   * untitled dialog puts it on a row of its own.
   */
  closeInCorner?: boolean;
}

/**
 * Gives the unscaled space above the first content. Without a close control it is 26. A corner
 * badge lies over the card and takes no space in the flow, so content starts lower, at 36. A badge
 * on its own row takes up space itself, so 16 is enough: 16 + 24 for the badge + 8 below it puts
 * the content at 48.
 */
function topInset(closeable: boolean, corner: boolean): number {
  if (!closeable) {
    return 26;
  }
  return corner ? 36 : 16;
}

function DialogButtonView({
  button,
}: {
  button: DialogCardButton;
}): React.JSX.Element | null {
  if (button.type === 'confirm') {
    // Loading blocks presses just as disabling does, so a running action cannot be started again
    // from this button.
    const inactive = Boolean(button.disabled || button.loading);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: inactive, busy: button.loading }}
        disabled={inactive}
        onPress={button.onPress}
        style={[
          styles.button,
          { backgroundColor: inactive ? COLORS.Orange60 : COLORS.Orange },
        ]}>
        {button.loading ? (
          <ArcSpinner size={rem(20)} />
        ) : (
          <CText
            style={[
              COMMON_STYLES.Semibold18,
              styles.confirmLabel,
              button.disabled ? styles.disabledLabel : null,
            ]}>
            {button.name}
          </CText>
        )}
      </Pressable>
    );
  }
  // A cancel button ignores `disabled` and `loading`, so the way out stays open while a confirm
  // action runs.
  if (button.type === 'cancel') {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={button.onPress}
        style={[styles.button, styles.cancelButton]}>
        <CText style={[COMMON_STYLES.Semibold18, styles.cancelLabel]}>
          {button.name}
        </CText>
      </Pressable>
    );
  }
  return null;
}

/**
 * Draws the parts from top to bottom in a fixed order. `title` and a text `content` pass through
 * `boundedText` before they are drawn. Empty strings count as absent, so `title=""` draws no title
 * and does not move the badge into the corner.
 */
export function DialogCard({
  title,
  content,
  children,
  buttonList = [],
  closeable = true,
  onCancel,
  headerSlot,
  bottomSlot,
  closeInCorner = false,
}: DialogCardProps): React.JSX.Element {
  const { t } = useTranslation();
  // A title alone is enough to put the badge in the corner; `closeInCorner` matters only for an
  // untitled card.
  const corner = closeInCorner || Boolean(title);
  // Shared by the two close controls below. Their conditions exclude each other, so at most one is
  // drawn and the `dialog-close` test ID stays unique.
  const badge = (
    <View style={styles.badge}>
      <Icon name="Close" size={rem(16)} />
    </View>
  );
  return (
    <View
      testID="dialog-card"
      style={[styles.card, { paddingTop: rem(topInset(closeable, corner)) }]}>
      {closeable && corner ? (
        <Pressable
          testID="dialog-close"
          accessibilityRole="button"
          accessibilityLabel={t('Key_Common_Btn_Close')}
          onPress={onCancel}
          style={styles.cornerClose}>
          {badge}
        </Pressable>
      ) : null}
      {closeable && !corner ? (
        <View style={styles.closeRow}>
          <Pressable
            testID="dialog-close"
            accessibilityRole="button"
            accessibilityLabel={t('Key_Common_Btn_Close')}
            hitSlop={rem(10)}
            onPress={onCancel}>
            {badge}
          </Pressable>
        </View>
      ) : null}
      {headerSlot}
      {title ? (
        <CText style={[COMMON_STYLES.Semibold24, styles.title]}>
          {boundedText(title)}
        </CText>
      ) : null}
      {typeof content === 'string' && content ? (
        <CText style={[COMMON_STYLES.Medium16, styles.content]}>
          {boundedText(content)}
        </CText>
      ) : null}
      {content && typeof content !== 'string' ? content : null}
      {children}
      {buttonList.length > 0 ? (
        <View style={styles.buttons}>
          {buttonList.map(button => (
            <DialogButtonView key={button.name} button={button} />
          ))}
        </View>
      ) : null}
      {bottomSlot}
    </View>
  );
}

/**
 * Both close controls offer a touch area of 44 around the badge of 24: the corner one by its own
 * size, the row one by a hit slop of 10 on each side. In the corner the badge lies 6 + (44 - 24) /
 * 2 = 16 from the top and right edges. The `zIndex` keeps that control above the header slot and
 * title, which are drawn after it.
 */
const styles = StyleSheet.create({
  card: {
    width: rem(310),
    maxWidth: getWidth(),
    borderRadius: rem(24),
    paddingHorizontal: rem(20),
    paddingBottom: rem(28),
    backgroundColor: COLORS.White,
  },
  cornerClose: {
    position: 'absolute',
    top: rem(6),
    right: rem(6),
    width: rem(44),
    height: rem(44),
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeRow: { alignItems: 'flex-end', marginBottom: rem(8) },
  badge: {
    width: rem(24),
    height: rem(24),
    borderRadius: rem(12),
    backgroundColor: COLORS.Background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: COLORS.Gray,
    textAlign: 'center',
    lineHeight: rem(29),
    marginBottom: rem(12),
  },
  content: { color: COLORS.Gray60, textAlign: 'left', lineHeight: rem(19) },
  buttons: { marginTop: rem(16), gap: rem(8) },
  button: {
    height: rem(48),
    borderRadius: rem(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmLabel: { color: COLORS.White },
  disabledLabel: { color: '#FFFFFF66' },
  cancelButton: {
    backgroundColor: COLORS.White,
    borderWidth: 1,
    borderColor: COLORS.Gray20,
  },
  cancelLabel: { color: COLORS.Gray },
});
