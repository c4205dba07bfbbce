// How a bottom sheet of FAQ answers comes and goes: it slides up on the frame after it is
// shown, closes after a 200 ms step (the backdrop fading out, when it fades) with a 300 ms
// slide down, and hides at once for an inline video, coming back with its slide and its
// scroll position when the page under it regains focus.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

const SLIDE_MS = 300;
const BACKDROP_MS = 200;
const RESTORE_SCROLL_MS = 300;

export interface FaqSheetPresenceOptions {
  /** How far below its rest the panel starts when it slides up. */
  slideDistance: number;
  /** The backdrop fades in after the slide and out before it; else it stays. */
  fadeBackdrop: boolean;
}

export type FaqSheetPresence = ReturnType<typeof useFaqSheetPresence>;

export function useFaqSheetPresence({
  slideDistance,
  fadeBackdrop,
}: FaqSheetPresenceOptions) {
  const navigation = useNavigation();
  const [shown, setShown] = useState(false);
  const offset = useRef(
    new Animated.Value(Dimensions.get('window').height),
  ).current;
  const backdrop = useRef(new Animated.Value(fadeBackdrop ? 0 : 1)).current;
  const hiddenForVideo = useRef(false);
  const closing = useRef(false);
  const scrollRef = useRef<ScrollView>(null);
  const scrollOffset = useRef(0);
  const distance = useRef(slideDistance);
  distance.current = slideDistance;

  const show = useCallback(() => {
    closing.current = false;
    offset.setValue(distance.current);
    if (fadeBackdrop) {
      backdrop.setValue(0);
    }
    setShown(true);
    requestAnimationFrame(() => {
      Animated.timing(offset, {
        toValue: 0,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: true,
      }).start(({ finished }) => {
        if (finished && fadeBackdrop) {
          Animated.timing(backdrop, {
            toValue: 1,
            duration: BACKDROP_MS,
            useNativeDriver: true,
          }).start();
        }
      });
    });
  }, [backdrop, fadeBackdrop, offset]);

  /** Off at once: the panel below the screen, a fading backdrop transparent. */
  const hide = useCallback(() => {
    setShown(false);
    offset.setValue(Dimensions.get('window').height);
    if (fadeBackdrop) {
      backdrop.setValue(0);
    }
  }, [backdrop, fadeBackdrop, offset]);

  /** Ignored while a close runs; `then` follows once the panel is down and hidden. */
  const close = useCallback(
    (downBy: number, then: () => void) => {
      if (closing.current) {
        return;
      }
      closing.current = true;
      Animated.sequence([
        fadeBackdrop
          ? Animated.timing(backdrop, {
              toValue: 0,
              duration: BACKDROP_MS,
              useNativeDriver: true,
            })
          : Animated.delay(BACKDROP_MS),
        Animated.timing(offset, {
          toValue: downBy,
          duration: SLIDE_MS,
          useNativeDriver: true,
        }),
      ]).start(() => {
        setShown(false);
        scrollOffset.current = 0;
        then();
      });
    },
    [backdrop, fadeBackdrop, offset],
  );

  /** Given to inline videos: the sheet goes at once and keeps what it shows. */
  const hideForVideo = useCallback(() => {
    hiddenForVideo.current = true;
    setShown(false);
  }, []);

  const isHiddenForVideo = useCallback(() => hiddenForVideo.current, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollOffset.current = event.nativeEvent.contentOffset.y;
    },
    [],
  );

  // Back from the video page: the focus event, not a focus effect, which would run again at
  // once when the sheet hides on a still focused page.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!hiddenForVideo.current) {
          return;
        }
        hiddenForVideo.current = false;
        show();
        if (scrollOffset.current > 0) {
          const y = scrollOffset.current;
          setTimeout(
            () => scrollRef.current?.scrollTo({ y, animated: false }),
            RESTORE_SCROLL_MS,
          );
        }
      }),
    [navigation, show],
  );

  return {
    shown,
    offset,
    backdrop,
    show,
    hide,
    close,
    hideForVideo,
    isHiddenForVideo,
    scrollRef,
    onScroll,
  };
}
