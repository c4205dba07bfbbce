// The terms' own scroll indicator: a thin thumb on a track 4 from the right edge, moving with
// the scroll offset on the animation driver; drawn only while the content is taller than its
// viewport.
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { useTheme } from '../../theme/ThemeProvider';

const TRACK_WIDTH = 4;
/**
 * Kept free below the track, so the thumb stops short of the viewport's lower edge.
 */
const BOTTOM_SPACE = 20;
const MAX_THUMB = 180;

export interface FeeNoticeScrollIndicatorProps {
  scrollOffset: Animated.Value;
  viewportHeight: number;
  contentHeight: number;
}

/**
 * Worked example with scaledSize leaving numbers unchanged: a viewport of 500 and content of 1100
 * give a track of 480, a thumb of 180, a travel of 300 and a scroll range of 600. An offset of 300
 * then moves the thumb by 150.
 */
export function FeeNoticeScrollIndicator({
  scrollOffset,
  viewportHeight,
  contentHeight,
}: FeeNoticeScrollIndicatorProps): React.JSX.Element | null {
  const { theme } = useTheme();
  // Also covers the first render, when both heights are still 0.
  if (!(contentHeight > viewportHeight && viewportHeight > 0)) {
    return null;
  }
  const trackLength = Math.max(0, viewportHeight - scaledSize(BOTTOM_SPACE));
  // In a short viewport the thumb fills the whole track and travel becomes 0, so it stays still.
  const thumbHeight = Math.min(scaledSize(MAX_THUMB), trackLength);
  const travel = Math.max(0, trackLength - thumbHeight);
  // At least 1, so a fractional overflow cannot make the input range almost empty.
  const scrollRange = Math.max(1, contentHeight - viewportHeight);
  const translateY = scrollOffset.interpolate({
    inputRange: [0, scrollRange],
    outputRange: [0, travel],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.track, { height: trackLength }]}>
      <Animated.View
        style={[
          styles.thumb,
          {
            height: thumbHeight,
            backgroundColor: theme.Gray20,
            transform: [{ translateY }],
          },
        ]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    top: 0,
    right: scaledSize(4),
    width: scaledSize(TRACK_WIDTH),
  },
  thumb: {
    width: scaledSize(TRACK_WIDTH),
    borderRadius: scaledSize(TRACK_WIDTH / 2),
  },
});
