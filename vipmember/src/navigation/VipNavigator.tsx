// The one stack of the VIP pages. Only the chat, activity, full-screen video and team-event
// pages take the start route's params; the member, club and invite pages are drawn in the
// page-width wrapper and never see them. Cards fade on iOS and switch at once elsewhere.
import React, { type ReactNode } from 'react';
import { Platform, StatusBar } from 'react-native';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { VipPageContainer } from '../components/VipPageContainer';
import { PageName, type PageNameValue } from '../config/constants';
import { Activity } from '../screens/Activity/Activity';
import { Chat } from '../screens/Chat/Chat';
import { Club } from '../screens/Club/Club';
import { FullScreenVideo } from '../screens/FullScreenVideo/FullScreenVideo';
import { Invite } from '../screens/Invite/Invite';
import { Member } from '../screens/Member/Member';
import { ProgramTerms } from '../screens/ProgramTerms/ProgramTerms';
import { ProgramTermsDEU } from '../screens/ProgramTermsDEU/ProgramTermsDEU';
import { TeamShowdown } from '../screens/TeamShowdown/TeamShowdown';
import { useTheme } from '../theme/ThemeProvider';
import { navigationRef, useNavigatorDrawing } from '../routing/navigationRef';
import { type VipRoute, type VipStackParamList } from '../routing/routes';

const Stack = createStackNavigator<VipStackParamList>();

/**
 * The container paints its theme's background behind the cards, so a transparent one lets what
 * lies under the navigator show through. The other colours stay those of the default theme.
 */
const CONTAINER_THEME = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

/**
 * `as const` keeps `'timing'` a literal type, which the transition spec asks for. Opening and
 * closing both take these 200 ms.
 */
const FADE = { animation: 'timing', config: { duration: 200 } } as const;

// Each card's opacity follows its own transition progress.
const fadeCard = ({ current }: StackCardInterpolationProps) => ({
  cardStyle: { opacity: current.progress },
});

const TRANSITION: StackNavigationOptions =
  Platform.OS === 'ios'
    ? {
        cardStyleInterpolator: fadeCard,
        transitionSpec: { open: FADE, close: FADE },
      }
    : { animation: 'none' };

/**
 * It stands at module level so that its identity stays the same between renders. Made inside
 * `VipNavigator`, it would be a new component type on each render, and the pages within it would
 * remount and lose their state.
 */
function InPageWidth({ children }: { children: ReactNode }): React.JSX.Element {
  return <VipPageContainer>{children}</VipPageContainer>;
}

/** The route table in registration order: screen, page-width wrapper, start params taken. */
const ROUTES: ReadonlyArray<
  [PageNameValue, React.ComponentType<never>, boolean, boolean]
> = [
  [PageName.chat, Chat, false, true],
  [PageName.member, Member, true, false],
  [PageName.club, Club, true, false],
  [PageName.invite, Invite, true, false],
  [PageName.activity, Activity, false, true],
  [PageName.fullScreenVideo, FullScreenVideo, false, true],
  [PageName.programTerms, ProgramTerms, false, false],
  [PageName.programTermsDEU, ProgramTermsDEU, false, false],
  [PageName.teamShowdown, TeamShowdown, false, true],
];

/**
 * The start route sets both the first page and, where that page's row allows it, its params. A
 * start route for the activity page with `act_no` '8' hands that text to this one screen; the same
 * params on the member page are dropped. The stack reads its initial route name when it mounts, so
 * a later `initialRoute` does not move an open navigator to another page.
 */
export function VipNavigator({
  initialRoute,
}: {
  initialRoute?: VipRoute | null;
}): React.JSX.Element {
  const { theme } = useTheme();
  // Tells the page probe that a navigator is drawn. Without it `pageInFront` would report no page,
  // and `miniAppOpen` would be false while the pages are on screen.
  useNavigatorDrawing();
  const startName = initialRoute?.name ?? PageName.member;
  const startParams = initialRoute?.params;
  // The start page decides the background, but it goes into the shared screen options and so holds
  // for each card of this navigator. Started on the invite page, the later cards are transparent
  // too.
  const cardBackground =
    startName === PageName.invite ? 'transparent' : theme.mainPageBgColor;
  return (
    <NavigationContainer ref={navigationRef} theme={CONTAINER_THEME}>
      <StatusBar backgroundColor={theme.navBgColor} barStyle="dark-content" />
      <Stack.Navigator
        initialRouteName={startName}
        detachInactiveScreens={false}
        screenOptions={{
          headerShown: false,
          cardOverlayEnabled: true,
          detachPreviousScreen: false,
          cardStyle: { flex: 1, backgroundColor: cardBackground },
          ...TRANSITION,
        }}>
        {ROUTES.map(([name, component, inPageWidth, takesStartParams]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component as React.ComponentType}
            layout={inPageWidth ? InPageWidth : undefined}
            initialParams={
              takesStartParams && name === startName ? startParams : undefined
            }
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
