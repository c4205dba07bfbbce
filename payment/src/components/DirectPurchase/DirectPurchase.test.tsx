/*
 * Checks the terms link, the header card and the item picture of a direct purchase. Each card or
 * terms case first writes a request and a product through `present`, then renders and reads the
 * result. The settings made before each test supply the two page addresses from which the expected
 * links are built. Browser calls are replaced by spies, so no page is opened.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { act, fireEvent, render } from '@testing-library/react-native';

import '../../i18n';
import { type PaymentAsset } from '../../utils/assets';
import { useProductStore } from '../../store/product';
import { setCashierConfig } from '../../../test/cashierConfig';
import {
  clearPaymentSettings,
  setPaymentSettings,
} from '../../../test/paymentSettings';
import { silenceLogEcho } from '../../../test/quietLog';
import { PaymentTerms } from '../PaymentTerms/PaymentTerms';
import { DirectPurchaseCard } from './DirectPurchaseCard';
import { DirectPurchaseIcon } from './DirectPurchaseIcon';

/**
 * Has to run before `render`, because the components read the configuration while drawing. The
 * amount and assets have defaults, so a case names only what it is about.
 */
function present(
  request: { currencyCode?: string; countryCode?: string },
  amount = '4.90',
  assets: PaymentAsset[] = [],
): void {
  setCashierConfig({ ...request, product: { amount, assets } });
}

beforeEach(() => {
  silenceLogEcho();
  setPaymentSettings('http://127.0.0.1:9', 'https://pages.example.test');
  process.env.KYDA_PAYMENT_WEBSITE = 'https://www.example.test';
});
// The environment variable and the settings outlive a single test, so they are removed here to
// keep cases independent.
afterEach(() => {
  clearPaymentSettings();
  delete process.env.KYDA_PAYMENT_WEBSITE;
  jest.restoreAllMocks();
});

describe('PaymentTerms', () => {
  // The lower-case "us" shows that case does not matter. "DE" leads to its own page, "CA" and an
  // empty country fall back to the "gbr" one, and an address passed in wins even for "US".
  it.each<[string | undefined, string | undefined, string]>([
    ['us', undefined, 'https://pages.example.test/payment-terms.html'],
    ['DE', undefined, 'https://www.example.test/terms-service/deu'],
    ['CA', undefined, 'https://www.example.test/terms-service/gbr'],
    ['', undefined, 'https://www.example.test/terms-service/gbr'],
    ['US', 'https://terms.example.test/own', 'https://terms.example.test/own'],
  ])(
    'country %p with terms address %p opens %s',
    async (countryCode, termsUrl, expected) => {
      present({ countryCode });
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const screen = render(<PaymentTerms termsUrl={termsUrl} />);
      // The asynchronous `act` lets the promise from `openURL` settle before the check.
      await act(async () => {
        fireEvent.press(screen.getByText('Payment Terms.'));
      });
      expect(open).toHaveBeenCalledWith(expected);
    },
  );

  it('only logs when the system browser cannot open the page', async () => {
    present({ countryCode: 'GB' });
    // A rejected promise stands for a missing browser; the press must not bring the component
    // down.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const screen = render(<PaymentTerms />);
    await act(async () => {
      fireEvent.press(screen.getByText('Payment Terms.'));
    });
    expect(screen.getByTestId('payment-terms')).toBeTruthy();
  });
});

describe('DirectPurchaseCard', () => {
  // Whole amounts lose their decimals ("5.00" becomes "$5"), and the euro uses a comma. The last
  // four rows are refused amounts: an exponent, letters, three decimals and twenty digits. Each
  // gives an empty price, not a rounded or shortened one.
  it.each<[string, string, string]>([
    ['4.90', 'USD', '$4.90'],
    ['5.00', 'USD', '$5'],
    ['4.90', 'EUR', '€4,90'],
    ['4.90', 'JPY', '4.90'],
    ['1e3', 'USD', ''],
    ['abc', 'USD', ''],
    ['4.905', 'USD', ''],
    ['12345678901234567890', 'USD', ''],
  ])('shows %s %s as %p', (amount, currencyCode, price) => {
    present({ currencyCode }, amount);
    const screen = render(<DirectPurchaseCard />);
    // Reads the `children` prop directly, so the price has to stay a single string in the card.
    expect(screen.getByTestId('direct-purchase-price').props.children).toBe(
      price,
    );
  });

  it('shows the first asset as picture and name, and a placeholder without one', () => {
    present({}, '2.00', [
      {
        assetID: 'x',
        type: 4,
        title: 'Golden chest',
        value: '1',
        iconPath: 'https://img.example.test/chest.png',
      },
    ]);
    const screen = render(<DirectPurchaseCard />);
    expect(screen.getByText('Golden chest')).toBeTruthy();
    expect(screen.getByTestId('direct-purchase-picture').props.source).toEqual({
      uri: 'https://img.example.test/chest.png',
      cache: 'force-cache',
    });
    // Changes the store under a mounted card, which shows that the card follows it. The picture
    // gives way to the placeholder while the notice stays.
    act(() => useProductStore.getState().updateProduct({ assets: [] }));
    expect(screen.getByTestId('direct-purchase-placeholder')).toBeTruthy();
    expect(
      screen.getByText('Funds will not be added to your in-game balance.'),
    ).toBeTruthy();
  });
});

describe('DirectPurchaseIcon', () => {
  // The height is the disc plus the band above it, 72 + 8 = 80. The left offset centres the
  // picture, (72 - 66) / 2 = 3, and the bottom radius is half the disc, 72 / 2 = 36.
  it('draws an 80-high box with the picture 66 by 80 placed 3 from the left and 6 from the top', () => {
    const screen = render(
      <DirectPurchaseIcon source={{ uri: 'https://img.example.test/a.png' }} />,
    );
    expect(
      StyleSheet.flatten(
        screen.getByTestId('direct-purchase-icon').props.style,
      ),
    ).toMatchObject({
      width: 72,
      height: 80,
      borderBottomLeftRadius: 36,
    });
    expect(
      StyleSheet.flatten(
        screen.getByTestId('direct-purchase-picture').props.style,
      ),
    ).toMatchObject({
      width: 66,
      height: 80,
      left: 3,
      top: 6,
    });
  });
});
