// The kit's dropdown: a button with a popup list of options.
import React, { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { getWidth, scaledSize } from '../../scaling/scaledSize';
import { colors } from '../../theme/colors';
import { createTextStyles } from '../../theme/typography';
import { isIOS } from '../../utils/platform';
import { CustomPressable } from '../CustomPressable';
import { type SelectOption } from '../GroupedListPicker/types';
import { CheckIcon } from '../Icons/CheckIcon';
import { ChevronDownIcon } from '../Icons/ChevronDownIcon';
import { DEFAULT_MAX_HEIGHT, DEFAULT_PLACEHOLDER } from './constants';
import {
  overlayWidth,
  placePopup,
  type ScreenFrame,
  selectionScrollOffset,
} from './popupPlacement';

// Gives the popup's list its first layout before it scrolls to the selection.
const SCROLL_TO_SELECTION_DELAY_MS = 100;

/**
 * The props describe a select that is only partly controlled: `value` sets the selection whenever
 * its option changes, but a pick is shown at once even if the caller leaves `value` as it was.
 */
export type PopSelectProps = {
  /**
   * Compared with `===`, so the number 1 does not match the text "1". Without a match the
   * placeholder is shown, and with duplicates the first option wins.
   */
  value?: SelectOption['value'];
  /**
   * Keep the records themselves stable between renders. A rebuilt record counts as a changed
   * option and sets the selection back to the one `value` names, dropping a pick the caller has
   * not taken over.
   */
  options?: readonly SelectOption[];
  /** Called with the chosen option record. */
  onSelect?: (option: SelectOption) => void;
  placeholder?: string;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /**
   * Applied last, so it can override the tone, the computed placement and the width of the popup.
   */
  popupStyle?: StyleProp<ViewStyle>;
  /**
   * Its `width` is an input to the computed width, which is then applied over this style and to
   * the popup as well.
   */
  overlayStyle?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  /** Height limit of the popup, in plain units. */
  maxHeight?: number;
  /**
   * Has an effect on the standard rows only; `renderOption` replaces them together with
   * `optionStyle` and `optionTextStyle`.
   */
  showCheckIcon?: boolean;
  /** Content of a row in place of the standard row; it must handle its own taps. */
  renderOption?: (option: SelectOption, selected: boolean) => ReactNode;
  /** "dark" draws white text on a dark list, for pages on a dark ground. */
  tone?: 'light' | 'dark';
  /**
   * Goes to the button; the popup and its overlay have fixed IDs of their own.
   */
  testID?: string;
};

/**
 * One shared array keeps the `options` dependency of the scroll effect unchanged between renders;
 * a `[]` default in the parameter list would be a new array each time.
 */
const NO_OPTIONS: readonly SelectOption[] = [];

/** A rounded button with a popup list anchored below it, or above it when the room below is short. */
export function PopSelect({
  value,
  options = NO_OPTIONS,
  onSelect,
  placeholder = DEFAULT_PLACEHOLDER,
  disabled = false,
  containerStyle,
  buttonStyle,
  buttonTextStyle,
  popupStyle,
  overlayStyle,
  optionStyle,
  optionTextStyle,
  maxHeight = DEFAULT_MAX_HEIGHT,
  showCheckIcon = true,
  renderOption,
  tone = 'light',
  testID,
}: PopSelectProps) {
  // `TONES` and the size constants stand below the component, which works because they are read
  // during rendering, after the module has loaded.
  const look = TONES[tone];
  const { height: windowHeight } = useWindowDimensions();
  const buttonRef = useRef<View>(null);
  const listRef = useRef<ScrollView>(null);
  const [open, setOpen] = useState(false);
  // The zero frame is only a start value: the popup becomes visible in the same callback that
  // stores a measured frame.
  const [frame, setFrame] = useState<ScreenFrame>({
    x: 0,
    y: 0,
    width: 0,
    height: 0,
  });

  // The selection follows the option that `value` names whenever that option changes.
  const matched = options.find(option => option.value === value);
  const [selected, setSelected] = useState(matched);
  // Remembers the option last taken from `value`, apart from the user's pick. With `value` 1,
  // picking 3 leaves this at option 1, so the next render does not undo the pick; when the caller
  // passes 3, both move to option 3.
  const [lastMatched, setLastMatched] = useState(matched);
  // Setting state while rendering makes React run the component again before drawing, so the old
  // label never appears. `lastMatched` must be updated here, or the condition would stay true and
  // the renders would loop.
  if (matched !== lastMatched) {
    setLastMatched(matched);
    setSelected(matched);
  }

  // Looks up by value, not by record, so a rebuilt list still finds its row. If the selected value
  // has left the list, the button keeps its label but no row is marked or scrolled to.
  const selectedIndex = selected
    ? options.findIndex(option => option.value === selected.value)
    : -1;

  useEffect(() => {
    if (!open || selectedIndex < 0) {
      return undefined;
    }
    const timer = setTimeout(() => {
      listRef.current?.scrollTo({
        y: selectionScrollOffset(
          selectedIndex,
          LIST_PADDING,
          ROW_HEIGHT,
          SELECTION_INSET,
        ),
        animated: true,
      });
    }, SCROLL_TO_SELECTION_DELAY_MS);
    // Closing, unmounting or a changed selection cancels a pending scroll. A new `options` array
    // during the wait starts the delay again.
    return () => clearTimeout(timer);
  }, [open, selectedIndex, options]);

  const handleButtonPress = () => {
    if (disabled) {
      return;
    }
    // Measured on each press, because the button may have moved since the last one and the popup
    // is placed in window coordinates. Opening waits for the callback, so the popup is not drawn
    // at an old position.
    buttonRef.current?.measureInWindow((x, y, width, height) => {
      setFrame({ x, y, width, height });
      setOpen(true);
    });
  };

  const close = () => setOpen(false);

  // The local selection changes along with the call to `onSelect`, so the button is right even
  // when the caller ignores the choice. Picking the option already selected calls `onSelect`
  // again.
  const pick = (option: SelectOption) => {
    setSelected(option);
    onSelect?.(option);
    setOpen(false);
  };

  // `overlayStyle` may be an array or nested, so it is flattened before its width can be read.
  const width = overlayWidth(
    StyleSheet.flatten(overlayStyle)?.width,
    frame.width,
    getWidth(),
  );
  const placement = placePopup(frame, windowHeight, maxHeight);

  // Inside the modal the full-size `Pressable` comes before the popup, which therefore lies on top
  // and keeps its own taps; in the other order, taps on rows would close the list. The list's
  // height is `maxHeight` less both paddings, not below zero: a limit of 300 with padding 16
  // leaves 268.
  return (
    <View style={[containerStyle, disabled && look.disabled]}>
      <CustomPressable
        ref={buttonRef}
        onPress={handleButtonPress}
        disabled={disabled}
        testID={testID}
        style={[
          styles.button,
          disabled ? styles.buttonBorderDisabled : styles.buttonBorder,
          buttonStyle,
        ]}>
        <Text
          numberOfLines={1}
          style={[
            styles.buttonLabel,
            { color: selected ? look.chosenLabel : look.placeholderLabel },
            buttonTextStyle,
          ]}>
          {selected ? selected.label : placeholder}
        </Text>
        <ChevronDownIcon
          size={CHEVRON_SIZE}
          color={look.chevron}
          style={[styles.chevron, open && styles.chevronOpen]}
        />
      </CustomPressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={close}>
        <View style={[styles.overlay, overlayStyle, { width }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            testID="pop-select-overlay"
          />
          <View
            testID="pop-select-popup"
            style={[
              styles.popup,
              look.popup,
              placement,
              { width },
              popupStyle,
            ]}>
            <ScrollView
              ref={listRef}
              style={{ maxHeight: Math.max(0, maxHeight - 2 * LIST_PADDING) }}
              contentContainerStyle={styles.list}
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator>
              {options.map((option, index) => {
                // Comparing indexes marks a single row even when several options share the
                // selected value.
                const isSelected = index === selectedIndex;
                // The index keeps keys unique when values repeat.
                const key = `${index}-${String(option.value)}`;
                // `pick` is not wired up on this path, so a tap on custom content neither reports
                // a choice nor closes the popup by itself.
                if (renderOption) {
                  return (
                    <View key={key}>{renderOption(option, isSelected)}</View>
                  );
                }
                return (
                  <CustomPressable
                    key={key}
                    onPress={() => pick(option)}
                    style={[
                      styles.row,
                      {
                        backgroundColor: isSelected
                          ? look.rowSelected
                          : look.rowPlain,
                      },
                      optionStyle,
                    ]}>
                    <Text
                      numberOfLines={1}
                      style={[
                        styles.rowLabel,
                        { color: look.rowLabel },
                        optionTextStyle,
                      ]}>
                      {option.label}
                    </Text>
                    {isSelected && showCheckIcon ? (
                      <CheckIcon
                        size={CHECK_SIZE}
                        color={look.check}
                        style={styles.check}
                      />
                    ) : null}
                  </CustomPressable>
                );
              })}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

export default PopSelect;

const textStyles = createTextStyles();
/**
 * Used for the list's padding, its height limit and the scroll offset, which must agree for the
 * selected row to stop in the right place.
 */
const LIST_PADDING = scaledSize(16);
/**
 * Sets the row style and the scroll offset alike. A different height from `optionStyle` or custom
 * content shifts where the selected row comes to rest, more so further down the list.
 */
const ROW_HEIGHT = scaledSize(56);
// The selected row comes to rest this far below the list's top.
const SELECTION_INSET = scaledSize(80);
const CHEVRON_SIZE = scaledSize(16);
const CHECK_SIZE = scaledSize(24);
/**
 * Colours the shadow on iOS and the one-pixel border that takes its place elsewhere.
 */
const POPUP_SHADOW = 'rgba(0, 0, 0, 0.16)';

/**
 * Shared by the dark popup and its plain rows, so that only the selected row stands out.
 */
const DARK_FILL = 'rgba(34, 34, 42, 1)';

/**
 * Both tones need the same keys, since the component reads them without knowing which is active;
 * that is why light has an explicit `disabled: undefined`. The dark border colour is left out on
 * iOS, where the popup has no border.
 */
const TONES = {
  light: {
    chosenLabel: colors.gray,
    placeholderLabel: colors.gray20,
    chevron: colors.gray,
    check: colors.gray,
    rowLabel: colors.gray,
    rowSelected: colors.background.tertiary,
    rowPlain: colors.white,
    popup: { backgroundColor: colors.white },
    disabled: undefined,
  },
  dark: {
    chosenLabel: colors.white,
    placeholderLabel: '#888',
    chevron: '#999',
    check: colors.white,
    rowLabel: colors.white,
    rowSelected: 'rgba(255, 255, 255, 0.08)',
    rowPlain: DARK_FILL,
    popup: {
      backgroundColor: DARK_FILL,
      ...(isIOS ? {} : { borderColor: 'rgba(206, 206, 206, 0.3)' }),
    },
    disabled: { opacity: 0.6 },
  },
} as const;

/**
 * `flexShrink` on the two labels lets a long text give way to the icon beside it and end in an
 * ellipsis on its single line.
 */
const styles = StyleSheet.create({
  button: {
    height: scaledSize(68),
    borderRadius: scaledSize(24),
    borderWidth: 1,
    paddingLeft: scaledSize(16),
    paddingRight: scaledSize(14),
    flexDirection: 'row',
    alignItems: 'center',
  },
  buttonBorder: { borderColor: colors.gray20 },
  buttonBorderDisabled: { borderColor: colors.gray40 },
  buttonLabel: { ...textStyles.medium18, flexShrink: 1 },
  chevron: { marginLeft: scaledSize(8) },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  overlay: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  popup: {
    position: 'absolute',
    borderRadius: scaledSize(24),
    ...(isIOS
      ? {
          shadowColor: POPUP_SHADOW,
          shadowOffset: { width: 0, height: 2 },
          shadowOpacity: 1,
          shadowRadius: 4,
        }
      : { borderWidth: 1, borderColor: POPUP_SHADOW }),
  },
  list: {
    paddingVertical: LIST_PADDING,
    paddingHorizontal: scaledSize(8),
  },
  row: {
    height: ROW_HEIGHT,
    borderRadius: scaledSize(20),
    paddingHorizontal: scaledSize(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowLabel: { ...textStyles.medium18, flexShrink: 1 },
  check: { marginLeft: scaledSize(8) },
});
