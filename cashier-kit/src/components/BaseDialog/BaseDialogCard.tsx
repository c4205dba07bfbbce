// The card of a kit dialog: title, content and buttons as the dialog root draws them.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaledSize } from '../../scaling/scaledSize';
import { colors } from '../../theme/colors';
import { createTextStyles } from '../../theme/typography';
import { AdaptiveView } from '../AdaptiveView';
import { CustomPressable, PressType } from '../CustomPressable';
import { CloseIcon } from '../Icons/CloseIcon';
import { type BaseDialogButton } from './types';

/**
 * What one drawing of the card needs. `closeable` is required because BaseDialog has already
 * filled in its default; the other parts may be absent and then draw nothing.
 */
export type BaseDialogCardProps = {
  onCancel?: () => void;
  title?: ReactNode;
  content?: ReactNode;
  children?: ReactNode;
  buttonList?: readonly BaseDialogButton[];
  closeable: boolean;
  headerSlot?: ReactNode;
  bottomSlot?: ReactNode;
};

/**
 * Picks out the nodes that React Native accepts only inside a Text. Zero counts as text, so a
 * title of 0 is drawn as "0".
 */
function isText(node: ReactNode): node is string | number {
  return typeof node === 'string' || typeof node === 'number';
}

/** A text in the given style; any other node as it is; nothing for an empty text. */
function textOrNode(node: ReactNode, style: object): ReactNode {
  // An empty Text would still bring its style along, such as the title's bottom margin, and leave
  // a gap in the card.
  if (node === '') {
    return null;
  }
  // Null, undefined and booleans take the second path and draw nothing; a view keeps its own
  // styling.
  return isText(node) ? <Text style={style}>{node}</Text> : node;
}

/**
 * Later styles win, so a disabled confirm button gets its paler background and label over the
 * normal ones. A disabled cancel button looks unchanged, and `disabled` is passed on for both.
 */
function DialogButton({ type, name, onPress, disabled }: BaseDialogButton) {
  // An entry of another type draws nothing, yet it still counts towards the list length that
  // decides whether the button block and its top margin appear.
  if (type !== 'confirm' && type !== 'cancel') {
    return null;
  }
  const confirm = type === 'confirm';
  return (
    <CustomPressable
      pressType={PressType.None}
      containerStyle={styles.buttonSlot}
      style={[
        styles.button,
        confirm ? styles.confirm : styles.cancel,
        confirm && disabled && styles.confirmDisabled,
      ]}
      disabled={disabled}
      onPress={onPress}
      testID={`base-dialog-button-${name}`}>
      <Text
        style={[
          styles.buttonLabel,
          confirm ? styles.confirmLabel : styles.cancelLabel,
          confirm && disabled && styles.confirmLabelDisabled,
        ]}>
        {name}
      </Text>
    </CustomPressable>
  );
}

/** The dialog's card as the root draws it, centred in the overlay. */
export function BaseDialogCard({
  onCancel,
  title,
  content,
  children,
  buttonList,
  closeable,
  headerSlot,
  bottomSlot,
}: BaseDialogCardProps) {
  // The close button is positioned absolutely and takes no room of its own, so a closeable card
  // gets a larger top padding instead. Buttons are keyed by name, which also forms their test ID,
  // so names within one list must differ.
  return (
    <AdaptiveView style={styles.centre}>
      <View style={styles.column}>
        <View
          testID="base-dialog-card"
          style={[styles.card, closeable && styles.cardCloseable]}>
          {closeable ? (
            <CustomPressable
              pressType={PressType.None}
              containerStyle={styles.close}
              style={styles.closeContent}
              onPress={onCancel}
              testID="base-dialog-close">
              <CloseIcon size={CLOSE_ICON_SIZE} />
            </CustomPressable>
          ) : null}
          {headerSlot}
          {textOrNode(title, styles.title)}
          {textOrNode(content, styles.content)}
          {children}
          {buttonList && buttonList.length > 0 ? (
            <View style={styles.buttons}>
              {buttonList.map(button => (
                <DialogButton key={button.name} {...button} />
              ))}
            </View>
          ) : null}
          {bottomSlot}
        </View>
      </View>
    </AdaptiveView>
  );
}

/**
 * Set when the module loads, before a component above can render. It must stay ahead of `styles`,
 * which spreads these text styles while it is being built.
 */
const textStyles = createTextStyles();
/**
 * Scaled once at load, as are the sizes in `styles`, so a later change of screen size does not
 * alter them.
 */
const CLOSE_ICON_SIZE = scaledSize(24);

/**
 * Before scaling, the close button's 44 box sits 6 from the card's corner. A 24 icon centred in it
 * has 10 on each side, so it spans 16 to 40 from the top and right edges. `cardCloseable` must
 * follow `card` in the style array for its 36 to replace the 26.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  column: {
    width: scaledSize(310),
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '100%',
    backgroundColor: colors.white,
    borderRadius: scaledSize(24),
    paddingTop: scaledSize(26),
    paddingHorizontal: scaledSize(20),
    paddingBottom: scaledSize(28),
  },
  cardCloseable: { paddingTop: scaledSize(36) },
  close: {
    position: 'absolute',
    top: scaledSize(6),
    right: scaledSize(6),
    width: scaledSize(44),
    height: scaledSize(44),
    zIndex: 1,
  },
  closeContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    ...textStyles.semibold24,
    color: colors.gray,
    lineHeight: scaledSize(29),
    marginBottom: scaledSize(12),
    textAlign: 'center',
  },
  content: {
    ...textStyles.medium16,
    color: colors.gray60,
    lineHeight: scaledSize(19),
    textAlign: 'center',
  },
  buttons: { marginTop: scaledSize(16) },
  buttonSlot: { marginTop: scaledSize(8) },
  button: {
    width: '100%',
    height: scaledSize(48),
    borderRadius: scaledSize(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { backgroundColor: colors.orange },
  confirmDisabled: { backgroundColor: colors.orange60 },
  cancel: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray20,
  },
  buttonLabel: { ...textStyles.semibold18 },
  confirmLabel: { color: colors.white },
  confirmLabelDisabled: { color: colors.white60 },
  cancelLabel: { color: colors.gray },
});
