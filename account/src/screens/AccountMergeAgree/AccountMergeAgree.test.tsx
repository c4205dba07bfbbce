import React from 'react';
import { Platform, ScrollView, Text } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeAccountHost } from '../../../test/fakeAccountHost';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { goBackFromPage } from '../../navigation/goBackFromPage';
import {
  AccountLayout,
  scrollViewRef,
} from '../../components/Layout/AccountLayout';
import { initI18n } from '../../i18n';
import { AccountMergeAgree } from './AccountMergeAgree';

// A legal page in the account page frame, whose back control follows the pages' back rule.
function LegalStandIn() {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <AccountLayout configData={{ headTitle: 'Legal' }}>
      <Text>{route.name} page</Text>
      <Text onPress={() => goBackFromPage(navigation as never, route)}>
        Back
      </Text>
    </AccountLayout>
  );
}

function renderAgree() {
  return renderWithProviders([
    { name: 'AccountMergeAgree', component: AccountMergeAgree },
    { name: 'LegalDetailPrivacy', component: LegalStandIn },
  ]);
}

const scrollToEnd = ScrollView.prototype.scrollToEnd as jest.Mock;
const host = createFakeAccountHost();

afterAll(() => host.uninstall());

beforeEach(() => {
  jest.useFakeTimers();
  scrollToEnd.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  initI18n('en-US');
});

it.each([
  ['[Privacy Policy]', 'PP'],
  ['[Terms of Service]', 'TOS'],
])('opens %s as the %s legal page', (link, type) => {
  // The navigator warns, once a run, of the return callback among the parameters: state it
  // could not store, which the account pages never store. Whichever test of the file first
  // opens the page draws it; no other warning may come.
  const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { navigation } = renderAgree();
  fireEvent.press(screen.getByText(link));
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'LegalDetailPrivacy',
    params: { type, onReturn: expect.any(Function) },
  });
  expect(warnings.mock.calls).toEqual(
    warnings.mock.calls.length > 0
      ? [
          [
            expect.stringContaining(
              'LegalDetailPrivacy > params.onReturn (Function)',
            ),
          ],
        ]
      : [],
  );
});

function returnFromTerms() {
  fireEvent.press(screen.getByText('[Terms of Service]'));
  fireEvent.press(screen.getByText('Back'));
}

it('on Android, coming back from a legal page scrolls the explanation to its end 100 ms later', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  renderAgree();
  const explanationScroll = scrollViewRef.current;

  returnFromTerms();
  act(() => jest.advanceTimersByTime(99));
  expect(scrollToEnd).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));

  expect(scrollToEnd).toHaveBeenCalledTimes(1);
  expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
  expect(scrollToEnd.mock.contexts[0]).toBe(explanationScroll);
});

it('on iOS, coming back from a legal page leaves the scroll place alone', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  renderAgree();

  returnFromTerms();
  act(() => jest.advanceTimersByTime(500));

  expect(scrollToEnd).not.toHaveBeenCalled();
});

it.each([
  [
    'de-DE',
    'Bestätigung der Autorisierung zur Kontozusammenführung',
    '[Datenschutzrichtlinie]',
  ],
  [
    'es-ES',
    'Reconocimiento de la autorización para fusionar cuentas',
    '[Política de privacidad]',
  ],
])(
  'shows the agreement in %s when that is the language',
  (code, title, link) => {
    renderAgree();
    act(() => initI18n(code));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(link)).toBeOnTheScreen();
    expect(screen.queryByText('[Privacy Policy]')).toBeNull();
  },
);
