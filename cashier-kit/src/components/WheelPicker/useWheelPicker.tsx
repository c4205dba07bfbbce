// The scrolling and choosing of the kit's wheel picker.
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  type FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useScrollIdle } from '@kyda/core/scrollIdle';
import { clampIndex, getNearestEnabledIndex } from '@kyda/core/wheelSelection';

import { createDebounce } from '../../utils/createDebounce';
import { isAndroid } from '../../utils/platform';
import { type SelectOption } from '../GroupedListPicker/types';
import {
  buildRowList,
  getExtendedStartIndex,
  getIndexAtOffset,
  loopRecentreOffset,
  nearestLoopRow,
  realIndexOf,
  rowOffset,
  SCALE_OUTPUT_RANGE,
  wheelGeometry,
} from './wheelGeometry';
import { WheelPickerItem } from './WheelPickerItem';
import {
  enabledIndexOf,
  findWheelIndexByValue,
  type WheelValue,
} from './wheelPickerUtils';

// Android needs a moment after layout before the list stands where it was scrolled to.
const REVEAL_DELAY_MS = isAndroid ? 50 : 0;
/**
 * Counted from the effect that starts the timer, not from the layout. The timer only jumps if a
 * layout has been seen by then and no jump has succeeded yet.
 */
const FALLBACK_POSITION_MS = isAndroid ? 150 : 50;
// Scroll ends this close after a settle are echoes of it.
const SETTLE_GUARD_MS = 200;
/**
 * Least time between two jumps back to the middle of a looping list.
 */
const LOOP_JUMP_GUARD_MS = 100;
// An item press owns the wheel this long, so the scroll it starts does not settle elsewhere.
const PRESS_LOCK_MS = 300;
/**
 * Wait between a settle on Android and the check that puts the list exactly on the chosen row.
 */
const CALIBRATION_DELAY_MS = 300;

export type ScrollEndSource = 'drag' | 'momentum';

