// One snapping wheel column. It stays invisible until its first layout and is then placed on
// the chosen entry without animation; afterwards it follows outside value changes, snaps and
// settles after the user's drags and taps, and, when endless, jumps back to its home copy
// before a fling can run off either end of its 30 copies.
import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Dimensions,
  type FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useScrollIdle } from '@kyda/core/scrollIdle';
import { getNearestEnabledIndex } from '@kyda/core/wheelSelection';

import { scaledSize as s } from '@kyda/core/scaledSize';
import { COLORS } from '@kyda/core/colors';
import { COMMON_STYLES } from '../Theme/commonStyles';
import {
  centredOffset,
  dataRowCount,
  entryAtOffset,
  entryOfRow,
  homeRow,
  isAtFiniteEnd,
  isNearEndlessEdge,
  selectionFor,
  targetRow,
  wheelGeometry,
} from './wheelGeometry';
import { type WheelOption } from './WheelOption';
import { WheelRow } from './WheelRow';

const IS_ANDROID = Platform.OS === 'android';
// Android lays a list out late: it is shown a little after its first layout and placed again
// later when its entries came before it.
const ANDROID_SHOW_DELAY = 50;
const PLACE_RETRY = IS_ANDROID ? 150 : 50;
const SETTLE_GAP = 200;
const RECENTRE_GAP = 100;
const TAP_LOCK = 300;
const ANDROID_SNAP_FIX = 300;
/** Points (not scaled) that the highlight band reaches above and below the centre row. */
const BAND_OVERHANG = 7;
const EMPTY_TEXT = '暂无数据';
const NO_OPTIONS: readonly WheelOption[] = [];

