// The panel shown while a voice message records: the hint, the cancel circle (whose place on
// the screen the recorder needs), and the record line with its wave and seconds.
import React, { useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { useTranslation } from 'react-i18next';

import {
  type CancelCircle,
  MAX_RECORD_DURATION,
} from '../../services/Chat/useVoiceRecorder';
import { AppText } from '../AppText';
import { Icon } from '../Icon';

const RED = 'rgba(255, 46, 89, 1)';
const BLUE = 'rgba(0, 122, 255, 1)';

/** The wave's bars: one a second, their heights changing with the count. */
export function waveBars(recordTime: number, width: number) {
  // One bar for each second, none at 0, and no more than the longest recording allows.
  const count = Math.min(recordTime, MAX_RECORD_DURATION);
  // Leaves room for 60 bars and the 59 gaps of 1 between them: a wave 299 wide gives (299 - 59) /
  // 60 = 4 per bar. Before the first layout the width is 0 and the result would be negative, so it
  // is held at 0.
  const barWidth = Math.max(0, (width - 59) / 60);
  // The sine's absolute value keeps heights between 10 and 30, and adding the time to the index
  // changes all bars each second. At 3 seconds the bars are about 12.8, 25.1 and 29.2 high, and
  // the last, newest one is pale.
  return Array.from({ length: count }, (_, i) => ({
    width: barWidth,
    height: 10 + 20 * Math.abs(Math.sin(i + recordTime)),
    pale: i === count - 1,
  }));
}

export function RecordingPanel({
  isInCancelZone,
  recordTime,
  setCircleProps,
}: {
  isInCancelZone: boolean;
  recordTime: number;
  /**
   * Receives the circle's centre and radius in window coordinates after layout. A circle 100 wide
   * at x 140, y 500 is passed on as centre 190, 550 and radius 50; the width serves for both axes
   * because the circle is as high as it is wide.
   */
  setCircleProps: (circle: CancelCircle) => void;
}): React.JSX.Element {
  const { t } = useTranslation();
  const circle = useRef<View>(null);
  // Zero until the wave's first layout, so bars drawn before that have no width.
  const [waveWidth, setWaveWidth] = useState(0);
  const window = Dimensions.get('window');
  // Built once and put into either of the two platform wrappers below. `isInCancelZone` switches
  // the hint, the circle and the record line together, so they show the same state.
  const content = (
    <>
      <AppText style={[styles.hint, isInCancelZone && { color: RED }]}>
        {isInCancelZone ? t('ChatCancelRecordSending') : t('ChatReleaseSend')}
      </AppText>
      <View
        ref={circle}
        testID="cancel-circle"
        style={[styles.circle, isInCancelZone && styles.red]}
        onLayout={() =>
          circle.current?.measureInWindow((x, y, width) =>
            setCircleProps({
              centerX: x + width / 2,
              centerY: y + width / 2,
              radius: width / 2,
            }),
          )
        }>
        <Icon name="union" size={30} color="#fff" />
      </View>
      <View
        style={[styles.line, { backgroundColor: isInCancelZone ? RED : BLUE }]}>
        <View
          style={styles.wave}
          onLayout={event => setWaveWidth(event.nativeEvent.layout.width)}>
          {waveBars(recordTime, waveWidth).map((bar, i) => (
            <View
              key={i}
              testID="wave-bar"
              style={[
                styles.bar,
                {
                  width: bar.width,
                  height: bar.height,
                  borderRadius: bar.width / 2,
                },
                bar.pale && styles.pale,
              ]}
            />
          ))}
        </View>
        <AppText style={styles.seconds}>{`${recordTime}s`}</AppText>
      </View>
    </>
  );
  // Android gets an opaque sheet with elevation, as high as its content. Elsewhere a gradient
  // fades in over 45% of the window's height, 360 of 800, with the content at its lower end.
  return Platform.OS === 'android' ? (
    <View style={[styles.panel, styles.android, { width: window.width }]}>
      {content}
    </View>
  ) : (
    <LinearGradient
      colors={['transparent', '#fff']}
      style={[
        styles.panel,
        { width: window.width, height: window.height * 0.45 },
      ]}>
      {content}
    </LinearGradient>
  );
}

/**
 * The panel is pinned to the lower left and has no width of its own, so both wrappers pass the
 * window's. The wave's `gap` of 1 is counted in `waveBars`; change the two together.
 */
const styles = StyleSheet.create({
  red: { backgroundColor: RED },
  pale: { backgroundColor: 'rgba(255,255,255,0.3)' },
  panel: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  android: {
    backgroundColor: '#fff',
    elevation: 8,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 20,
  },
  hint: { fontSize: 12, color: '#666' },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: '#c8c8c8',
    marginTop: 20,
    marginBottom: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {
    alignSelf: 'stretch',
    height: 54,
    borderRadius: 27,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  wave: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 1 },
  bar: { backgroundColor: '#fff' },
  seconds: { marginLeft: 8, fontSize: 14, color: '#fff' },
});
