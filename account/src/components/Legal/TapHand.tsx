// The tapping hand beside the Agree button: the animation shows the frame of the tap cycle's
// progress, so it stays in step with the button's pulse.
import React from 'react';
import { Animated } from 'react-native';
import LottieView from 'lottie-react-native';

import handTap from './handTap.json';
import { type TapHandComponent } from './tapHandTypes';

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

export const TapHand: TapHandComponent = ({ progress, style }) => (
  <AnimatedLottieView source={handTap} progress={progress} style={style} />
);
