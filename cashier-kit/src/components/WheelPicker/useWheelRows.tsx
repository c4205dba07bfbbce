// The wheel's list of rows: every copy of the options when looping, with the layout, the snap
// points and the first window the list needs, and the drawing of one row.
import React, { useCallback, useMemo } from 'react';
import {
  type Animated,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { clampIndex } from '@kyda/core/wheelSelection';

import { isAndroid } from '../../utils/platform';
import { type SelectOption } from '../GroupedListPicker/types';
import {
  buildRowList,
  getExtendedStartIndex,
  realIndexOf,
  SCALE_OUTPUT_RANGE,
  type WheelGeometry,
} from './wheelGeometry';
import { WheelPickerItem } from './WheelPickerItem';

/**
 * What the list needs to draw and place its rows. Row numbers here count through every copy of the
 * options; only extraData is an option index.
 */
export type WheelRows = {
  data: SelectOption[];
  /** Redraws the rows when the choice moves. */
  extraData: number;
  renderItem: (info: ListRenderItemInfo<SelectOption>) => React.JSX.Element;
  keyExtractor: (item: SelectOption, index: number) => string;
  /**
   * Offsets are measured from the top of the scrolled content, so they include the padding above a
   * plain list's first row.
   */
  getItemLayout: (
    data: ArrayLike<SelectOption> | null | undefined,
    index: number,
  ) => { length: number; offset: number; index: number };
  /**
   * Undefined lets the list start at its top.
   */
  initialScrollIndex: number | undefined;
  snapToOffsets: number[] | undefined;
  snapToInterval: number | undefined;
};

export function useWheelRows({
  options,
  geometry,
  infiniteScroll,
  initialIndex,
  selectedIndex,
  scrollY,
  itemStyle,
  selectedItemStyle,
  onItemPress,
}: {
  options: readonly SelectOption[];
  geometry: WheelGeometry;
  infiniteScroll: boolean;
  initialIndex: number;
  selectedIndex: number;
  scrollY: Animated.Value;
  itemStyle?: StyleProp<TextStyle>;
  selectedItemStyle?: StyleProp<ViewStyle>;
  onItemPress: (index: number) => void;
}): WheelRows {
  // The number of copies must be the same for the row list and the starting row. With thirty
  // copies of twelve options, option 3 starts on row 183 of 360.
  const { itemHeight, visibleCount, copies } = geometry;
  const optionCount = options.length;
  const data = useMemo(
    () => buildRowList(options, infiniteScroll, copies),
    [options, infiniteScroll, copies],
  );

  // Depends on selectedIndex, so a new choice gives the list a new function along with new
  // extraData.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SelectOption>) => (
      <WheelPickerItem
        item={item}
        index={index}
        realIndex={realIndexOf(index, optionCount, infiniteScroll)}
        selectedIndex={selectedIndex}
        itemHeight={itemHeight}
        scrollY={scrollY}
        scaleOutputRange={SCALE_OUTPUT_RANGE}
        itemStyle={itemStyle}
        selectedItemStyle={selectedItemStyle}
        infiniteScroll={infiniteScroll}
        visibleCount={visibleCount}
        onItemPress={onItemPress}
      />
    ),
    [
      optionCount,
      infiniteScroll,
      selectedIndex,
      itemHeight,
      scrollY,
      itemStyle,
      selectedItemStyle,
      visibleCount,
      onItemPress,
    ],
  );

  // Looping repeats each value, so the row number is what keeps the keys apart.
  const keyExtractor = useCallback(
    (item: SelectOption, index: number) => `${index}-${String(item.value)}`,
    [],
  );

  // A plain list's rows start below its padding.
  const padding = infiniteScroll ? 0 : geometry.centreInset;
  // At 40 high with 5 visible, row 3 of a plain list begins at 80 + 120 = 200; a looping list has
  // no padding and gives 120.
  const getItemLayout = useCallback(
    (_data: ArrayLike<SelectOption> | null | undefined, index: number) => ({
      length: itemHeight,
      offset: padding + itemHeight * index,
      index,
    }),
    [itemHeight, padding],
  );

  // The first window starts at the top row of the view, so the rows around the chosen one are
  // drawn at once.
  const firstRow =
    getExtendedStartIndex(
      clampIndex(initialIndex, optionCount),
      optionCount,
      infiniteScroll,
      copies,
    ) - Math.floor((visibleCount - 1) / 2);

  // These are scroll positions, not row tops, so the padding stays out: a plain row 3 begins at
  // 200 but reaches the centre line when the list is scrolled by 120.
  const snapToOffsets = useMemo(
    () => (isAndroid ? data.map((_, row) => row * itemHeight) : undefined),
    [data, itemHeight],
  );

  // With 5 rows visible, the first window starts two rows above the chosen one: row 183 gives 181.
  // Plain option 1 gives -1, which is turned into undefined, as are 0 and a row past the end.
  return {
    data,
    extraData: selectedIndex,
    renderItem,
    keyExtractor,
    getItemLayout,
    initialScrollIndex:
      firstRow > 0 && firstRow < data.length ? firstRow : undefined,
    snapToOffsets,
    snapToInterval: isAndroid ? undefined : Math.round(itemHeight),
  };
}
