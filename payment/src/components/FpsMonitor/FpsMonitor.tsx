// Developer overlay with the frame rate and frame time of the last second.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CText } from '../CText/CText';

/**
 * Laid over the box style, so it sets the edges of the absolutely placed overlay.
 */
export interface FpsPosition {
  top?: number;
  left?: number;
  right?: number;
  bottom?: number;
}

export interface FpsMonitorProps {
  visible?: boolean;
  /** Milliseconds between two updates of the shown values. */
  updateInterval?: number;
  position?: FpsPosition;
}

/**
 * Caps the list for fast displays: at 120 frames a second, 120 times span 119 gaps, about 992 ms,
 * just under the window.
 */
const MAX_FRAMES = 120;
const WINDOW_MS = 1000;

interface FpsReading {
  fps: number;
  frameTime: number;
}

/** The reading of a list of frame times, or null when it holds fewer than two. */
export function readFrames(times: readonly number[]): FpsReading | null {
  if (times.length < 2) {
    return null;
  }
  // Times mark the edges of frames, so there is one frame fewer than times: 61 times over 1000 ms
  // are 60 frames, read as 60 fps and 16.67 ms.
  const span = times[times.length - 1] - times[0];
  const frames = times.length - 1;
  // Equal times would make the rate a division by zero.
  if (span <= 0) {
    return null;
  }
  return {
    fps: Math.round(Math.min((frames / span) * 1000, 120) * 10) / 10,
    frameTime: Math.round((span / frames) * 100) / 100,
  };
}

function rateColor(fps: number): string {
  if (fps >= 55) {
    return '#00C851';
  }
  return fps >= 30 ? '#FF6900' : '#FF4444';
}

export function FpsMonitor({
  visible = true,
  updateInterval = 20,
  position = { top: 50, left: 10 },
}: FpsMonitorProps): React.JSX.Element | null {
  // Shown until the first real reading; 1000 / 60 gives the 16.67.
  const [reading, setReading] = useState<FpsReading>({
    fps: 60,
    frameTime: 16.67,
  });

  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    // Belongs to one run of the effect, so showing the overlay again or changing the interval
    // starts with an empty list.
    let times: number[] = [];
    let lastUpdate = performance.now();
    let frame = 0;
    const onFrame = () => {
      const now = performance.now();
      times = [...times, now].slice(-MAX_FRAMES);
      // Keeps at least the newest time. After a stall of more than a second only that one is left,
      // `readFrames` returns null and the previous reading stays on screen.
      while (times.length > 1 && times[0] < now - WINDOW_MS) {
        times.shift();
      }
      // Checked once per frame, so the interval is rounded up to whole frames: 20 ms at 60 fps
      // means every second frame.
      if (now - lastUpdate >= updateInterval) {
        const next = readFrames(times);
        if (next) {
          setReading(next);
        }
        lastUpdate = now;
      }
      frame = requestAnimationFrame(onFrame);
    };
    frame = requestAnimationFrame(onFrame);
    // `frame` holds the id of the latest request, so cancelling it ends the loop.
    return () => cancelAnimationFrame(frame);
  }, [visible, updateInterval]);

  // Stands after the hooks, which must run on every render in the same order.
  if (!visible) {
    return null;
  }
  return (
    <View
      pointerEvents="none"
      testID="fps-monitor"
      style={[styles.box, position]}>
      <CText style={styles.label}>FPS</CText>
      <CText style={[styles.rate, { color: rateColor(reading.fps) }]}>
        {reading.fps.toFixed(1)}
      </CText>
      <CText style={styles.label}>{`${reading.frameTime.toFixed(1)}ms`}</CText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    zIndex: 9999,
    padding: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.2)',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
  },
  label: { color: '#fff', fontSize: 10 },
  rate: { fontSize: 14, fontWeight: '700' },
});
