// The header row of the full-screen pages: back, help and a title that cross-fades and slides
// when pages change. Pages send their titles as "HEADER_DATA"; the page-change tracker sends
// "PAGE_CHANGE" after every navigation change.
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { type HeaderData } from '../../bridge/busEvents';
import { eventBus } from '../../bridge/EventBus';
import { EVENT_BUS_ENUM } from '../../bridge/messageTypes';
import { FULL_PAGE_IN_OUT_DURATION } from '../../config/constants';
import { navigationRef } from '../../routing/navigationRef';
import { easeOutQuart, SLIDE_PAST_EDGE } from '../../navigation/transitions';
import { getWidth, scaledSize } from '@kyda/core/scaledSize';
import { CustomPressable, PressType } from '../CustomPressable';
import { ChevronLeftBIcon, HeadPhonesIcon } from '../Icons';
import { COLORS, COMMON_STYLES } from '../Theme';
import { goBackFromPage } from '../../navigation/goBackFromPage';
import { openGeneralHelp } from './HalfLogoHeader';
import { titleType } from './titleType';

interface Shown {
  headTitle: string;
  backVisible: boolean;
  isShowHelp: boolean;
}

/**
 * Used for both titles until the first title arrives: no text, but back and help already shown.
 */
const EMPTY: Shown = { headTitle: '', backVisible: true, isShowHelp: true };

/**
 * Fills in what a page left out. Only an explicit false hides a button, so data with just a title
 * 'A' gives 'A' with both buttons visible, and undefined data gives the same as `EMPTY`.
 */
function shown(data: HeaderData | undefined): Shown {
  return {
    headTitle: data?.headTitle ?? '',
    backVisible: data?.backVisible !== false,
    isShowHelp: data?.isShowHelp !== false,
  };
}

function goBack(): void {
  // Before the navigation container is ready there is no current route to go back from, so the tap
  // does nothing.
  if (navigationRef.isReady()) {
    goBackFromPage(navigationRef, navigationRef.getCurrentRoute());
  }
}