export interface WheelPickerProps {
  options?: readonly WheelOption[];
  /** The `value` of the chosen entry. */
  value?: WheelOption['value'];
  itemHeight?: number;
  visibleCount?: number;
  /** Called with the entry's index in `options` and its value. */
  onValueChange?: (index: number, value: WheelOption['value']) => void;
  /** Endless mode: the entries repeat. */
  infiniteScroll?: boolean;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  selectedItemStyle?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface WheelState {
  selected: number;
  lastOffset: number;
  placed: boolean;
  laidOut: boolean;
  interacting: boolean;
  dragging: boolean;
  dragEnded: boolean;
  momentumEnded: boolean;
  tapping: boolean;
  lastSettle: number;
  lastRecentre: number;
  lastValue: WheelOption['value'] | undefined;
  lastCount: number;
}

export function WheelPicker({
  options = NO_OPTIONS,
  value,
  itemHeight = s(48),
  visibleCount = 5,
  onValueChange,
  infiniteScroll = true,
  style,
  itemStyle,
  selectedItemStyle,
  highlightStyle,
  testID = 'wheel-picker',
}: WheelPickerProps): React.JSX.Element {
  const count = options.length;
  const geometry = useMemo(
    () => wheelGeometry(itemHeight, visibleCount, count, infiniteScroll),
    [itemHeight, visibleCount, count, infiniteScroll],
  );
  const [selected, setSelected] = useState(() => selectionFor(options, value));
  const [visible, setVisible] = useState(false);
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const list = useRef<FlatList<number>>(null);
  const wheel = useRef<WheelState>({
    selected,
    lastOffset: 0,
    placed: false,
    laidOut: false,
    interacting: false,
    dragging: false,
    dragEnded: false,
    momentumEnded: true,
    tapping: false,
    lastSettle: -Infinity,
    lastRecentre: -Infinity,
    lastValue: value,
    lastCount: count,
  }).current;

  // The handlers are made once and read the props of the latest drawing.
  const latest = useRef({ options, value, geometry, onValueChange });
  useLayoutEffect(() => {
    latest.current = { options, value, geometry, onValueChange };
  });

  const timers = useRef<{
    place?: ReturnType<typeof setTimeout>;
    show?: ReturnType<typeof setTimeout>;
    tap?: ReturnType<typeof setTimeout>;
    snap?: ReturnType<typeof setTimeout>;
    frames: number[];
  }>({ frames: [] }).current;
  const nextFrame = useCallback(
    (run: () => void) => {
      timers.frames.push(requestAnimationFrame(run));
    },
    [timers],
  );
  useEffect(
    () => () => {
      clearTimeout(timers.place);
      clearTimeout(timers.show);
      clearTimeout(timers.tap);
      clearTimeout(timers.snap);
      timers.frames.forEach(cancelAnimationFrame);
    },
    [timers],
  );

  const select = useCallback(
    (index: number, report: boolean) => {
      wheel.selected = index;
      setSelected(index);
      const option = latest.current.options[index];
      if (report && option) {
        latest.current.onValueChange?.(index, option.value);
      }
    },
    [wheel],
  );

  const jumpTo = useCallback(
    (offset: number) => {
      list.current?.scrollToOffset({ offset, animated: false });
      wheel.lastOffset = offset;
      scrollOffset.setValue(offset);
    },
    [wheel, scrollOffset],
  );

  // Animated, the short way round on an endless wheel.
  const scrollToEntry = useCallback(
    (entry: number) => {
      const shape = latest.current.geometry;
      const row = targetRow(entry, wheel.lastOffset, shape);
      list.current?.scrollToOffset({
        offset: centredOffset(row, shape),
        animated: true,
      });
    },
    [wheel],
  );

  const place = useCallback(() => {
    const { options: entries, value: chosen, geometry: shape } = latest.current;
    if (entries.length === 0) {
      return;
    }
    const index = selectionFor(entries, chosen);
    select(index, false);
    jumpTo(centredOffset(homeRow(index, shape), shape));
    wheel.placed = true;
  }, [wheel, select, jumpTo]);

  const onLayout = useCallback(
    (_event: LayoutChangeEvent) => {
      if (wheel.laidOut) {
        return;
      }
      wheel.laidOut = true;
      nextFrame(place);
      if (IS_ANDROID) {
        timers.show = setTimeout(() => setVisible(true), ANDROID_SHOW_DELAY);
      } else {
        setVisible(true);
      }
    },
    [wheel, timers, nextFrame, place],
  );

  // Entries that come before the wheel is placed: place it once it has been laid out.
  useEffect(() => {
    if (wheel.placed || count === 0) {
      return undefined;
    }
    timers.place = setTimeout(() => {
      if (wheel.laidOut && !wheel.placed) {
        place();
      }
    }, PLACE_RETRY);
    return () => clearTimeout(timers.place);
  }, [count, wheel, timers, place]);

  // A new value or entry count from outside: follow it, scrolling once placed.
  useEffect(() => {
    const changed = wheel.lastValue !== value || wheel.lastCount !== count;
    wheel.lastValue = value;
    wheel.lastCount = count;
    if (!changed) {
      return;
    }
    const next = selectionFor(options, value);
    if (!wheel.placed) {
      select(next, false);
      return;
    }
    if (!wheel.interacting && next !== wheel.selected) {
      select(next, false);
      scrollToEntry(next);
    }
  }, [value, count, options, wheel, select, scrollToEntry]);

  const recentre = useCallback(
    (now: number) => {
      const shape = latest.current.geometry;
      if (
        !isNearEndlessEdge(wheel.lastOffset, shape) ||
        now - wheel.lastRecentre < RECENTRE_GAP
      ) {
        return;
      }
      wheel.lastRecentre = now;
      nextFrame(() => {
        const entry = entryAtOffset(wheel.lastOffset, shape);
        jumpTo(centredOffset(homeRow(entry, shape), shape));
      });
    },
    [wheel, nextFrame, jumpTo],
  );

  const settle = useCallback(() => {
    const now = Date.now();
    if (now - wheel.lastSettle < SETTLE_GAP) {
      return;
    }
    wheel.lastSettle = now;
    if (wheel.dragging || wheel.tapping) {
      return;
    }
    const { options: entries, geometry: shape } = latest.current;
    if (shape.endless) {
      recentre(now);
    }
    const index = entryAtOffset(wheel.lastOffset, shape);
    if (entries[index]?.disabled) {
      const enabled = getNearestEnabledIndex(entries, index);
      scrollToEntry(enabled);
      select(enabled, true);
      wheel.interacting = false;
      return;
    }
    if (index !== wheel.selected) {
      select(index, true);
    }
    if (IS_ANDROID) {
      clearTimeout(timers.snap);
      timers.snap = setTimeout(() => {
        if (!wheel.dragging && wheel.momentumEnded && !wheel.interacting) {
          const row = targetRow(wheel.selected, wheel.lastOffset, shape);
          jumpTo(centredOffset(row, shape));
        }
      }, ANDROID_SNAP_FIX);
    }
    wheel.interacting = false;
  }, [wheel, timers, recentre, scrollToEntry, select, jumpTo]);

  const settleWhenDone = useCallback(() => {
    if (isAtFiniteEnd(wheel.lastOffset, latest.current.geometry)) {
      settle();
    } else if (wheel.dragEnded && wheel.momentumEnded && !wheel.interacting) {
      settle();
    }
  }, [wheel, settle]);

  // Scrolling without a drag or a fling (a mouse wheel in the browser) settles once it stops,
  // and snaps the chosen entry to the centre.
  const scrolled = useScrollIdle(() => {
    if (wheel.dragging || wheel.tapping) {
      return;
    }
    wheel.dragEnded = true;
    wheel.momentumEnded = true;
    wheel.lastSettle = -Infinity;
    settleWhenDone();
    const shape = latest.current.geometry;
    const row = targetRow(wheel.selected, wheel.lastOffset, shape);
    if (Math.abs(centredOffset(row, shape) - wheel.lastOffset) >= 1) {
      scrollToEntry(wheel.selected);
    }
  });

  const readOffset = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent?.contentOffset?.y;
      if (typeof offset === 'number') {
        wheel.lastOffset = offset;
      }
      scrolled();
    },
    [wheel, scrolled],
  );

  const onScroll = useMemo(
    () =>
      Animated.event(
        [{ nativeEvent: { contentOffset: { y: scrollOffset } } }],
        { useNativeDriver: true, listener: readOffset },
      ),
    [scrollOffset, readOffset],
  );

  const onScrollBeginDrag = useCallback(() => {
    wheel.interacting = true;
    wheel.dragging = true;
    wheel.dragEnded = false;
  }, [wheel]);

  const onMomentumScrollBegin = useCallback(() => {
    wheel.momentumEnded = false;
  }, [wheel]);

  const onScrollEndDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      readOffset(event);
      wheel.dragEnded = true;
      wheel.dragging = false;
      settleWhenDone();
    },
    [wheel, readOffset, settleWhenDone],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      readOffset(event);
      wheel.momentumEnded = true;
      wheel.interacting = false;
      wheel.dragging = false;
      settleWhenDone();
    },
    [wheel, readOffset, settleWhenDone],
  );

  const onTap = useCallback(
    (entry: number, row: number) => {
      if (latest.current.options[entry]?.disabled) {
        return;
      }
      select(entry, true);
      list.current?.scrollToOffset({
        offset: centredOffset(row, latest.current.geometry),
        animated: true,
      });
      wheel.interacting = true;
      wheel.dragging = false;
      wheel.tapping = true;
      clearTimeout(timers.tap);
      timers.tap = setTimeout(() => {
        wheel.tapping = false;
        wheel.interacting = false;
      }, TAP_LOCK);
    },
    [wheel, timers, select],
  );

  const rows = useMemo(
    () => Array.from({ length: dataRowCount(geometry) }, (_, row) => row),
    [geometry],
  );
  const snapToOffsets = useMemo(
    () => (IS_ANDROID ? rows.map(row => row * itemHeight) : undefined),
    [rows, itemHeight],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<number> | null | undefined, index: number) => ({
      length: geometry.itemHeight,
      offset:
        (geometry.endless ? 0 : geometry.centreInset) + index * itemHeight,
      index,
    }),
    [geometry, itemHeight],
  );
  // The first render window starts at the rows around the chosen entry.
  const [initialScrollIndex] = useState(() => {
    const first =
      homeRow(selected, geometry) - Math.floor((visibleCount - 1) / 2);
    return first > 0 && first < rows.length ? first : undefined;
  });

  const renderItem = useCallback(
    ({ item: row }: ListRenderItemInfo<number>) => {
      const entry = entryOfRow(row, geometry);
      return (
        <WheelRow
          row={row}
          entry={entry}
          option={options[entry]}
          selected={entry === selected}
          geometry={geometry}
          scrollOffset={scrollOffset}
          onTap={onTap}
          itemStyle={itemStyle}
          selectedItemStyle={selectedItemStyle}
        />
      );
    },
    [
      geometry,
      options,
      selected,
      scrollOffset,
      onTap,
      itemStyle,
      selectedItemStyle,
    ],
  );

  const viewportHeight = itemHeight * visibleCount;

  if (count === 0) {
    return (
      <View
        testID={testID}
        style={[
          styles.empty,
          { width: Dimensions.get('window').width * 0.8 },
          { height: viewportHeight },
        ]}>
        <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
      </View>
    );
  }

  const spacer = geometry.endless ? null : (
    <View style={{ height: geometry.centreInset }} />
  );

  return (
    <View testID={testID} style={[{ height: viewportHeight }, style]}>
      <View
        pointerEvents="none"
        style={[
          styles.band,
          {
            top: (viewportHeight - itemHeight) / 2 - BAND_OVERHANG,
            height: itemHeight + 2 * BAND_OVERHANG,
          },
          highlightStyle,
        ]}
      />
      <Animated.FlatList
        ref={list}
        testID={`${testID}-list`}
        data={rows}
        keyExtractor={String}
        renderItem={renderItem}
        extraData={selected}
        getItemLayout={getItemLayout}
        initialScrollIndex={initialScrollIndex}
        ListHeaderComponent={spacer}
        ListFooterComponent={spacer}
        onLayout={onLayout}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollBegin={onMomentumScrollBegin}
        onMomentumScrollEnd={onMomentumScrollEnd}
        scrollEventThrottle={16}
        snapToOffsets={snapToOffsets}
        snapToInterval={IS_ANDROID ? undefined : Math.round(itemHeight)}
        decelerationRate={Platform.OS === 'ios' ? 0.9 : 0.85}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        initialNumToRender={
          IS_ANDROID ? Math.max(20, visibleCount + 10) : visibleCount + 2
        }
        maxToRenderPerBatch={10}
        windowSize={5}
        updateCellsBatchingPeriod={50}
        removeClippedSubviews={!IS_ANDROID}
        style={!visible && styles.hidden}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderRadius: s(16),
    backgroundColor: COLORS.Background,
  },
  empty: { alignItems: 'center', paddingTop: s(24), alignSelf: 'center' },
  emptyText: { ...COMMON_STYLES.Medium14, color: COLORS.Gray40 },
});
