// How the add-card page lays itself out around the keyboard: the Save footer moves into the
// scroll content once the keyboard has settled (200 ms), the content gets room below it, the
// active field is revealed 300 ms after the keyboard or the focus last changed, and at the
// postal code the Save button too. On iOS the room is kept after the keyboard hides until the
// content has scrolled back, so that it does not jump.
import {
  type RefObject,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type ScrollView,
  useWindowDimensions,
  type View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardFrame } from '../../hooks/useKeyboardFrame';
import { scaledSize } from '@kyda/core/scaledSize';

export const KEYBOARD_SETTLE_MS = 200;
export const FIELD_REVEAL_MS = 300;
/**
 * Gap kept between the active field and the top of the keyboard; the Save footer is revealed with
 * a gap of 0 instead.
 */
const FIELD_MARGIN = 30;
const RESTING_SPACE = scaledSize(24);
/**
 * The part of the footer height that needs no extra room; only what exceeds it and the bottom
 * inset is added to the space.
 */
const FOOTER_ROOM = scaledSize(80);
const CONTENT_TOP = scaledSize(12);
const SPACE_ABOVE_FOOTER = scaledSize(14) + scaledSize(12);

/**
 * Just the one method that a reveal needs, so a text input and a plain view both fit.
 */
interface Measure {
  measureInWindow: View['measureInWindow'];
}

export interface AddCardKeyboardLayout {
  /** The Save footer stands at the end of the scroll content. */
  footerInContent: boolean;
  /**
   * Room to leave below the scroll content; it never falls under RESTING_SPACE.
   */
  bottomSpace: number;
  /** The last measured height of the pinned footer. */
  pinnedFooterHeight: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollEnd: () => void;
  onFooterLayout: (event: LayoutChangeEvent) => void;
  onFieldsLayout: (event: LayoutChangeEvent) => void;
  onContentLayout: (event: LayoutChangeEvent) => void;
}

/**
 * The caller has to connect every returned handler. Without onScroll the offset stays 0 and each
 * scroll target is computed from the top; without the three layout heights the room kept on iOS is
 * not released.
 */