export function AnimatedPageHeader({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // Both titles live in one state, so a new title and the one it replaces always change in the
  // same render.
  const [header, setHeader] = useState({ current: EMPTY, previous: EMPTY });
  const [goingBack, setGoingBack] = useState(false);
  // Opacity of the lower title; the upper one gets 1 minus this, so at 1 only the lower shows and
  // at 0 only the upper. The refs keep the same animated values across renders, as the listeners
  // and running animations hold on to them.
  const fade = useRef(new Animated.Value(1)).current;
  const slide = useRef(new Animated.Value(0)).current;

  // `fade` and `slide` never change, so the listeners are added once per mount. They therefore use
  // functional updates, because a `header` read here would stay that of the first render.
  useEffect(() => {
    const run = (
      fromFade: number,
      toFade: number,
      from: number,
      to: number,
    ) => {
      // Setting the start values also stops a run still in progress, so a quick second page change
      // takes over from its own start.
      fade.setValue(fromFade);
      slide.setValue(from);
      const timing = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, {
          toValue,
          duration: FULL_PAGE_IN_OUT_DURATION,
          easing: easeOutQuart,
          useNativeDriver: true,
        });
      Animated.parallel([timing(fade, toFade), timing(slide, to)]).start();
    };
    // Shifts the titles by one: after 'A' then 'B', `previous` is 'A' and `current` is 'B'. A page
    // that sends the same title twice has it in both places.
    const offHeader = eventBus.on(EVENT_BUS_ENUM.headerData, data =>
      setHeader(({ current }) => ({ previous: current, current: shown(data) })),
    );
    // Moves the layers only; the texts come through the header listener.
    const offChange = eventBus.on(EVENT_BUS_ENUM.pageChange, change => {
      const isBack = Boolean(change?.isBack);
      setGoingBack(isBack);
      if (isBack) {
        // Going back, the lower title is the current one and fades in, while the previous one
        // above it fades out and slides from its place past the edge.
        run(0, 1, 0, SLIDE_PAST_EDGE);
      } else if (change?.isRightToLeft) {
        // Going forward, the lower title is the previous one and fades out, while the current one
        // above it fades in and slides from past the edge to its place.
        run(1, 0, SLIDE_PAST_EDGE, 0);
      } else {
        // Without a slide the end state is set at once: `goingBack` is false here, so the upper
        // layer is the current title, fully visible and in place.
        fade.setValue(0);
        slide.setValue(0);
      }
    });
    const offClose = eventBus.on(EVENT_BUS_ENUM.closePage, () => {
      setGoingBack(false);
      // Blanks the outgoing title so the next change has no old text to fade from; the current
      // title and its buttons stay until new data arrives.
      setHeader(({ current }) => ({
        current,
        previous: { ...current, headTitle: '' },
      }));
      if (navigationRef.isReady()) {
        navigationRef.navigate('BlankPage');
      }
    });
    // Without this, a header that has unmounted would go on handling bus events and a later mount
    // would add a second set.
    return () => {
      offHeader();
      offChange();
      offClose();
    };
  }, [fade, slide]);

  const { current, previous } = header;
  // The current title ends visible either way: going back, `fade` ends at 1 and it is the lower
  // layer; going forward, `fade` ends at 0 and it is the upper one.
  const under = goingBack ? current : previous;
  const over = goingBack ? previous : current;
  return (
    <View
      testID="page-header"
      style={[styles.holder, style]}
      pointerEvents="box-none">
      <View style={[styles.row, { maxWidth: getWidth() }]}>
        <View style={styles.bar}>
          <View style={styles.titleBox} pointerEvents="none">
            <Animated.Text
              numberOfLines={1}
              style={[
                styles.title,
                titleType(under.headTitle),
                styles.layer,
                { opacity: fade },
              ]}>
              {under.headTitle}
            </Animated.Text>
            <Animated.Text
              numberOfLines={goingBack ? undefined : 1}
              style={[
                styles.title,
                titleType(over.headTitle),
                styles.layer,
                {
                  opacity: Animated.subtract(1, fade),
                  transform: [{ translateX: slide }],
                },
              ]}>
              {over.headTitle}
            </Animated.Text>
          </View>
          {current.backVisible ? (
            <CustomPressable
              pressType={PressType.Type2}
              onPress={goBack}
              style={styles.button}
              testID="page-header-back">
              <ChevronLeftBIcon size={scaledSize(20)} />
            </CustomPressable>
          ) : (
            <View style={styles.buttonSpace} />
          )}
          {current.isShowHelp ? (
            <CustomPressable
              pressType={PressType.Type2}
              onPress={openGeneralHelp}
              style={styles.button}
              testID="page-header-help">
              <HeadPhonesIcon size={scaledSize(20)} />
            </CustomPressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The titles start 48 from each side of the bar, which clears the 40 wide buttons. `buttonSpace`
 * has the width of a button, so with `space-between` the help button stays at the right end when
 * back is hidden.
 */
const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    left: 0,
    paddingTop: scaledSize(6),
    alignItems: 'center',
    zIndex: 10,
  },
  row: { width: '100%', height: scaledSize(56) },
  bar: {
    height: scaledSize(40),
    marginHorizontal: scaledSize(16),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  titleBox: {
    ...StyleSheet.absoluteFill,
    paddingHorizontal: scaledSize(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
  layer: {
    position: 'absolute',
    left: scaledSize(48),
    right: scaledSize(48),
  },
  title: {
    ...COMMON_STYLES.Semibold20,
    color: COLORS.Gray,
    backgroundColor: COLORS.White,
    textAlign: 'center',
    paddingHorizontal: scaledSize(12),
  },
  button: {
    width: scaledSize(40),
    height: scaledSize(40),
    borderRadius: scaledSize(20),
    borderWidth: 1,
    borderColor: COLORS.Gray10,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  buttonSpace: { width: scaledSize(40) },
});
