import { readEnvelope } from '../hostSession';
import { type HostServices } from '../miniApp';
import { paymentApp } from './paymentApp';
import { paymentHostSettings } from './paymentHostState';

describe('the payment mini-app as its host meets it', () => {
  it('shows its view and takes the environment of each presentation, not of other messages', () => {
    const setViewVisible = jest.fn();
    const services = { setViewVisible } as unknown as HostServices;
    const present = JSON.stringify({
      config: { environment: '0' },
      request: { currencyCode: 'EUR' },
    });

    paymentApp.onSend?.('dismissPaymentReactView', undefined, services);
    expect(setViewVisible).not.toHaveBeenCalled();
    paymentApp.onSend?.('presentPaymentReactView', present, services);

    expect(setViewVisible).toHaveBeenCalledWith(true);
    expect(paymentHostSettings().presented).toEqual({
      environment: '0',
      currencyCode: 'EUR',
    });
  });

  it('lists answers without the user’s token or the cipher texts', () => {
    const shown = paymentApp.shownAnswer!;

    expect(
      shown(
        'getHttpHeader',
        '{"x-kyda-body-digest":"ab12","x-kyda-user-token":"fake-user-token"}',
      ),
    ).toEqual({ 'x-kyda-body-digest': 'ab12', 'x-kyda-user-token': '•••' });
    expect(shown('encryptCard', 'c2VhbGVk')).toBe(
      'cipher text of 8 characters',
    );
    expect(shown('getGPS', '{"latitude":1}')).toEqual({ latitude: 1 });
    expect(paymentApp.secretArguments.encryptCard).toEqual([0]);
  });

  it('reads no message as an envelope, as it sends none', () => {
    expect(
      readEnvelope(paymentApp, { data: { type: 'presentPaymentReactView' } }),
    ).toBeUndefined();
  });
});