export function useAddCardKeyboardLayout({
  scrollRef,
  activeInput,
  getActiveInput,
  contentFooterRef,
  postalCodeName,
}: {
  scrollRef: RefObject<ScrollView | null>;
  activeInput: string | undefined;
  getActiveInput: () => Measure | null | undefined;
  contentFooterRef: RefObject<View | null>;
  postalCodeName: string;
}): AddCardKeyboardLayout {
  const ios = Platform.OS === 'ios';
  const { visible, keyboardTop } = useKeyboardFrame();
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Off iOS the top inset enters twice: it is added to the bottom room and taken off the reveal
  // limit.
  const statusOffset = ios ? 0 : insets.top;
  // A window of 800 with the keyboard top at 500 gives 300; the clamp keeps a keyboard top below
  // the window from giving a negative height.
  const keyboardHeight = visible ? Math.max(0, windowHeight - keyboardTop) : 0;

  const [settled, setSettled] = useState(false);
  // A height of 0 means not measured yet, and the release of the iOS room waits for all three.
  const [heights, setHeights] = useState({ footer: 0, fields: 0, content: 0 });
  const [kept, setKept] = useState(RESTING_SPACE);
  // Kept in a ref so that scrolling does not render the page again.
  const offset = useRef(0);
  // The position that an iOS scroll back is heading for, or null when none is under way.
  const pendingTarget = useRef<number | null>(null);

  // Hiding resets the flag at once, and the cleanup stops the timer, so a keyboard that hides
  // within the 200 ms never counts as settled.
  useEffect(() => {
    if (!visible) {
      setSettled(false);
      return undefined;
    }
    const timer = setTimeout(() => setSettled(true), KEYBOARD_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  // With a room of 80 and a bottom inset of 34, a footer of 130 needs 130 - 80 - 34 = 16 more; a
  // lower footer needs none.
  const extra = Math.max(0, heights.footer - FOOTER_ROOM - insets.bottom);
  const wanted = visible
    ? Math.max(
        RESTING_SPACE,
        keyboardHeight + statusOffset + SPACE_ABOVE_FOOTER + extra,
      )
    : RESTING_SPACE;
  // Taking the larger value gives the new room in the same render, before the effect below has
  // stored it in kept.
  const bottomSpace = ios ? Math.max(wanted, kept) : wanted;

  const scrollTo = useCallback(
    (y: number, animated: boolean) =>
      scrollRef.current?.scrollTo({ y, animated }),
    [scrollRef],
  );

  // iOS: keep the room while the keyboard is up; once it hides, scroll back, then let it go.
  useEffect(() => {
    if (!ios) {
      return;
    }
    if (visible) {
      // The keyboard came back during the scroll back: the target is dropped, and a jump to the
      // current offset stops the running animation.
      if (pendingTarget.current !== null) {
        pendingTarget.current = null;
        scrollTo(offset.current, false);
      }
      // While the keyboard is up the kept room only grows, so a keyboard that gets lower does not
      // shrink the content.
      if (wanted > kept) {
        setKept(wanted);
      }
      return;
    }
    const { fields, footer, content } = heights;
    if (kept === RESTING_SPACE || !fields || !footer || !content) {
      return;
    }
    // The furthest offset that stays valid once the room is gone: content length less visible
    // height. With fields 600, footer 100, content 700 and constants of 12 and 24 it is 736 - 600
    // = 136.
    const largest = Math.max(
      0,
      CONTENT_TOP +
        fields +
        footer +
        RESTING_SPACE -
        Math.max(0, content - footer),
    );
    const target = Math.min(Math.max(offset.current, 0), largest);
    // With a limit of 136, an offset of 100 can lose the room at once without a jump. An offset of
    // 300 first scrolls to 136 with the room still there, and onScroll releases it on arrival.
    if (offset.current <= largest) {
      pendingTarget.current = null;
      scrollTo(target, false);
      setKept(RESTING_SPACE);
    } else if (target !== pendingTarget.current) {
      // Remembering the target keeps a rerun of this effect from starting the same animation
      // again.
      pendingTarget.current = target;
      scrollTo(target, true);
    }
  }, [ios, visible, wanted, kept, heights, scrollTo]);

  // Each reveal belongs to one state of the focus and the keyboard; a later answer is dropped.
  const revealState = useRef({ activeInput, visible, keyboardTop });
  // Written during render, so a measurement that answers later compares with the newest state.
  revealState.current = { activeInput, visible, keyboardTop };
  const reveal = useCallback(
    (view: Measure | null | undefined, margin: number) => {
      if (!view) {
        return;
      }
      // measureInWindow answers through a callback, so the state at the time of asking is held for
      // the comparison.
      const asked = revealState.current;
      view.measureInWindow((_x, y, _width, height) => {
        const now = revealState.current;
        if (
          now.activeInput !== asked.activeInput ||
          now.visible !== asked.visible ||
          now.keyboardTop !== asked.keyboardTop
        ) {
          return;
        }
        // With the keyboard top at 500, no status offset and a margin of 30 the limit is 470; a
        // field ending at 510 scrolls the content 40 further.
        const limit = Math.max(0, asked.keyboardTop - statusOffset) - margin;
        const bottom = y + height;
        // Only a view that reaches below the limit moves the content; one that already ends above
        // it stays put.
        if (bottom > limit) {
          scrollTo(Math.max(0, offset.current + bottom - limit), true);
        }
      });
    },
    [scrollTo, statusOffset],
  );

  const atPostalCode = activeInput === postalCodeName;
  // Read through a ref, so a new getActiveInput function on each render does not restart the
  // reveal timer.
  const latestActive = useRef(getActiveInput);
  latestActive.current = getActiveInput;

  // A change of field or keyboard top clears the timer and starts the 300 ms again. The postal
  // code is left to the next effect, so the two do not compete.
  useEffect(() => {
    if (!visible || atPostalCode) {
      return undefined;
    }
    const timer = setTimeout(
      () => reveal(latestActive.current(), FIELD_MARGIN),
      FIELD_REVEAL_MS,
    );
    return () => clearTimeout(timer);
  }, [visible, atPostalCode, activeInput, keyboardTop, reveal]);

  // Waits for settled because only then does the footer stand in the content; the ref is read one
  // frame later, when that render has been committed.
  useEffect(() => {
    if (!visible || !settled || !atPostalCode) {
      return undefined;
    }
    const frame = requestAnimationFrame(() =>
      reveal(contentFooterRef.current, 0),
    );
    return () => cancelAnimationFrame(frame);
  }, [visible, settled, atPostalCode, keyboardTop, reveal, contentFooterRef]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      const target = pendingTarget.current;
      // The tolerance of 1 accepts fractional offsets: with a target of 136, an event at 136.6
      // already releases the room.
      if (!visible && target !== null && offset.current <= target + 1) {
        pendingTarget.current = null;
        setKept(RESTING_SPACE);
      }
    },
    [visible],
  );

  // A target still pending here means that the scrolling stopped short of it, for instance under a
  // finger, so the scroll is asked for again.
  const onScrollEnd = useCallback(() => {
    if (!visible && pendingTarget.current !== null) {
      scrollTo(pendingTarget.current, true);
    }
  }, [visible, scrollTo]);

  // Returning the same object for an unchanged height avoids a state change, so a repeated layout
  // event cannot keep the page rendering.
  const measured =
    (key: keyof typeof heights) => (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      setHeights(current =>
        current[key] === height ? current : { ...current, [key]: height },
      );
    };

  return {
    footerInContent: visible && settled,
    bottomSpace,
    pinnedFooterHeight: heights.footer,
    onScroll,
    onScrollEnd,
    onFooterLayout: measured('footer'),
    onFieldsLayout: measured('fields'),
    onContentLayout: measured('content'),
  };
}