export type UseWheelPickerParams = {
  options: readonly SelectOption[];
  value?: WheelValue;
  itemHeight: number;
  visibleCount: number;
  onValueChange?: (index: number, value: WheelValue) => void;
  itemStyle?: StyleProp<TextStyle>;
  selectedItemStyle?: StyleProp<ViewStyle>;
  infiniteScroll: boolean;
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export function useWheelPicker({
  options,
  value,
  itemHeight,
  visibleCount,
  onValueChange,
  itemStyle,
  selectedItemStyle,
  infiniteScroll,
}: UseWheelPickerParams) {
  const optionCount = options.length;
  const geometry = useMemo(
    () => wheelGeometry(itemHeight, visibleCount),
    [itemHeight, visibleCount],
  );
  const extendedData = useMemo(
    () => buildRowList(options, infiniteScroll),
    [options, infiniteScroll],
  );
  // Worked out again on every render, so it follows the current value and options rather than
  // staying at the first ones.
  const initialIndex = findWheelIndexByValue(options, value);

  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const [isOpacity, setIsOpacity] = useState(false);
  const [scrollY] = useState(() => new Animated.Value(0));
  const listRef = useRef<FlatList<SelectOption>>(null);

  // The same choice as selectedIndex, readable at once by callbacks that run before the next
  // render. Change both through select, or the highlight and the scrolling drift apart.
  const selectedRef = useRef(initialIndex);
  // Last known scroll offset, written by scroll events and by setOffset after a jump. Settling and
  // the short way round a loop are both worked out from it.
  const lastOffsetRef = useRef(0);
  // Turns true once a first jump has succeeded and stays true. Until then outside changes only
  // move the selection; afterwards they scroll the list.
  const positionedRef = useRef(false);
  const layoutSeenRef = useRef(false);
  // True from the start of a drag or press until the wheel settles, momentum ends or the press
  // lock runs out. Outside changes do not move the wheel meanwhile.
  const interactingRef = useRef(false);
  const draggingRef = useRef(false);
  const dragEndedRef = useRef(true);
  // This hook only sets it to true. It is part of the result, so a caller can clear it to hold
  // back settling and calibration until momentum ends or scrolling goes idle.
  const scrollCalibratingRef = useRef(true);
  const pressLockRef = useRef(false);
  const lastSettleRef = useRef(0);
  const lastLoopJumpRef = useRef(0);
  // This ref and the next two hold the outside inputs last acted on. They are updated only while
  // the wheel is positioned and at rest.
  const lastValueRef = useRef(value);
  const lastCountRef = useRef(optionCount);
  const lastIndexRef = useRef(initialIndex);
  const revealTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pressTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Scroll and timer callbacks outlive the render that made them; they read the newest
  // inputs from here.
  const latest = useRef({
    options,
    geometry,
    infiniteScroll,
    initialIndex,
    onValueChange,
  });
  // Assigned during render, so effects and callbacks that run afterwards already see this render's
  // inputs without listing them as dependencies.
  latest.current = {
    options,
    geometry,
    infiniteScroll,
    initialIndex,
    onValueChange,
  };

  const select = useCallback((index: number) => {
    selectedRef.current = index;
    setSelectedIndex(index);
  }, []);

  // The index must lie within the newest options, because its value is read without a check. The
  // selection is not touched, so callers pair this with select.
  const report = useCallback((index: number) => {
    const { options: current, onValueChange: handler } = latest.current;
    handler?.(index, current[index].value);
  }, []);

  // Keeps the JS offset and the animated value in step after a jump, without waiting for a scroll
  // event to bring the new position.
  const setOffset = useCallback(
    (offset: number) => {
      lastOffsetRef.current = offset;
      scrollY.setValue(offset);
    },
    [scrollY],
  );

  // Returns false when there is no list, no option, or both scroll calls throw. Callers then leave
  // positionedRef unset, so a later attempt can still place the wheel.
  const jumpToOption = useCallback(
    (index: number): boolean => {
      const list = listRef.current;
      const {
        options: current,
        geometry: geo,
        infiniteScroll: loop,
      } = latest.current;
      if (!list || current.length === 0) {
        return false;
      }
      let target = clampIndex(index, current.length);
      // The selection moves along with the target, so the highlight matches the row jumped to. The
      // caller is not told, since the user chose nothing.
      if (current[target].disabled) {
        target = getNearestEnabledIndex(current, target);
        select(target);
      }
      // With twelve looping options, option 3 starts on row 123. At 40 high with 5 rows visible
      // its offset is 123 * 40 - 80 = 4840; on a plain list it is 3 * 40 = 120.
      const row = getExtendedStartIndex(target, current.length, loop);
      const offset = rowOffset(row, geo, loop);
      try {
        list.scrollToOffset({ offset, animated: false });
      } catch {
        // Second try by row number; viewPosition 0.5 asks for the row in the middle of the view,
        // the same place the offset would give.
        try {
          list.scrollToIndex({
            index: row,
            animated: false,
            viewPosition: 0.5,
          });
        } catch {
          return false;
        }
      }
      setOffset(offset);
      return true;
    },
    [select, setOffset],
  );

  // Unlike jumpToOption it neither replaces a disabled option nor records the offset. Scroll
  // events report the movement, and callers pick the option beforehand.
  const scrollToOption = useCallback((index: number, animated = true) => {
    const list = listRef.current;
    const {
      options: current,
      geometry: geo,
      infiniteScroll: loop,
    } = latest.current;
    if (!list || current.length === 0) {
      return;
    }
    const target = clampIndex(index, current.length);
    // On a loop of twelve resting at row 120, option 11 is reached at row 119, one row back,
    // instead of row 131, eleven rows on.
    const row = loop
      ? nearestLoopRow(lastOffsetRef.current, geo, current.length, target)
      : target;
    try {
      list.scrollToOffset({ offset: rowOffset(row, geo, loop), animated });
    } catch {
      try {
        list.scrollToIndex({ index: row, animated, viewPosition: 0.5 });
      } catch {
        // The list refused both; the wheel stays where it is.
      }
    }
  }, []);

  // Kept in state so that one debounce lives as long as the component. The flags and the selection
  // are read when it fires, so a drag begun in the meantime cancels the correction.
  const [calibrate] = useState(() =>
    createDebounce(() => {
      if (
        dragEndedRef.current &&
        scrollCalibratingRef.current &&
        !interactingRef.current
      ) {
        scrollToOption(selectedRef.current, false);
      }
    }, CALIBRATION_DELAY_MS),
  );

  // Before the first jump the selection simply follows the value.
  useEffect(() => {
    if (positionedRef.current || optionCount === 0) {
      return;
    }
    const target = enabledIndexOf(options, initialIndex);
    // A disabled starting value is replaced by an enabled option here without a report to the
    // caller.
    if (target !== selectedRef.current) {
      select(target);
    }
  }, [initialIndex, options, optionCount, select]);

  // Fallback for a first jump that the layout did not bring about.
  useEffect(() => {
    if (positionedRef.current || optionCount === 0) {
      return undefined;
    }
    // Reads the newest initialIndex when it fires, so a value that changed during the wait is
    // still honoured. If the jump from the layout has succeeded, nothing happens.
    const timer = setTimeout(() => {
      if (
        !positionedRef.current &&
        layoutSeenRef.current &&
        jumpToOption(latest.current.initialIndex)
      ) {
        positionedRef.current = true;
      }
    }, FALLBACK_POSITION_MS);
    return () => clearTimeout(timer);
  }, [optionCount, jumpToOption]);

  // A value, an option count or a place of the value from outside moves a resting wheel
  // (options of the same count can put the same value on another row, as a date wheel's
  // years do when its bounds move); changes that come during an interaction wait for the
  // next change after it.
  useEffect(() => {
    // Leaving before the last-seen refs are updated keeps a missed change different from them, so
    // the next run of this effect can still pick it up.
    if (!positionedRef.current || interactingRef.current) {
      return undefined;
    }
    // A new options array with the same value, count and position does not move the wheel.
    if (
      value === lastValueRef.current &&
      optionCount === lastCountRef.current &&
      initialIndex === lastIndexRef.current
    ) {
      return undefined;
    }
    lastValueRef.current = value;
    lastCountRef.current = optionCount;
    lastIndexRef.current = initialIndex;
    const target = enabledIndexOf(options, initialIndex);
    // The usual case after a report: the caller hands back the value just chosen, the wheel
    // already stands on it, and no second scroll starts.
    if (target === selectedRef.current) {
      return undefined;
    }
    select(target);
    const timer = setTimeout(() => scrollToOption(target), 0);
    return () => clearTimeout(timer);
  }, [value, options, optionCount, initialIndex, select, scrollToOption]);

  // calibrate never changes, so this cleanup runs on unmount only and keeps the timers from
  // touching state or the list afterwards.
  useEffect(
    () => () => {
      if (revealTimerRef.current) {
        clearTimeout(revealTimerRef.current);
      }
      if (pressTimerRef.current) {
        clearTimeout(pressTimerRef.current);
      }
      calibrate.cancel();
    },
    [calibrate],
  );

  // The first layout with options present queues the jump to the starting option. Every layout,
  // the first included, restarts the reveal timer.
  const handleLayout = useCallback(
    (_event: LayoutChangeEvent) => {
      if (
        latest.current.options.length > 0 &&
        !positionedRef.current &&
        !layoutSeenRef.current
      ) {
        // Set before the frame is requested, so a second layout in between does not queue another
        // jump.
        layoutSeenRef.current = true;
        requestAnimationFrame(() => {
          if (jumpToOption(latest.current.initialIndex)) {
            positionedRef.current = true;
          }
        });
      }
      if (revealTimerRef.current) {
        clearTimeout(revealTimerRef.current);
      }
      revealTimerRef.current = setTimeout(() => {
        revealTimerRef.current = null;
        setIsOpacity(true);
      }, REVEAL_DELAY_MS);
    },
    [jumpToOption],
  );

  // The dragging flag blocks settling and re-centring under the finger; the interacting flag holds
  // off outside changes for longer, until the wheel has settled.
  const handleScrollBeginDrag = useCallback(() => {
    dragEndedRef.current = false;
    interactingRef.current = true;
    draggingRef.current = true;
  }, []);

  const recentreLoop = useCallback(
    (offset: number) => {
      const { options: current, geometry: geo } = latest.current;
      if (current.length === 0 || draggingRef.current) {
        return;
      }
      const now = Date.now();
      if (now - lastLoopJumpRef.current < LOOP_JUMP_GUARD_MS) {
        return;
      }
      // Null means the wheel rests far enough from both ends. For twelve options at 40 high, a
      // wheel on row 14 goes to row 122; both rows show option 2.
      const target = loopRecentreOffset(offset, geo, current.length);
      if (target === null) {
        return;
      }
      lastLoopJumpRef.current = now;
      // The list and the recorded offset move in the same frame, so the look of the rows does not
      // lag behind the jump.
      requestAnimationFrame(() => {
        listRef.current?.scrollToOffset({ offset: target, animated: false });
        setOffset(target);
      });
    },
    [setOffset],
  );

  // Chooses the option on the centre line. The offset argument only decides about re-centring; the
  // option itself comes from lastOffsetRef, so that ref must be current before the call.
  const settleAtOffset = useCallback(
    (offset: number) => {
      const now = Date.now();
      if (now - lastSettleRef.current < SETTLE_GUARD_MS) {
        return;
      }
      // Stamped before the drag and press check, so an attempt turned away there also starts the
      // guard time.
      lastSettleRef.current = now;
      if (draggingRef.current || pressLockRef.current) {
        return;
      }
      const {
        options: current,
        geometry: geo,
        infiniteScroll: loop,
      } = latest.current;
      if (current.length === 0) {
        return;
      }
      // The jump waits for the next frame, so the index below is still worked out from the old
      // offset. Either offset stands for the same option.
      if (loop) {
        recentreLoop(offset);
      }
      const index = getIndexAtOffset(
        lastOffsetRef.current,
        geo,
        current.length,
        loop,
      );
      // Reported without comparing it with the old choice: from option 3, resting on a disabled 4
      // whose nearest enabled option is 3 reports 3 again.
      if (current[index].disabled) {
        const nearest = getNearestEnabledIndex(current, index);
        scrollToOption(nearest);
        select(nearest);
        report(nearest);
        interactingRef.current = false;
        return;
      }
      // Coming to rest on the option already chosen tells the caller nothing.
      if (index !== selectedRef.current) {
        select(index);
        report(index);
      }
      if (isAndroid) {
        calibrate();
      }
      interactingRef.current = false;
    },
    [recentreLoop, scrollToOption, select, report, calibrate],
  );

  // After a drag, the drag end leaves interactingRef set, so settling normally waits for the
  // momentum end, which clears it. A drag released without momentum is settled by the idle
  // callback instead.
  const handleScrollEnd = useCallback(
    (event: ScrollEvent, source: ScrollEndSource) => {
      const offset = event.nativeEvent.contentOffset.y;
      if (source === 'momentum') {
        scrollCalibratingRef.current = true;
        interactingRef.current = false;
      } else {
        dragEndedRef.current = true;
      }
      draggingRef.current = false;
      const {
        options: current,
        geometry: geo,
        infiniteScroll: loop,
      } = latest.current;
      // A plain list at its first or last row can settle at once, whatever the flags say. Twelve
      // options at 40 high count as at the end at offset 0 or from 11 * 40 = 440 on.
      const atEnd =
        !loop &&
        (offset === 0 || offset >= (current.length - 1) * geo.itemHeight);
      if (atEnd) {
        settleAtOffset(offset);
        return;
      }
      if (
        dragEndedRef.current &&
        scrollCalibratingRef.current &&
        !interactingRef.current
      ) {
        settleAtOffset(offset);
        dragEndedRef.current = true;
        scrollCalibratingRef.current = true;
      }
    },
    [settleAtOffset],
  );

  // Scrolling without a drag or a fling (a mouse wheel in the browser) settles once it stops,
  // and snaps the chosen row to the centre line.
  const scrolled = useScrollIdle(() => {
    if (draggingRef.current || pressLockRef.current) {
      return;
    }
    dragEndedRef.current = true;
    scrollCalibratingRef.current = true;
    interactingRef.current = false;
    // Makes the time since the last settle infinite, so the guard cannot swallow this one.
    lastSettleRef.current = -Infinity;
    settleAtOffset(lastOffsetRef.current);
    const {
      options: current,
      geometry: geo,
      infiniteScroll: loop,
    } = latest.current;
    // Read after the settle, which may have changed selectedRef, so the snap aims at the new
    // choice.
    const row = loop
      ? nearestLoopRow(
          lastOffsetRef.current,
          geo,
          current.length,
          selectedRef.current,
        )
      : selectedRef.current;
    // The snap causes scroll events and so another idle call. The tolerance of one unit ends that
    // cycle once the row is in place.
    if (Math.abs(rowOffset(row, geo, loop) - lastOffsetRef.current) >= 1) {
      scrollToOption(selectedRef.current);
    }
  });

  // Each scroll event records the offset first and then signals the idle watcher, whose callback
  // settles from that recorded offset.
  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      lastOffsetRef.current = event.nativeEvent.contentOffset.y;
      scrolled();
    },
    [scrolled],
  );

  // Takes an option index, not a row of the repeated list, since it is looked up in options. An
  // index out of range or a disabled option is ignored.
  const handleItemPress = useCallback(
    (index: number) => {
      const current = latest.current.options;
      if (!current[index] || current[index].disabled) {
        return;
      }
      // Locked before the scroll starts, so scroll ends and idle calls caused by it cannot choose
      // another option on the way.
      pressLockRef.current = true;
      draggingRef.current = false;
      interactingRef.current = true;
      select(index);
      report(index);
      scrollToOption(index);
      // A second press restarts the lock: presses at 0 and 200 ms release it at 500 ms, not at
      // 300.
      if (pressTimerRef.current) {
        clearTimeout(pressTimerRef.current);
      }
      pressTimerRef.current = setTimeout(() => {
        pressTimerRef.current = null;
        pressLockRef.current = false;
        interactingRef.current = false;
      }, PRESS_LOCK_MS);
    },
    [select, report, scrollToOption],
  );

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
        onItemPress={handleItemPress}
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
      handleItemPress,
    ],
  );

  // The row number keeps keys unique where a looping list repeats the same value, such as rows 123
  // and 135 of twelve options.
  const keyExtractor = useCallback(
    (item: SelectOption, index: number) => `${index}-${String(item.value)}`,
    [],
  );

  // With a fixed row height the list can work out the place of rows it has not drawn, which
  // starting at or scrolling to a distant row depends on.
  const getItemLayout = useCallback(
    (_data: ArrayLike<SelectOption> | null | undefined, index: number) => ({
      length: itemHeight,
      offset: itemHeight * index,
      index,
    }),
    [itemHeight],
  );

  // With rows 40 high and an inset of 80, a centred looping row stands at 4840 = 121 * 40, so
  // multiples of the row height fit looping and plain lists alike.
  const snapToOffsets = useMemo(
    () =>
      isAndroid ? extendedData.map((_, row) => row * itemHeight) : undefined,
    [extendedData, itemHeight],
  );
  const snapToInterval = isAndroid ? undefined : Math.round(itemHeight);

  // The native driver moves scrollY for the row looks, while the listener brings the same offset
  // to JS for settling.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
        listener: handleScroll,
      }),
    [scrollY, handleScroll],
  );

  const startIndex = clampIndex(initialIndex, optionCount);

  return {
    visibleHeight: geometry.visibleHeight,
    highlightTranslateY: geometry.highlightTranslateY,
    centreInset: geometry.centreInset,
    itemHeight,
    visibleCount,
    extendedData,
    renderItem,
    keyExtractor,
    getItemLayout,
    selectedIndex,
    isOpacity,
    listRef,
    scrollY,
    onScroll,
    handleScroll,
    handleLayout,
    handleScrollBeginDrag,
    handleScrollEnd,
    scrollCalibratingRef,
    snapToOffsets,
    snapToInterval,
    getExtendedStartIndex: (index: number) =>
      getExtendedStartIndex(index, optionCount, infiniteScroll),
    initialIndex,
    initialScrollIndex: getExtendedStartIndex(
      startIndex,
      optionCount,
      infiniteScroll,
    ),
    infiniteScroll,
    scrollToOption,
  };
}
