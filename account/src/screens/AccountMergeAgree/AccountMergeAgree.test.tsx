/*
 * Tests the merge agreement page through a real press on its links and on the Back button of the
 * legal page. The scroll mock on the `ScrollView` prototype and the current language are shared by
 * the whole run, so the hooks clear the one before each test and put the other back after it. Fake
 * timers let the tests stop just before and just on the delay of the return scroll.
 */
import { Platform, ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeAccountHost } from '../../../test/fakeAccountHost';
import { renderMergeAgree } from '../../../test/mergeAgreePage';
import { scrollViewRef } from '../../components/Layout/AccountLayout';
import { initI18n } from '../../i18n';

/**
 * The cast changes only the type: the prototype method must already be a mock here, or `mockClear`
 * and `mock.contexts` fail.
 */
const scrollToEnd = ScrollView.prototype.scrollToEnd as jest.Mock;
const host = createFakeAccountHost();

afterAll(() => host.uninstall());

// The navigator's once-a-run warning of a legal page's return callback is required in a file
// of its own; here it is drawn before the tests, so that each test refuses any warning.
beforeAll(() => {
  const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const view = renderMergeAgree();
  fireEvent.press(screen.getByText('[Privacy Policy]'));
  view.unmount();
  warnings.mockRestore();
});

beforeEach(() => {
  // Timers are faked before the page is drawn, so the `setTimeout` of the return action is held
  // until a test advances the clock.
  jest.useFakeTimers();
  scrollToEnd.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back `Platform.OS`, which the scroll tests replace with `jest.replaceProperty`.
  jest.restoreAllMocks();
  // The last tests switch the language for the whole module; without this a following test would
  // not find `[Privacy Policy]`.
  initI18n('en-US');
});

it.each([
  ['[Privacy Policy]', 'PP'],
  ['[Terms of Service]', 'TOS'],
])('opens %s as the %s legal page', (link, type) => {
  const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { navigation } = renderMergeAgree();
  fireEvent.press(screen.getByText(link));
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'LegalDetailPrivacy',
    params: { type, onReturn: expect.any(Function) },
  });
  expect(warnings).not.toHaveBeenCalled();
});

function returnFromTerms() {
  fireEvent.press(screen.getByText('[Terms of Service]'));
  fireEvent.press(screen.getByText('Back'));
}

it('on Android, coming back from a legal page scrolls the explanation to its end 100 ms later', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  renderMergeAgree();
  // Taken before the legal page opens, since the ref is shared by the layouts and may point
  // elsewhere meanwhile. The last check compares the scrolled instance with this one.
  const explanationScroll = scrollViewRef.current;

  returnFromTerms();
  // 99 ms and then 1 ms more pin the delay at exactly 100 ms: a shorter one fails here, a longer
  // one at the count below.
  act(() => jest.advanceTimersByTime(99));
  expect(scrollToEnd).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));

  expect(scrollToEnd).toHaveBeenCalledTimes(1);
  expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
  expect(scrollToEnd.mock.contexts[0]).toBe(explanationScroll);
});

it('on iOS, coming back from a legal page leaves the scroll place alone', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  renderMergeAgree();

  returnFromTerms();
  // Well past the 100 ms delay, so the timer has fired and it is the platform check inside it that
  // prevents the scroll.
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
    renderMergeAgree();
    // Switched after the first drawing, so this checks that a page already on screen redraws, not
    // only that it starts in the right language.
    act(() => initI18n(code));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(link)).toBeOnTheScreen();
    expect(screen.queryByText('[Privacy Policy]')).toBeNull();
  },
);
