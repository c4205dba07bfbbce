// The tapping hand in the browser build: the web player takes no frame from outside (it warns
// on every one), so it loops on its own clock, one tap per cycle like the button's pulse.
import React from 'react';
import LottieView from 'lottie-react-native';

import handTap from './handTap.json';
import { type TapHandComponent } from './tapHandTypes';

export const TapHand: TapHandComponent = ({ style }) => (
  <LottieView source={handTap} autoPlay loop style={style} />
);
