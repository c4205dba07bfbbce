// The scrolling rule the console's three lists share: while follow-latest is on and the user is
// at the bottom, new rows scroll into view, gently for up to one screen and by a jump beyond;
// a user who scrolled up to read is left alone; a tab selected again returns to where it was.
import {
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
} from 'react';

/**
 * The two calls the hook needs from a list. React Native's FlatList has both, and so can a plain
 * object.
 */
export interface FollowListView {
  scrollToEnd: (params?: { animated?: boolean }) => void;
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

export interface ScrollEventLike {
  nativeEvent: {
    layoutMeasurement: { height: number };
    contentOffset: { y: number };
    contentSize: { height: number };
  };
}

/**
 * Distance in points that still counts as the bottom: with content of 2000 and a viewport of 500,
 * any offset from 1452 up.
 */
const BOTTOM_TOLERANCE = 48;
const BASE_DURATION_MS = 520;
const DURATION_PER_SCREEN_MS = 340;
const FALLBACK_END_OFFSET = 999999;
const FIRST_SHOW_JUMPS_MS = [150, 400];

interface Animation {
  from: number;
  to: number;
  start: number;
  duration: number;
  generation: number;
}

/**
 * Kept in a ref, since scroll events and frames change it many times without a render and
 * callbacks must read the newest values. Each run of the layout effect raises generation, and a
 * frame scheduled under an older number gives up.
 */
interface FollowState {
  atBottom: boolean;
  lastRowCount: number;
  shownBefore: boolean;
  wasLive: boolean;
  live: boolean;
  offset: number;
  contentHeight: number;
  viewportHeight: number;
  largestContentHeight: number;
  generation: number;
  restoring: boolean;
  previousFollow: boolean;
  followLatest: boolean;
  animation: Animation | null;
  timers: ReturnType<typeof setTimeout>[];
}

/**
 * Fast at first, then slowing: half of the time covers three quarters of the way.
 */
const easeOut = (progress: number) => 1 - (1 - progress) ** 2;

/**
 * Wire handleScroll and handleContentSizeChange to the list's matching events. New rows are
 * noticed twice, by their count and by the grown content, in either order; the later notice
 * retargets the scroll that the earlier one began.
 */
export function useLogListFollowLatest(
  listRef: RefObject<FollowListView | null>,
  followLatest: boolean,
  visible: boolean,
  isActive: boolean,
  rowCount: number,
) {
  const stateRef = useRef<FollowState>({
    atBottom: true,
    lastRowCount: 0,
    shownBefore: false,
    wasLive: false,
    live: false,
    offset: 0,
    contentHeight: 0,
    viewportHeight: 0,
    largestContentHeight: 0,
    generation: 0,
    restoring: false,
    previousFollow: followLatest,
    followLatest,
    animation: null,
    timers: [],
  });

  const scrollToEnd = useCallback(
    (smooth: boolean) => {
      const s = stateRef.current;
      const list = listRef.current;
      if (!list) {
        return;
      }
      const generation = s.generation;
      const target = Math.max(0, s.contentHeight - s.viewportHeight);
      const distance = Math.abs(target - s.offset);
      // Less than a point or so is left to go. With the viewport not yet measured the distance
      // means nothing, so that case goes on to the jump.
      if (smooth && s.viewportHeight > 0 && distance <= 1) {
        return;
      }
      const stillOurs = () =>
        s.live && listRef.current === list && s.generation === generation;
      // Jumps when asked to, when the viewport is unmeasured or when the end is more than one
      // screen away. Clearing the animation first stops a smooth scroll that would pull against
      // the jump.
      if (!(smooth && s.viewportHeight > 0 && distance <= s.viewportHeight)) {
        s.animation = null;
        requestAnimationFrame(() => {
          if (!stillOurs()) {
            return;
          }
          try {
            list.scrollToEnd({ animated: false });
          } catch {
            try {
              list.scrollToOffset({
                offset: FALLBACK_END_OFFSET,
                animated: false,
              });
            } catch {
              // Nothing more to try.
            }
          }
        });
        return;
      }
      // Longer ways take longer: 250 points in a viewport of 500 give 520 + 170 = 690 ms.
      const duration =
        BASE_DURATION_MS +
        (distance / s.viewportHeight) * DURATION_PER_SCREEN_MS;
      const running = s.animation;
      // The running step reads this same object on every frame, so new values redirect it without
      // a second loop.
      if (running && running.generation === generation) {
        // Retargeted from where it is now, not started again.
        running.from = s.offset;
        running.to = target;
        running.start = Date.now();
        running.duration = duration;
        return;
      }
      const animation: Animation = {
        from: s.offset,
        to: target,
        start: Date.now(),
        duration,
        generation,
      };
      s.animation = animation;
      const step = () => {
        // Ends the loop once a jump has cleared the animation, another has replaced it, or the
        // tab's state has moved on.
        if (s.animation !== animation || !stillOurs()) {
          return;
        }
        const progress = Math.min(
          1,
          (Date.now() - animation.start) / animation.duration,
        );
        const position =
          animation.from + (animation.to - animation.from) * easeOut(progress);
        // Recorded here because handleScroll ignores events during an animation, and a retarget
        // must start from the present position.
        s.offset = position;
        try {
          list.scrollToOffset({ offset: position, animated: false });
        } catch {
          s.animation = null;
          return;
        }
        if (progress < 1) {
          requestAnimationFrame(step);
        } else {
          s.animation = null;
          s.atBottom = true;
        }
      };
      requestAnimationFrame(step);
    },
    [listRef],
  );

  // A layout effect runs before the ordinary effects of the same commit, so the row-count effect
  // below already finds live, restoring and lastRowCount up to date. Whatever the previous run
  // scheduled is cancelled or outdated first.
  useLayoutEffect(() => {
    const s = stateRef.current;
    s.followLatest = followLatest;
    s.generation += 1;
    s.animation = null;
    s.timers.forEach(clearTimeout);
    s.timers = [];
    s.restoring = false;
    const generation = s.generation;
    const liveNow = visible && isActive;
    const becameLive = liveNow && !s.wasLive;
    s.wasLive = liveNow;
    s.live = liveNow;
    const turnedOn = followLatest && !s.previousFollow;
    s.previousFollow = followLatest;
    // Hiding the panel forgets the position, so the next opening counts as a first show. Leaving
    // only the tab keeps shownBefore and the offset.
    if (!visible) {
      s.shownBefore = false;
      s.offset = 0;
      s.largestContentHeight = 0;
      return;
    }
    if (becameLive) {
      // Rows that came in while the tab was hidden must not count as new ones.
      s.lastRowCount = rowCount;
      if (s.shownBefore) {
        // Until this is cleared two frames later, scroll events cannot overwrite the offset, and
        // new rows or content start no scroll.
        s.restoring = true;
        const saved = s.offset;
        const list = listRef.current;
        requestAnimationFrame(() => {
          if (s.generation !== generation) {
            return;
          }
          try {
            list?.scrollToOffset({ offset: saved, animated: false });
          } catch {
            // The list stays where it is.
          }
          requestAnimationFrame(() => {
            if (s.generation !== generation) {
              return;
            }
            s.restoring = false;
            if (s.followLatest) {
              // With follow-latest on, even a list left scrolled up goes on to the end from its
              // restored place.
              s.atBottom = true;
              scrollToEnd(true);
            }
          });
        });
      } else {
        s.shownBefore = true;
        if (followLatest) {
          s.atBottom = true;
          scrollToEnd(false);
          // The end can move on while rows are still being laid out, so the jump is repeated at
          // 150 and 400 ms.
          s.timers = FIRST_SHOW_JUMPS_MS.map(delay =>
            setTimeout(() => scrollToEnd(false), delay),
          );
        }
      }
    } else if (turnedOn && liveNow) {
      s.atBottom = true;
      scrollToEnd(false);
    }
    // The row count is read here only as it stands when the tab becomes live.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, isActive, followLatest, listRef, scrollToEnd]);

  useEffect(
    () => () => {
      const s = stateRef.current;
      // Jump and step frames still waiting find live off and return.
      s.live = false;
      s.timers.forEach(clearTimeout);
    },
    [],
  );

  useEffect(() => {
    const s = stateRef.current;
    if (!s.live || s.restoring) {
      return;
    }
    if (rowCount > s.lastRowCount && s.followLatest && s.atBottom) {
      scrollToEnd(true);
    }
    // Updated even when nothing scrolls, so rows passed over while the user reads are not taken as
    // new later. After the list is cleared, the lower count lets the next rows register as growth.
    s.lastRowCount = rowCount;
  }, [rowCount, visible, isActive, followLatest, scrollToEnd]);

  const handleScroll = useCallback((event: ScrollEventLike) => {
    const s = stateRef.current;
    // Events during an animation come from its own steps; a midway offset would wrongly clear
    // atBottom.
    if (!s.live || s.restoring || s.animation) {
      return;
    }
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    // The iOS bounce at the top reports negative offsets.
    s.offset = Math.max(0, contentOffset.y);
    s.viewportHeight = layoutMeasurement.height;
    s.contentHeight = contentSize.height;
    s.atBottom =
      layoutMeasurement.height + contentOffset.y >=
      contentSize.height - BOTTOM_TOLERANCE;
  }, []);

  const handleContentSizeChange = useCallback(
    (_width: number, height: number) => {
      const s = stateRef.current;
      if (!s.live) {
        return;
      }
      s.contentHeight = height;
      // Only a new greatest height is followed: after 3000, a drop to 2000 and a rise to 2500
      // start nothing here. The row count still can.
      if (s.restoring || height <= s.largestContentHeight) {
        return;
      }
      s.largestContentHeight = height;
      if (s.followLatest && s.atBottom) {
        scrollToEnd(
          s.viewportHeight > 0 &&
            Math.abs(height - s.viewportHeight - s.offset) <= s.viewportHeight,
        );
      }
    },
    [scrollToEnd],
  );

  // Works with follow-latest off too, as scrollToEnd does not check it. Setting atBottom lets a
  // user who had scrolled up be followed again.
  const scrollToLatest = useCallback(() => {
    stateRef.current.atBottom = true;
    scrollToEnd(true);
  }, [scrollToEnd]);

  return { handleScroll, handleContentSizeChange, scrollToLatest };
}
