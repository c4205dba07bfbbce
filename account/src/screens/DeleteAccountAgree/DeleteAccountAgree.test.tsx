/*
 * Renders the deletion notice with its two possible destinations under Jest's fake timers and
 * checks the wait, the tick, the passed parameters and the wording by country and language. Stored
 * user info has to be written before renderNotice, which flushes microtasks so that pending reads
 * reach the page before a test looks at it. Time moves only through the seconds helper. Teardown
 * puts the real timers and the English texts back, because the language outlives a single test.
 */
import React from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flushMicrotasks } from '@kyda/test-support';

import { installAppState } from '../../../test/appStateControl';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { initI18n } from '../../i18n';
import { setUserInfoStorage } from '../../store/userInfo';
import { DeleteAccountAgree } from './DeleteAccountAgree';

const PARAMS = { signature: 'sig-1', cancelReason: 'Other reason' };

/**
 * Serves both destinations and prints the name of the route it was opened under.
 */
function Target() {
  const route = useRoute();
  return <Text>{route.name} page</Text>;
}

async function renderNotice() {
  const rendered = renderWithProviders([
    {
      name: 'DeleteAccountAgree',
      component: DeleteAccountAgree,
      params: PARAMS,
    },
    { name: 'DeleteAccountConfirm', component: Target },
    { name: 'LegalDetail', component: Target },
  ]);
  await flushMicrotasks();
  return rendered;
}

/**
 * Moves the clock one second at a time, each in its own act, so React renders and runs effects
 * between ticks and a timer set during one step can fire in the next.
 */
async function seconds(n: number) {
  for (let i = 0; i < n; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

const continueButton = () => screen.getByTestId('notice-continue');

beforeEach(() => {
  jest.useFakeTimers();
  installAppState('active');
});

afterEach(() => {
  jest.useRealTimers();
  initI18n('en-US');
});

describe('Continue', () => {
  it('stays disabled for five seconds even when ticked at once, counting in its label', async () => {
    await renderNotice();
    fireEvent.press(screen.getByTestId('read-all'));

    // The checks come before the step, so 5 is the label with no time gone and 1 the label after
    // four seconds. The last step completes the fifth second, and the suffix is gone.
    for (const left of [5, 4, 3, 2, 1]) {
      expect(continueButton()).toHaveTextContent(`Continue (${left}s)`);
      expect(continueButton()).toBeDisabled();
      await seconds(1);
    }
    expect(continueButton()).toHaveTextContent(/^Continue$/);
    expect(continueButton()).toBeEnabled();
  });

  it('stays disabled after the wait until the row is ticked, and a second tap unticks it', async () => {
    await renderNotice();
    // Six seconds are longer than the wait, so the missing tick is the only thing left to keep the
    // button disabled.
    await seconds(6);
    expect(continueButton()).toBeDisabled();

    fireEvent.press(screen.getByTestId('read-all'));
    expect(continueButton()).toBeEnabled();
    await seconds(1);
    fireEvent.press(screen.getByTestId('read-all'));
    expect(continueButton()).toBeDisabled();
  });

  it('carries the parameters on, and a return finds it enabled with the tick kept', async () => {
    const { navigation } = await renderNotice();
    fireEvent.press(screen.getByTestId('read-all'));
    await seconds(5);

    fireEvent.press(continueButton());
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'DeleteAccountConfirm',
      params: PARAMS,
    });
    // Going back shows the same page again, still mounted under the next one, so its tick and its
    // ended countdown are expected to be unchanged.
    act(() => navigation.goBack());

    expect(continueButton()).toBeEnabled();
    expect(continueButton()).toHaveTextContent(/^Continue$/);
  });
});

describe('the notice', () => {
  it.each([
    ['USA', '$'],
    ['DEU', '€'],
    ['UNI', '£'],
    ['AUS', 'A$'],
    ['FRA', ''],
    [undefined, ''],
  ])(
    'writes the fees of a user of %s with the sign "%s"',
    async (country, sign) => {
      // A country without a listed sign, or no country at all, gives the bare amount, as the FRA
      // and undefined rows show.
      await setUserInfoStorage({
        'user-id': 7,
        'attribution-country-code': country,
      });
      await renderNotice();

      expect(screen.getByText(/maintenance fee of/)).toHaveTextContent(
        `maintenance fee of ${sign}2.00 per month, or the whole remaining cash balance if it is less than ${sign}2.`,
        { exact: false },
      );
    },
  );

  it.each([
    ['de-DE', /Kontoführungsgebühr/],
    ['es-ES', /tarifa de mantenimiento/],
  ])('is written in %s when that is the language', async (code, phrase) => {
    const rendered = await renderNotice();
    // The language changes after the page has rendered in English, so the text has to follow the
    // change in place.
    act(() => initI18n(code));

    expect(screen.getByText(phrase)).toBeOnTheScreen();
    expect(screen.queryByText(/maintenance fee of/)).toBeNull();
    // Takes the page down before the teardown switches the language back.
    rendered.unmount();
  });

  it('opens the terms of service from its link', async () => {
    const { navigation } = await renderNotice();

    fireEvent.press(screen.getByText('Terms of Service'));

    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'LegalDetail',
      params: { type: 'TOS' },
    });
  });
});
