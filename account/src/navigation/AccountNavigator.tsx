// The frame of the account pages: safe area, background, bottom strip, the two headers and the
// stack with one screen per route and the transition of its kind.
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedPageHeader } from '../components/Header/AnimatedPageHeader';
import { HalfLogoHeader } from '../components/Header/HalfLogoHeader';
import { useSafeSpaceHook } from '../components/Header/useSafeSpaceHook';
import { COLORS } from '../components/Theme';
import { appConfig } from '../config/appConfig';
import {
  isFocusedRouteIn,
  navigationRef,
  useNavigatorDrawing,
} from '../routing/navigationRef';
import {
  FULL_HEAD_ROUTES,
  HALF_LOGO_ROUTES,
  HALF_ROUTES,
  NO_BG_ROUTES,
  NO_BOTTOM_SAFE_AREA_ROUTES,
  NOT_FULL_ROUTES,
  routeList,
  type RootStackParamList,
  type RouteName,
} from '../routing/routes';
import { screensFor } from './screens';
import { createAnimationOptions, NO_ANIM_OPTION } from './transitions';
import { useLogoBand } from './useLogoBand';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Defined outside the component so that its identity never changes and the memo below depends on
 * `animStart` alone. It reads the focus when a transition starts, not when the navigator is drawn.
 */
const isHalfLogoFocused = (): boolean => isFocusedRouteIn(HALF_LOGO_ROUTES);

/** The name of the focused route; redraws whenever it changes. */
export function useFocusedRouteName(): RouteName | undefined {
  // Until the container is ready there is no route to ask for, so the name is undefined at first.
  const read = () =>
    navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  const [name, setName] = useState<RouteName | undefined>(read);
  useEffect(() => {
    // The focus may have moved between the drawing and this effect, before the listener existed,
    // so it is read once more. The function that `addListener` returns becomes the effect's
    // cleanup.
    setName(read());
    return navigationRef.addListener('state', () => setName(read()));
  }, []);
  return name;
}

/**
 * An undefined name counts as outside every list. Until a route is focused, the frame is therefore
 * white, the bottom strip is drawn and the animated header stays hidden.
 */
function includes(list: readonly RouteName[], name: RouteName | undefined) {
  return name !== undefined && list.includes(name);
}

export function AccountNavigator({
  initialRouteName = 'BlankPage',
}: {
  initialRouteName?: RouteName;
}): React.JSX.Element {
  // Marks a navigator as drawn for the page-in-front probe; without it no page would count as
  // being in front.
  useNavigatorDrawing();
  const focused = useFocusedRouteName();
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { safeTop, safeBottom, defaultTop } = useSafeSpaceHook();
  const band = useLogoBand();
  const { animStart } = band;
  // `animStart` keeps its identity across drawings, so the options and transition listeners are
  // built once and each redraw hands the screens the same objects.
  const animations = useMemo(
    () => createAnimationOptions(animStart, isHalfLogoFocused),
    [animStart],
  );
  // Read at every drawing: the developer pages follow the environment once it is known.
  const screens = screensFor(appConfig.env);

  const notFull = includes(NOT_FULL_ROUTES, focused);
  const noBg = includes(NO_BG_ROUTES, focused);
  const bottomInsetFree = includes(NO_BOTTOM_SAFE_AREA_ROUTES, focused);
  const fullHead = includes(FULL_HEAD_ROUTES, focused);

  // Clear of every inset, except that the legal documents reach into the bottom one.
  const containerInsets = {
    paddingTop: notFull && !safeTop ? defaultTop : safeTop,
    paddingLeft: bottomInsetFree ? 0 : insets.left,
    paddingRight: insets.right,
    paddingBottom: bottomInsetFree ? 0 : insets.bottom,
  };
  // The order of the children sets what lies on top: the strip is beneath the container, and the
  // animated header comes last, over the stack. With a window height of 800 and a `safeBottom` of
  // 34, the strip starts at 766 and covers the last 34 points. The header is hidden by style
  // rather than removed, so it stays mounted while pages change.
  return (
    <View style={[styles.frame, !notFull && styles.white]}>
      {noBg ? null : (
        <View
          style={[
            styles.bottomStrip,
            { top: windowHeight - safeBottom, height: safeBottom },
          ]}
        />
      )}
      <View
        style={[
          styles.container,
          containerInsets,
          focused === 'SaveAccountForce' && { top: safeBottom },
        ]}>
        <HalfLogoHeader
          routeName={focused}
          height={band.height}
          opacity={band.opacity}
          halfRoutes={HALF_ROUTES}
          halfLogoRoutes={HALF_LOGO_ROUTES}
        />
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={NO_ANIM_OPTION}>
          {routeList.map(({ name, animType }) => {
            // The route table may name pages that have no screen in this environment. They are
            // left out of the stack, so navigating to one finds no screen.
            const component = screens[name];
            if (!component) {
              return null;
            }
            // The animation table is partial, so a route type without an entry falls back to no
            // animation.
            const kind = animations[animType];
            // Only the two half-screen kinds bring a start callback, which moves the logo band
            // along with the card; the other kinds leave the band as it is.
            const onTransitionStart = kind?.onTransitionStart;
            return (
              <Stack.Screen
                key={name}
                name={name}
                component={component as React.ComponentType<object>}
                options={kind?.options ?? NO_ANIM_OPTION}
                listeners={
                  onTransitionStart
                    ? { transitionStart: onTransitionStart }
                    : undefined
                }
              />
            );
          })}
        </Stack.Navigator>
      </View>
      <AnimatedPageHeader
        style={[
          { top: safeTop },
          fullHead ? styles.headerShown : styles.headerHidden,
        ]}
      />
    </View>
  );
}

/**
 * Opacity alone would leave an invisible header lying over the page, so the hidden style also
 * takes away its width and clips what would stick out.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  white: { backgroundColor: COLORS.White },
  bottomStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: COLORS.White,
  },
  container: { flex: 1 },
  headerShown: { width: '100%', opacity: 1 },
  headerHidden: { width: 0, opacity: 0, overflow: 'hidden' },
});
