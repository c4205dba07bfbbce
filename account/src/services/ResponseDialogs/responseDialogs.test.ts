import {
  maskDeviceId,
  removeSupportSentence,
  selfBanEndTime,
} from './responseDialogs';

describe('ban-kick text', () => {
  beforeEach(() => {
    process.env.KYDA_ACCOUNT_SUPPORT_EMAIL_DOMAIN = 'kyda.com';
  });

  afterEach(() => {
    delete process.env.KYDA_ACCOUNT_SUPPORT_EMAIL_DOMAIN;
  });

  it.each([
    [
      'Your account is banned. For more details, please contact Player Support at help@kyda.com.',
      'Your account is banned. ',
    ],
    [
      'for more details, please contact player  support at VIP-help@KYDA.COM. Thanks',
      'Thanks',
    ],
    [
      'A. For more details, please contact Player Support at a@kyda.com! B. For more details, please contact Player Support at b@kyda.com',
      'A. B. ',
    ],
    ['Banned for cheating.', 'Banned for cheating.'],
    [
      'For more details, please contact Player Support at help@other.com.',
      'For more details, please contact Player Support at help@other.com.',
    ],
    [
      'For more details, please contact Player\nSupport at help@kyda.com.',
      'For more details, please contact Player\nSupport at help@kyda.com.',
    ],
  ])('%p shows as %p', (message, shown) => {
    expect(removeSupportSentence(message)).toBe(shown);
  });

  it('removes the sentence of the configured domain only', () => {
    process.env.KYDA_ACCOUNT_SUPPORT_EMAIL_DOMAIN = 'support.example';
    expect(
      removeSupportSentence(
        'Banned. For more details, please contact Player Support at a@support.example.',
      ),
    ).toBe('Banned. ');
    expect(
      removeSupportSentence(
        'For more details, please contact Player Support at a@supportXexample.',
      ),
    ).toBe(
      'For more details, please contact Player Support at a@supportXexample.',
    );
  });

  it.each([
    ['not configured', undefined],
    ['malformed', 'not a domain/'],
  ])('shows the message unchanged when the domain is %s', (_case, domain) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    if (domain === undefined) {
      delete process.env.KYDA_ACCOUNT_SUPPORT_EMAIL_DOMAIN;
    } else {
      process.env.KYDA_ACCOUNT_SUPPORT_EMAIL_DOMAIN = domain;
    }
    const message =
      'Banned. For more details, please contact Player Support at help@kyda.com.';

    expect(removeSupportSentence(message)).toBe(message);
    error.mockRestore();
  });
});

describe('device id line', () => {
  it.each([
    ['ab12cd34', 'UDID: ****2cd34'],
    ['abc', 'UDID: ****abc'],
    ['', 'UDID: ****'],
  ])('%p shows as %p', (deviceId, shown) => {
    expect(maskDeviceId(deviceId)).toBe(shown);
  });
});

describe('self-exclusion end time', () => {
  it.each([
    ['1767225600000', 1767225600000],
    [' 1767225600000 ', 1767225600000],
    ['', null],
    [undefined, null],
    ['soon', null],
    ['12.5', null],
    ['99999999999999999999', null],
  ])('%p is %p', (message, time) => {
    expect(selfBanEndTime(message)).toBe(time);
  });
});
