import {
  maskDeviceId,
  removeSupportSentence,
  selfBanEndTime,
} from './responseDialogs';

describe('ban-kick text', () => {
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
