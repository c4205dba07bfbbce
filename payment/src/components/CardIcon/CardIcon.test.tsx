/*
 * Checks which of the four icon sources `CardIcon` picks for a given `src`: a built-in drawing, a
 * downloaded one, a remote picture or the local default card. `RemoteSvgIcon` is mocked, so its
 * recorded props stand for the download.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { CardIcon } from './CardIcon';
import {
  ApplePayIcon,
  CardIcon as GenericCard,
  UnknownCardIcon,
  VisaIcon,
} from './drawings';
import { RemoteSvgIcon } from './RemoteSvgIcon';

jest.mock('./RemoteSvgIcon', () => ({ RemoteSvgIcon: jest.fn(() => null) }));

// The mock is shared by the whole module, so its calls must be cleared for the "not called" checks
// to hold.
beforeEach(() => jest.mocked(RemoteSvgIcon).mockClear());

describe('icon source', () => {
  // A plain http address is treated as an unknown word and gets the generic card, while the word
  // "undefined" has a drawing of its own.
  it.each([
    ['VISA', 'Visa', VisaIcon],
    ['apple_pay', 'Apple Pay', ApplePayIcon],
    ['unionpay', 'generic card', GenericCard],
    ['undefined', 'unrecognised card', UnknownCardIcon],
    ['http://cdn.test/visa.svg', 'generic card', GenericCard],
  ])('%p draws the built-in %s drawing', (src, _name, drawing) => {
    const screen = render(<CardIcon src={src} />);
    expect(screen.UNSAFE_getByType(drawing)).toBeTruthy();
    expect(RemoteSvgIcon).not.toHaveBeenCalled();
  });

  it('downloads an https address ending in .svg in any letter case', () => {
    render(<CardIcon src="https://cdn.test/Visa.SVG" width={28} height={20} />);
    // React passes a function component a second argument, undefined here, and the matcher has to
    // list it too.
    expect(RemoteSvgIcon).toHaveBeenCalledWith(
      expect.objectContaining({
        uri: 'https://cdn.test/Visa.SVG',
        width: 28,
        height: 20,
        enableCache: true,
        showRetryButton: true,
        fallbackIcon: GenericCard,
      }),
      undefined,
    );
  });

  it('takes an address whose scheme is in capitals for a remote one', () => {
    render(<CardIcon src="HTTPS://cdn.test/visa.svg" />);
    expect(RemoteSvgIcon).toHaveBeenCalledWith(
      expect.objectContaining({ uri: 'HTTPS://cdn.test/visa.svg' }),
      undefined,
    );
    const picture = render(<CardIcon src="Https://cdn.test/visa.png" />);
    expect(picture.getByTestId('card-icon-picture').props.source).toEqual({
      uri: 'Https://cdn.test/visa.png',
    });
  });

  it('loads any other https address as a picture, and the local card without a source', () => {
    const remote = render(<CardIcon src="https://cdn.test/visa.png" />);
    expect(remote.getByTestId('card-icon-picture').props.source).toEqual({
      uri: 'https://cdn.test/visa.png',
    });
    // The first tree is still mounted, so each query goes through its own render result.
    const none = render(<CardIcon />);
    expect(none.getByTestId('card-icon-default')).toBeTruthy();
  });

  it('draws the generic card for any address when told to use a drawing', () => {
    const screen = render(
      <CardIcon src="https://cdn.test/visa.svg" forceSvg />,
    );
    expect(screen.UNSAFE_getByType(GenericCard)).toBeTruthy();
    expect(RemoteSvgIcon).not.toHaveBeenCalled();
  });
});
