// The cashier page's frame: a panel that slides up from the window's bottom (or fills it), a
// title row with its close or back button, the page content, and the submission progress
// sheet that covers the panel while a payment attempt runs.
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';

import { eventBus } from '../../bridge/eventBus';
import { getWidth, rem } from '../../utils/rem';
import { COLORS } from '../Colors/colors';
import { CText } from '../CText/CText';
import { useAnimHooks } from '../Hooks/useAnimHooks';
import { useSafeSpaceHook } from '../Hooks/useSafeSpaceHook';
import { Icon } from '../Icon/Icon';
import { PageHeader } from '../PageHeader/PageHeader';
import { type SubmitLoadingSheetHandle } from '../../services/Order/submissionTypes';
import { SubmitLoadingSheet } from '../ProgressSheet/SubmitLoadingSheet';
import { COMMON_STYLES } from '../Styles/commonStyles';

/**
 * Wider windows leave the frame at this width, centred by the slider style.
 */
const MAX_FRAME_WIDTH = 500;

/**
 * `onClosePress` serves both forms of the title row: the close button of the sheet and the back
 * button of the full-screen page.
 */
export interface LayoutProps {
  children?: React.ReactNode;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  onClosePress?: () => void;
  isFullScreen?: boolean;
  onHeightChange?: (height: number) => void;
  /** Told whenever the progress sheet appears or goes. */
  onSubmitSheetChange?: (shown: boolean) => void;
}

function TitleRow({
  title,
  titleStyle,
  isFullScreen,
  onClosePress,
}: Pick<
  LayoutProps,
  'title' | 'titleStyle' | 'isFullScreen' | 'onClosePress'
>): React.JSX.Element | null {
  // Without a title the whole row goes, and the close or back button with it.
  if (!title) {
    return null;
  }
  if (isFullScreen) {
    return (
      <PageHeader
        title={title}
        titleStyle={titleStyle}
        showBack
        onBackPress={onClosePress}
      />
    );
  }
  // The empty box on the left is as wide as the close button on the right, which keeps the title
  // centred.
  return (
    <View style={styles.titleRow}>
      <View style={styles.sideBox} />
      <CText
        numberOfLines={1}
        style={[COMMON_STYLES.Semibold20, styles.title, titleStyle]}>
        {title}
      </CText>
      <Pressable
        testID="layout-close"
        accessibilityRole="button"
        onPress={onClosePress}
        style={styles.sideBox}>
        <Icon name="CloseB" size={rem(40)} />
      </Pressable>
    </View>
  );
}

export function Layout({
  children,
  title,
  titleStyle,
  backgroundColor = COLORS.Background,
  onClosePress,
  isFullScreen = false,
  onHeightChange,
  onSubmitSheetChange,
}: LayoutProps): React.JSX.Element {
  const [sheetShown, setSheetShown] = useState(false);
  const sheet = useRef<SubmitLoadingSheetHandle>(null);
  const { safeTop, minTopHeight } = useSafeSpaceHook();
  const {
    slideUpAnim,
    backgroundColorAnim,
    prevBackgroundColor,
    animatedBgChange,
  } = useAnimHooks(isFullScreen);
  // The ref is rewritten on each render, so the effect that reports the sheet can depend on
  // `sheetShown` alone. With the callback as a dependency, a parent passing an inline function
  // would cause a new report on each render.
  const latestSheetChange = useRef(onSubmitSheetChange);
  latestSheetChange.current = onSubmitSheetChange;

  // One attempt per sheet: submission data that comes while an attempt runs is dropped, or a
  // second order would start beside the first. The record waits until the sheet is drawn.
  const attemptRunning = useRef(false);
  // Null means that nothing waits; the wrapper object keeps that apart from the record, whose type
  // is unknown.
  const pendingRecord = useRef<{ record: unknown } | null>(null);
  // Counts accepted submissions only to rerun the hand-over effect. If the sheet is already shown
  // when data arrives, `sheetShown` stays true and would not trigger it.
  const [submissions, setSubmissions] = useState(0);

  // Subscribed once per mount. The listener never sees later state, so what it must read between
  // events is kept in refs.
  useEffect(
    () =>
      eventBus.on('SHOW_SUBMIT_LOADING', payload => {
        // Hiding ends the attempt and drops a record not yet handed over, so the next submission
        // is accepted again.
        if (!payload.visible) {
          attemptRunning.current = false;
          pendingRecord.current = null;
        } else if (payload.data) {
          // The early return also skips `setSheetShown`, so a dropped submission changes nothing
          // on screen.
          if (attemptRunning.current) {
            return;
          }
          attemptRunning.current = true;
          pendingRecord.current = { record: payload.data };
          setSubmissions(count => count + 1);
        }
        setSheetShown(payload.visible);
      }),
    [],
  );

  // Effects run after the commit, when the sheet's ref is filled. On a first submission
  // `submissions` goes from 0 to 1 and `sheetShown` to true, the sheet mounts, and then `initData`
  // gets the record. The ref is cleared before the call, so a later run cannot start the same
  // record twice.
  useEffect(() => {
    const pending = pendingRecord.current;
    if (sheetShown && pending && sheet.current) {
      pendingRecord.current = null;
      sheet.current.initData(pending.record);
    }
  }, [sheetShown, submissions]);

  // Also runs on mount, so listeners and the parent are told the first state, false.
  useEffect(() => {
    eventBus.emit('UI_LAYER_CHANGE', { layer: 'LOADING', visible: sheetShown });
    latestSheetChange.current?.(sheetShown);
  }, [sheetShown]);

  // The first run fades too, from `COLORS.Background` to the colour given.
  useEffect(() => {
    animatedBgChange(backgroundColor);
  }, [animatedBgChange, backgroundColor]);

  // A fade that finishes makes its colour the new `prevBackgroundColor`, so both ends are then
  // equal until the prop changes again.
  const ground = backgroundColorAnim.interpolate({
    inputRange: [0, 1],
    outputRange: [prevBackgroundColor, backgroundColor],
  });

  return (
    <View
      style={[
        styles.screen,
        { paddingTop: safeTop },
        isFullScreen ? styles.fullScreenGround : null,
      ]}>
      {isFullScreen ? null : <View style={{ height: minTopHeight }} />}
      <Animated.View
        style={[
          styles.slider,
          { maxWidth: MAX_FRAME_WIDTH, width: getWidth() },
          { transform: [{ translateY: slideUpAnim }] },
        ]}>
        {/* The ground colour runs on the script thread, the slide on the native driver. */}
        <Animated.View
          testID="cashier-frame"
          onLayout={event => onHeightChange?.(event.nativeEvent.layout.height)}
          style={[
            styles.panel,
            isFullScreen ? null : styles.roundedTop,
            { backgroundColor: ground },
          ]}>
          <TitleRow
            title={title}
            titleStyle={titleStyle}
            isFullScreen={isFullScreen}
            onClosePress={onClosePress}
          />
          <View style={styles.content}>{children}</View>
          {sheetShown ? <SubmitLoadingSheet ref={sheet} /> : null}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the panel cuts the content at the rounded top corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  fullScreenGround: { backgroundColor: COLORS.Background },
  slider: { flex: 1, alignSelf: 'center' },
  panel: { flex: 1, overflow: 'hidden' },
  roundedTop: { borderTopLeftRadius: rem(40), borderTopRightRadius: rem(40) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rem(16),
    paddingTop: rem(16),
  },
  sideBox: { width: rem(40), height: rem(40) },
  title: { flex: 1, textAlign: 'center', color: COLORS.Gray },
  content: { flex: 1 },
});
