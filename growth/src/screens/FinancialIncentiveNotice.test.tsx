/*
 * Draws the notice in a real stack navigator beside a small task page, so that its close button is
 * tested against true navigation state. The starting route decides which way the close takes:
 * opened from the task page it goes back, alone in the stack it has to open that page.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n } from '../i18n';
import { FinancialIncentiveNotice } from './FinancialIncentiveNotice';

const Stack = createStackNavigator();

/**
 * Stands for the task page: pressing its text puts the notice on top of it, which gives the notice
 * a page to go back to.
 */
function TaskPageStandIn({
  navigation,
}: {
  navigation: { navigate(route: string): void };
}) {
  return (
    <Text onPress={() => navigation.navigate('FinancialIncentiveNotice')}>
      task page
    </Text>
  );
}

/**
 * Both route names must stay as they are, since the notice navigates to "MarketingTask" by name.
 */
function renderPages(initialRouteName: string) {
  render(
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="MarketingTask" component={TaskPageStandIn} />
        <Stack.Screen
          name="FinancialIncentiveNotice"
          component={FinancialIncentiveNotice}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeAll(() => initI18n('en-US'));

// The stack's cards move on animation frames: on a fake clock they run only while a wait
// moves it, inside act, and none is left to run after the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the financial incentive notice', () => {
  it('goes back to the task page it was opened from', async () => {
    renderPages('MarketingTask');
    fireEvent.press(screen.getByText('task page'));
    expect(await screen.findByText('Purpose & Data Collected')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('task page')).toBeOnTheScreen();
  });

  // With the notice as the first route there is no history, so this runs the other branch of its
  // close.
  it('opens the task page when it is the only page', async () => {
    renderPages('FinancialIncentiveNotice');
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(await screen.findByText('task page')).toBeOnTheScreen();
  });

  it('lets its reading texts follow the system font up to 1.6 times, not its titles', async () => {
    renderPages('FinancialIncentiveNotice');
    const intro = await screen.findByText(/California Consumer Privacy Act/);
    expect(intro.props.maxFontSizeMultiplier).toBe(1.6);
    expect(screen.getByText('Opt-In').props.maxFontSizeMultiplier).toBe(1.6);
    const title = screen.getByText('Notice of\nFinancial Incentive');
    expect(title.props.allowFontScaling).toBe(false);
    // Four section headings and the notice's own title make five.
    expect(screen.getAllByRole('header')).toHaveLength(5);
  });
});
