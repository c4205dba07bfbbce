// The logo band over the half-screen pages: the wordmark and a help button, in a band whose
// height and opacity the navigator animates. The height is laid out and the opacity runs on the
// native driver, so each has a view of its own.
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { sendMessage } from '../../bridge/HostBridge';
import { EVENT_TYPE_ENUM } from '../../bridge/messageTypes';
import { type RouteName } from '../../routing/routes';
import { getWidth, scaledSize } from '@kyda/core/scaledSize';
import { CustomPressable, PressType } from '../CustomPressable';
import { AIHelpIcon, IDLogoIcon } from '../Icons';

export interface HalfLogoHeaderProps {
  routeName: RouteName | undefined;
  height: Animated.Value;
  opacity: Animated.Value;
  halfRoutes: readonly RouteName[];
  halfLogoRoutes: readonly RouteName[];
}

export function openGeneralHelp(): void {
  sendMessage(EVENT_TYPE_ENUM.openAIHelp, {
    entranceId: 'AccountGeneralServices',
  });
}

export function HalfLogoHeader({
  routeName,
  height,
  opacity,
  halfRoutes,
  halfLogoRoutes,
}: HalfLogoHeaderProps): React.JSX.Element | null {
  if (
    !routeName ||
    (!halfRoutes.includes(routeName) && !halfLogoRoutes.includes(routeName))
  ) {
    return null;
  }
  return (
    <Animated.View testID="half-logo-band" style={[styles.band, { height }]}>
      <Animated.View testID="half-logo-box" style={[styles.box, { opacity }]}>
        <View style={[styles.row, { maxWidth: getWidth() }]}>
          <IDLogoIcon width={scaledSize(155)} height={scaledSize(46)} />
          <CustomPressable
            pressType={PressType.Type2}
            onPress={openGeneralHelp}
            testID="half-logo-help">
            <AIHelpIcon size={scaledSize(46)} />
          </CustomPressable>
        </View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', overflow: 'hidden' },
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: scaledSize(116),
    alignItems: 'center',
    overflow: 'hidden',
  },
  row: {
    width: '100%',
    height: scaledSize(116),
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaledSize(30),
    paddingTop: scaledSize(36),
  },
});
