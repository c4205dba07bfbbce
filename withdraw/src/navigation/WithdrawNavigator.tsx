// The one stack of the withdraw mini-app, from the transparent entry drawer to the payout
// forms. Pages below the top one stay mounted and attached; every back goes through the
// screens' back handling. The container is transparent, so the host's screen shows wherever
// no card is drawn.
import React, { type ReactNode } from 'react';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { PageContainer } from '../components/PageContainer';
import { AUBankAccountScreen } from '../screens/BankAccount/BankAccountAU';
import { CABankAccountScreen } from '../screens/BankAccount/BankAccountCA';
import { GBBankAccountScreen } from '../screens/BankAccount/BankAccountGB';
import { USBankAccountScreen } from '../screens/BankAccount/BankAccountUS';
import {
  DEBankAccountScreen,
  DKBankAccountScreen,
} from '../screens/BankAccount/IbanBankAccountForm';
import { TransitionDrawer } from '../screens/TransitionDrawer/TransitionDrawer';
import { W9Form } from '../screens/W9Form/W9Form';
import { WithdrawAddCard } from '../screens/WithdrawAddCard/WithdrawAddCard';
import { WithdrawAmount } from '../screens/WithdrawAmount/WithdrawAmount';
import { WithdrawConfirm } from '../screens/WithdrawConfirm/WithdrawConfirm';
import { WithdrawDetails } from '../screens/WithdrawDetails/WithdrawDetails';
import { WithdrawHistory } from '../screens/WithdrawHistory/WithdrawHistory';
import { WithdrawMethod } from '../screens/WithdrawMethod/WithdrawMethod';
import { WithdrawPersonalInformation } from '../screens/WithdrawPersonalInformation/WithdrawPersonalInformation';
import { type Theme } from '../theme/themeColors';
import { useTheme } from '../theme/ThemeProvider';
import { navigationRef, useNavigatorDrawing } from '../routing/navigationRef';
import { returnToExistingRoute } from './returnToExisting';
import { type WithdrawStackParamList } from '../routing/routes';
import { transitionOptions } from './transitions';

const Stack = createStackNavigator<WithdrawStackParamList>();

const CONTAINER_THEME = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

type PageBackground = keyof Pick<Theme, 'Background' | 'White'>;

function ThemedPage({
  background,
  children,
}: {
  background: PageBackground;
  children: ReactNode;
}): React.JSX.Element {
  const { theme } = useTheme();
  return (
    <PageContainer backgroundColor={theme[background]}>
      {children}
    </PageContainer>
  );
}

// The navigator calls a layout as a function, so the hooks live in a component of their own.
function inPage(background: PageBackground) {
  return function PageLayout({ children }: { children: ReactNode }) {
    return <ThemedPage background={background}>{children}</ThemedPage>;
  };
}

const DEFAULT_PAGE = inPage('Background');
const WHITE_PAGE = inPage('White');

type PageLayout = ReturnType<typeof inPage>;

/** Every route after the drawer, with the page container it is mounted in (none: alone). */
const PAGES: ReadonlyArray<
  [keyof WithdrawStackParamList, React.ComponentType, PageLayout | undefined]
> = [
  ['WithdrawHistory', WithdrawHistory, DEFAULT_PAGE],
  ['WithdrawDetails', WithdrawDetails, DEFAULT_PAGE],
  ['WithdrawAmount', WithdrawAmount, WHITE_PAGE],
  ['WithdrawMethod', WithdrawMethod, DEFAULT_PAGE],
  ['WithdrawAddCard', WithdrawAddCard, WHITE_PAGE],
  ['WithdrawPersonalInformation', WithdrawPersonalInformation, WHITE_PAGE],
  ['WithdrawConfirm', WithdrawConfirm, DEFAULT_PAGE],
  ['W9Form', W9Form, DEFAULT_PAGE],
  ['BankAccountUS', USBankAccountScreen, undefined],
  ['BankAccountCA', CABankAccountScreen, undefined],
  ['BankAccountGB', GBBankAccountScreen, undefined],
  ['BankAccountDE', DEBankAccountScreen, undefined],
  ['BankAccountDK', DKBankAccountScreen, undefined],
  ['BankAccountAU', AUBankAccountScreen, undefined],
];

// Every card fills the stack and no more, as it does on a phone: in a browser the stack would
// otherwise let a long page grow past the screen and leave its scrolling to the document,
// which the host's view does not scroll.
const FILLING_CARD = { flex: 1 } as const;

export function WithdrawNavigator(): React.JSX.Element {
  useNavigatorDrawing();
  const { theme } = useTheme();
  return (
    <NavigationContainer ref={navigationRef} theme={CONTAINER_THEME}>
      <Stack.Navigator
        initialRouteName="TransitionDrawer"
        UNSTABLE_router={returnToExistingRoute}
        detachInactiveScreens={false}
        screenOptions={{
          headerShown: false,
          cardOverlayEnabled: true,
          detachPreviousScreen: false,
          cardStyle: { ...FILLING_CARD, backgroundColor: theme.Background },
          ...transitionOptions(),
        }}>
        <Stack.Screen
          name="TransitionDrawer"
          component={TransitionDrawer}
          options={{
            cardStyle: { ...FILLING_CARD, backgroundColor: 'transparent' },
          }}
        />
        {PAGES.map(([name, component, layout]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            layout={layout}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
