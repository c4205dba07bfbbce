// The kit's segmented tabs.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { scaledSize } from '../../scaling/scaledSize';
import { colors } from '../../theme/colors';
import { createTextStyles } from '../../theme/typography';
import { CustomPressable, PressType } from '../CustomPressable';
import { type SelectOption } from '../GroupedListPicker/types';
import {
  BORDER_WIDTH,
  DEFAULT_HEIGHT,
  ITEM_HEIGHT,
  SCROLL_ITEM_COUNT_THRESHOLD,
  SCROLL_ITEM_WIDTH_RATIO,
} from './constants';

// Lets the strip lay its items out before the first centring reads their frames.
const FIRST_CENTRING_DELAY_MS = 150;
// Items from this index on are out of view at first and are centred once.
const FIRST_CENTRING_MIN_INDEX = 3;

/**
 * Place of an item in the strip's own coordinates, so it does not change as the strip scrolls.
 */
type ItemFrame = { x: number; width: number };

export type TabProps = {
  options: readonly SelectOption[];
  /**
   * Compared with `===`; when it is missing or matches no option, no item is drawn as selected.
   */
  value?: SelectOption['value'];
  /** Called with the value of a tapped item, also when it is already selected. */
  onChange?: (value: SelectOption['value']) => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
};

/** A segmented control: up to three items share the width, more scroll sideways. */
export function Tab({
  options,
  value,
  onChange,
  style,
  disabled = false,
  testID,
}: TabProps) {
  // 0 stands for "not laid out yet": until then the items share the width and nothing is centred.
  const [innerWidth, setInnerWidth] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  // Indexed like `options`. Kept in a ref because a new frame changes nothing that is drawn and
  // needs no render.
  const frames = useRef<(ItemFrame | undefined)[]>([]);
  // Set once per mount. After that, a new `value` from the owner does not move the strip; only
  // taps do.
  const firstCentringDone = useRef(false);
  const scrolls = options.length > SCROLL_ITEM_COUNT_THRESHOLD;

  // Brings the item at `index` to the middle of the track, as far as its frame is known. Used by
  // the first centring and by each accepted tap.
  const centre = useCallback(
    (index: number) => {
      if (!scrolls || innerWidth <= 0 || index === 0) {
        return;
      }
      // With items a third of the width, centring the second one means offset 0 (100 + 50 - 150),
      // so no frame is needed.
      if (index === 1) {
        scrollRef.current?.scrollTo({ x: 0, animated: true });
        return;
      }
      const frame = frames.current[index];
      if (!frame) {
        return;
      }
      // The item's middle less half the visible width: x 300, width 100 and inner width 300 give
      // 350 - 150 = 200. The offset is kept from going below 0.
      scrollRef.current?.scrollTo({
        x: Math.max(0, frame.x + frame.width / 2 - innerWidth / 2),
        animated: true,
      });
    },
    [scrolls, innerWidth],
  );

  // Runs again on each change of its dependencies until the flag is set, so it waits for the
  // track's width.
  useEffect(() => {
    if (firstCentringDone.current || !scrolls || innerWidth <= 0) {
      return undefined;
    }
    const index = options.findIndex(option => option.value === value);
    // Also true for -1, when no option matches: the one chance is then used up without scrolling.
    if (index < FIRST_CENTRING_MIN_INDEX) {
      firstCentringDone.current = true;
      return undefined;
    }
    // A change of the options or the value during the delay cancels the timer and starts a new
    // wait. The flag is set inside the callback, so a cancelled wait does not count as done.
    const timer = setTimeout(() => {
      firstCentringDone.current = true;
      centre(index);
    }, FIRST_CENTRING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [scrolls, innerWidth, options, value, centre]);

  const handleTrackLayout = (event: LayoutChangeEvent) => {
    // The reported width includes the track's padding, which is taken off on both sides: 306
    // becomes 300.
    setInnerWidth(event.nativeEvent.layout.width - 2 * BORDER_WIDTH);
  };

  const handlePress = (option: SelectOption, index: number) => {
    if (disabled) {
      return;
    }
    onChange?.(option.value);
    // The strip moves at once, whether or not the owner accepts the new value.
    centre(index);
  };

  // Undefined when the items share the width, and also in scroll mode before the first layout; the
  // items then fall back to `flex: 1` inside a strip that grows to the full width.
  const itemWidth =
    scrolls && innerWidth > 0
      ? innerWidth * SCROLL_ITEM_WIDTH_RATIO
      : undefined;

  // The index in the key keeps it unique when two options have the same value; both would then be
  // drawn as selected.
  const items = options.map((option, index) => {
    const selected = option.value === value;
    return (
      <View
        key={`${index}-${String(option.value)}`}
        style={[
          itemWidth === undefined ? styles.shared : { width: itemWidth },
          // On the slot: the pressable draws its own opacity over the item's style.
          selected && disabled && styles.itemDisabled,
        ]}
        onLayout={event => {
          const { x, width } = event.nativeEvent.layout;
          // Written on each layout, so a later centring uses the current width of the items.
          frames.current[index] = { x, width };
        }}>
        <CustomPressable
          pressType={PressType.Opacity}
          disabled={disabled}
          onPress={() => handlePress(option, index)}
          style={[
            styles.item,
            selected ? styles.itemSelected : styles.itemPlain,
          ]}>
          <Text
            numberOfLines={1}
            style={[
              styles.label,
              selected ? styles.labelSelected : styles.labelPlain,
            ]}>
            {option.label}
          </Text>
        </CustomPressable>
      </View>
    );
  });

  return (
    <View
      testID={testID}
      onLayout={handleTrackLayout}
      style={[styles.track, style]}>
      {scrolls ? (
        <ScrollView
          ref={scrollRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          bounces={false}
          contentContainerStyle={itemWidth === undefined && styles.strip}>
          {items}
        </ScrollView>
      ) : (
        items
      )}
    </View>
  );
}

export default Tab;

/**
 * Must stay above `styles`, which reads it while the module loads. The component reads both only
 * when it renders, so they can follow it.
 */
const textStyles = createTextStyles();

/**
 * The padding and the item height add up to the track height, so the selected pill fits exactly,
 * and `overflow` cuts scrolled items at the rounded ends.
 */
const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    height: DEFAULT_HEIGHT,
    borderRadius: DEFAULT_HEIGHT / 2,
    padding: BORDER_WIDTH,
    backgroundColor: colors.background.tertiary,
    overflow: 'hidden',
  },
  strip: { flexGrow: 1 },
  shared: { flex: 1 },
  item: {
    height: ITEM_HEIGHT,
    borderRadius: ITEM_HEIGHT / 2,
    paddingHorizontal: scaledSize(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemSelected: { backgroundColor: colors.white },
  itemPlain: { backgroundColor: colors.background.tertiary },
  itemDisabled: { opacity: 0.5 },
  label: { ...textStyles.semibold18, textAlign: 'center' },
  labelSelected: { color: colors.gray },
  labelPlain: { color: colors.gray40 },
});
