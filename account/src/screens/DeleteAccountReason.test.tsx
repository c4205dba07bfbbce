/*
 * Ticks reasons on the survey page and reads the outcome from the Continue button and from the
 * params of the route it opens. Timers are faked so that taps can be spaced without real waiting.
 */
import React from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { initI18n } from '../i18n';
import { DeleteAccountReason } from './DeleteAccountReason';

function Target() {
  const route = useRoute();
  return <Text>{route.name} page</Text>;
}

function renderReasons() {
  return renderWithProviders([
    {
      name: 'DeleteAccountReason',
      component: DeleteAccountReason,
      params: { signature: 'sig-1' },
    },
    { name: 'DeleteAccountAgree', component: Target },
  ]);
}

/**
 * Finds a row by its translation key, so it works in whatever language is shown.
 */
const reason = (n: number) =>
  screen.getByTestId(`reason-Key_Account_Delete_Survey_${n}`);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // The language is shared module state; the last test switches it to German, and the others
  // expect English texts.
  initI18n('en-US');
});

// Taps on one row closer than the press filter's wait would be dropped.
function tap(n: number) {
  fireEvent.press(reason(n));
  act(() => jest.advanceTimersByTime(250));
}

it('carries the reasons on in the order ticked, joined by ";", with the signature', () => {
  const { navigation } = renderReasons();

  // Neither ascending nor in list order, so sorted output would fail the check below.
  [3, 1, 7].forEach(tap);
  fireEvent.press(screen.getByTestId('reason-continue'));

  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'DeleteAccountAgree',
    params: {
      signature: 'sig-1',
      cancelReason:
        'I have privacy concerns;I no longer need this account;Other reason',
    },
  });
});

it('keeps Continue disabled until a reason is ticked, and again once all are unticked', () => {
  renderReasons();
  const continueButton = () => screen.getByTestId('reason-continue');

  expect(continueButton()).toBeDisabled();
  tap(2);
  tap(5);
  expect(continueButton()).toBeEnabled();
  // Leaves reason 5 ticked, so the button must stay enabled; only the next tap empties the list.
  tap(2);
  expect(continueButton()).toBeEnabled();
  tap(5);
  expect(continueButton()).toBeDisabled();
});

it('sends the reasons in the language shown', () => {
  const { navigation } = renderReasons();
  // Switched after the page was drawn, so a text fixed at mount would come out in English.
  act(() => initI18n('de-DE'));

  tap(4);
  fireEvent.press(screen.getByTestId('reason-continue'));

  expect(navigation.getCurrentRoute()?.params).toMatchObject({
    cancelReason: 'Ich wechsle zu anderen Spielen',
  });
});
