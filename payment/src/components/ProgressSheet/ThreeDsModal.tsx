// The full-screen modal in which the progress sheet shows the 3-D Secure page: it slides in when
// a challenge opens, takes one close request per opening, and hands that request's outcome to
// the attempt only after its closing slide.
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { Webview3ds } from '../Webview3ds/Webview3ds';
import { type ChallengeOutcome } from '../../services/Order/OrderSubmission';

export const OPEN_TRANSITION_MS = 350;
export const CLOSE_TRANSITION_MS = 300;

export interface ThreeDsModalProps {
  show3ds: boolean;
  url: string;
  channelCode: number;
  threeDsDetail: string;
  onOutcome: (outcome: ChallengeOutcome) => void;
}

export function ThreeDsModal({
  show3ds,
  url,
  channelCode,
  threeDsDetail,
  onOutcome,
}: ThreeDsModalProps): React.JSX.Element | null {
  const { height } = useWindowDimensions();
  const [shown, setShown] = useState(false);
  const slide = useRef(new Animated.Value(1)).current;
  const closeTaken = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  const latestOutcome = useRef(onOutcome);
  latestOutcome.current = onOutcome;

  const runClose = (outcome?: ChallengeOutcome) => {
    Animated.timing(slide, {
      toValue: 1,
      duration: CLOSE_TRANSITION_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: true,
    }).start();
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      setShown(false);
      if (outcome) {
        latestOutcome.current(outcome);
      }
    }, CLOSE_TRANSITION_MS);
  };

  useEffect(() => {
    if (show3ds) {
      closeTaken.current = false;
      clearTimeout(closeTimer.current);
      setShown(true);
      slide.setValue(1);
      Animated.timing(slide, {
        toValue: 0,
        duration: OPEN_TRANSITION_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: true,
      }).start();
    } else if (!closeTaken.current) {
      // Closed from outside (the cashier page's back key): no outcome to hand on.
      closeTaken.current = true;
      runClose();
    }
    // The slide and its close are started only by a change of `show3ds`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show3ds]);

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const requestClose = (outcome: ChallengeOutcome) => {
    if (closeTaken.current) {
      return;
    }
    closeTaken.current = true;
    runClose(outcome);
  };

  if (!shown) {
    return null;
  }
  const translateY = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [0, height],
  });
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => requestClose('cancelled')}>
      <Animated.View style={[styles.page, { transform: [{ translateY }] }]}>
        <Webview3ds
          url={url}
          channelCode={channelCode}
          threeDsDetail={threeDsDetail}
          handleSuccess={() => requestClose('success')}
          handleFail={() => requestClose('failed')}
          handleClose={() => requestClose('cancelled')}
        />
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
