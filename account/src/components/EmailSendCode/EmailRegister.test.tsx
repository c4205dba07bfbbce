/*
 * Walks the e-mail registration pane from a prefilled address to the password page, against the
 * shared test server. The address starts from the page, each edit is reported back through
 * `onDataChange`, and submitting the code moves on with the proof in the route params.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { settleIO, untilIO } from '@kyda/test-support';

import {
  startAccountEnv,
  type AccountEnv,
} from '../../../test/accountServerHarness';
import { installAppState } from '../../../test/appStateControl';
import { useFakeClock } from '../../../test/fakeTimeIO';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { EmailRegister } from './EmailRegister';

let env: AccountEnv;
/**
 * `RegisterPage` reads this when it is drawn, so a test must set it before rendering.
 */
let defaultEmail = '';
const onDataChange = jest.fn();

beforeAll(async () => {
  env = await startAccountEnv();
});

afterAll(() => env.close());

beforeEach(() => {
  useFakeClock();
  installAppState('active');
  // The mock is shared by the module, so calls of an earlier test would otherwise count.
  onDataChange.mockClear();
});

afterEach(() => jest.useRealTimers());

function RegisterPage() {
  return (
    <EmailRegister defaultEmail={defaultEmail} onDataChange={onDataChange} />
  );
}

function PasswordPage() {
  return <Text>Password page</Text>;
}

it('starts with the address of the page and leads to the password page with the proof', async () => {
  defaultEmail = 'kept@kyda.com';
  const { navigation } = renderWithProviders([
    { name: 'AccountRegister', component: RegisterPage },
    { name: 'SetPassword', component: PasswordPage },
  ]);
  await settleIO();
  expect(screen.getByTestId('email-input')).toHaveDisplayValue('kept@kyda.com');

  fireEvent.changeText(screen.getByTestId('email-input'), 'new@kyda.com');
  expect(onDataChange).toHaveBeenLastCalledWith({ email: 'new@kyda.com' });
  fireEvent.changeText(screen.getByTestId('code-input'), '123456');
  // The async `act` lets the promise work started by the press settle before the wait begins.
  await act(async () => {
    fireEvent.press(screen.getByTestId('email-code-submit'));
  });
  await untilIO(() => screen.queryByText('Password page') !== null);

  // `toEqual` covers the whole set of params. The proof is matched by its prefix only, and the
  // address is the edited one, not the one the pane started with.
  expect(navigation.getCurrentRoute()?.params).toEqual({
    emailSign: expect.stringMatching(/^email-sign-/),
    email: 'new@kyda.com',
    kind: 'REGISTER',
    isNotAuth: false,
    entrySource: 'email_register_page',
  });
  expect(env.server.problems).toEqual([]);
});
