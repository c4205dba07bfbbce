/*
 * Covers what surrounds the card fields: the row of accepted brands, the iOS bar above the
 * keyboard, and the confirm box with its save-card tick and terms link. The first two need only
 * props. The confirm box also reads app settings and a website address, which are put in place
 * before rendering and removed afterwards, and it reports to a fake host whose tracked events the
 * tests count.
 */
import '../../i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Linking, Platform } from 'react-native';

import {
  createFakePaymentHost,
  type FakePaymentHost,
} from '../../../test/fakePaymentHost';
import {
  clearPaymentSettings,
  setPaymentSettings,
} from '../../../test/paymentSettings';
import { silenceLogEcho } from '../../../test/quietLog';
import { countTracked } from '../../../test/trackedEvents';
import { setAppConfig } from '../../config/appConfig';
import { EventTypeEnum } from '../../services/Tracking/tracking';

import { DiscoverIcon, MastercardIcon, VisaIcon } from '../CardIcon/drawings';
import { ConfirmBox } from './ConfirmBox';
import { KeyboardAccessoryToolbar } from './KeyboardAccessoryToolbar';
import { getShowCardConfig, ShowCards } from './ShowCards';

afterEach(() => jest.restoreAllMocks());

describe('accepted card brands', () => {
  it('draws Visa and Mastercard and leaves an empty slot for UnionPay', () => {
    render(
      <ShowCards
        cardMethodIds={[
          'pm_card_visa',
          'pm_card_mastercard',
          'pm_card_unionpay',
        ]}
        iconHeight={28}
      />,
    );
    expect(screen.UNSAFE_getByType(VisaIcon)).toBeTruthy();
    expect(screen.UNSAFE_getByType(MastercardIcon)).toBeTruthy();
    // Slots are numbered from 0, so this is the third id: it keeps its place in the row although
    // nothing is drawn in it.
    expect(screen.getByTestId('show-cards-slot-2')).toBeEmptyElement();
  });

  it('draws an empty row for no methods', () => {
    render(<ShowCards />);
    expect(screen.getByTestId('show-cards')).toBeEmptyElement();
  });

  // Names match without regard to case or outer blanks, and "Master" is enough for Mastercard. For
  // "maestro" the optional chaining accepts either no entry at all or an entry without a picture.
  it.each([
    [' Visa ', VisaIcon],
    ['Master', MastercardIcon],
    ['maestro', undefined],
  ])('finds the picture of %p', (name, picture) => {
    expect(getShowCardConfig(name)?.Picture).toBe(picture);
  });

  // The drawing is twice as wide as it is high, so a row height of 14 gives a width of 28.
  it('scales a picture to the row height', () => {
    render(<ShowCards cardMethodIds={['pm_card_discover']} iconHeight={14} />);
    expect(screen.UNSAFE_getByType(DiscoverIcon).props).toMatchObject({
      width: 28,
      height: 14,
    });
  });
});

describe('keyboard bar', () => {
  it('draws nothing outside iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(
      <KeyboardAccessoryToolbar
        onPrevious={() => {}}
        onNext={() => {}}
        canGoPrevious
        canGoNext
      />,
    );
    // The done button stands for the whole bar here: it does not depend on the two arrow flags,
    // which are both on.
    expect(screen.queryByTestId('keyboard-done')).toBeNull();
  });

  it('greys the upward arrow on the first field and closes the keyboard on done', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPrevious = jest.fn();
    const onNext = jest.fn();
    render(
      <KeyboardAccessoryToolbar
        onPrevious={onPrevious}
        onNext={onNext}
        canGoPrevious={false}
        canGoNext
      />,
    );
    // The press is sent although going back is not allowed; the handler must stay uncalled, so
    // greying alone would not be enough.
    fireEvent.press(screen.getByTestId('keyboard-previous'));
    fireEvent.press(screen.getByTestId('keyboard-next'));
    expect(onPrevious).not.toHaveBeenCalled();
    expect(onNext).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Done'));
    expect(dismiss).toHaveBeenCalled();
  });
});

/**
 * An undefined argument takes the default, so the undefined row of the terms table sends the
 * default country code and not a missing one.
 */
function requestOf(countryCode = '') {
  return { currencyCode: 'USD', countryCode, userToken: '', lang: 'en-US' };
}

describe('confirm box', () => {
  let host: FakePaymentHost;

  beforeEach(() => {
    // The button's fades run on timers.
    jest.useFakeTimers();
    silenceLogEcho();
    host = createFakePaymentHost();
    // The two hosts differ on purpose: the terms address shows which setting it was built from.
    setPaymentSettings('https://api.kyda.test', 'https://pages.kyda.test');
    process.env.KYDA_PAYMENT_WEBSITE = 'https://www.kyda.test';
    setAppConfig({
      config: { environment: '3' },
      request: requestOf('US'),
    });
  });

  // Settings, environment variable and host are shared by the whole process, so each must be
  // undone here or it would carry over into later tests.
  afterEach(() => {
    jest.useRealTimers();
    host.uninstall();
    clearPaymentSettings();
    delete process.env.KYDA_PAYMENT_WEBSITE;
  });

  // The box starts ticked, so the first press reports false and the second true. Both reach the
  // callback, but only the unticking is tracked, which makes the count 1.
  it('traces unticking the save-card box once, ticking it again nothing', () => {
    const onSaveCardChange = jest.fn();
    render(
      <ConfirmBox
        confirmText="Deposit $10"
        initialSaveCard
        onSaveCardChange={onSaveCardChange}
      />,
    );
    fireEvent.press(screen.getByTestId('save-card-box'));
    fireEvent.press(screen.getByTestId('save-card-box'));
    expect(onSaveCardChange.mock.calls).toEqual([[false], [true]]);
    expect(countTracked(host, EventTypeEnum.CARD_SAVE_UNCHECK)).toBe(1);
  });

  // The country picks both host and page: "de" works in lower case and opens the "deu" page, US
  // goes to the pages host, and France, like no country, falls back to the "gbr" page.
  it.each([
    ['de', 'https://www.kyda.test/terms-service/deu'],
    ['US', 'https://pages.kyda.test/payment-terms.html'],
    ['FR', 'https://www.kyda.test/terms-service/gbr'],
    [undefined, 'https://www.kyda.test/terms-service/gbr'],
  ])(
    'opens the terms for the request country %p at %p',
    (countryCode, address) => {
      // The mocked call resolves to true without opening anything, so only the address is checked.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // Takes the place of the US request from the setup and has to come before rendering and the
      // tap.
      setAppConfig({ request: requestOf(countryCode) });
      render(<ConfirmBox showSaveCard={false} />);
      fireEvent.press(screen.getByText('Payment Terms'));
      expect(open).toHaveBeenCalledWith(address);
    },
  );

  it('says what saving a card means in EU mode', () => {
    render(<ConfirmBox showSaveCard={false} showVerificationHint />);
    // The link is a text of its own inside the sentence; this matcher joins the text of the whole
    // subtree, so the words around the link are checked with it.
    expect(screen.getByTestId('confirm-terms')).toHaveTextContent(
      'By tapping "Save Card", you agree to our Payment Terms.',
    );
  });
});
