// The container that keeps a step's content above the on-screen keyboard: on Android the
// platform's keyboard-avoiding view, on iOS a view whose bottom padding is the part of its own
// frame that the keyboard covers.
import React, { useState } from 'react';
import {
  KeyboardAvoidingView,
  type LayoutChangeEvent,
  Platform,
  View,
  type ViewProps,
} from 'react-native';

export interface KeyboardAwareContainerProps extends ViewProps {
  /** The keyboard's top edge in window coordinates. */
  keyboardTop: number;
  enabled: boolean;
  keyboardVerticalOffset?: number;
}

interface Frame {
  y: number;
  height: number;
}

/** The covered part of the frame, at most its height; 0 whenever a value is unusable. */
export function keyboardPadding(
  frame: Frame | undefined,
  keyboardTop: number,
  offset: number,
  enabled: boolean,
): number {
  if (
    !enabled ||
    !frame ||
    !Number.isFinite(frame.y) ||
    !Number.isFinite(frame.height) ||
    frame.height <= 0 ||
    !Number.isFinite(keyboardTop) ||
    !Number.isFinite(offset)
  ) {
    return 0;
  }
  return Math.min(
    frame.height,
    Math.max(0, frame.y + frame.height - (keyboardTop - offset)),
  );
}

export function KeyboardAwareContainer({
  keyboardTop,
  enabled,
  keyboardVerticalOffset = 0,
  style,
  onLayout,
  ...viewProps
}: KeyboardAwareContainerProps): React.JSX.Element {
  const [frame, setFrame] = useState<Frame>();

  if (Platform.OS === 'android') {
    return (
      <KeyboardAvoidingView
        behavior="height"
        enabled={enabled}
        keyboardVerticalOffset={keyboardVerticalOffset}
        style={style}
        onLayout={onLayout}
        {...viewProps}
      />
    );
  }

  const handleLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setFrame(previous =>
      previous && previous.y === y && previous.height === height
        ? previous
        : { y, height },
    );
    onLayout?.(event);
  };
  const paddingBottom = keyboardPadding(
    frame,
    keyboardTop,
    keyboardVerticalOffset,
    enabled,
  );
  return (
    <View
      {...viewProps}
      style={[style, { paddingBottom }]}
      onLayout={handleLayout}
    />
  );
}
