import { addressForTrace, isFrameAddress } from './webAddress';

describe('addresses in traces', () => {
  it.each([
    [
      'https://acs.example.test/challenge?tx=1&pan=4111#step',
      'https://acs.example.test/challenge',
    ],
    [
      'HTTPS://user:secret@Bank.example.test:8443/a/b?token=x',
      'https://Bank.example.test:8443/a/b',
    ],
    ['uniwebview://success?session=1', 'uniwebview://success'],
    ['about:srcdoc', 'about:srcdoc'],
    // eslint-disable-next-line no-script-url -- a hostile address that must be refused
    ['javascript:alert(document.cookie)', 'javascript:'],
    ['data:text/html;base64,PHA+', 'data:'],
    ['not an address?x=1', ''],
    [42, ''],
  ])('writes %p as %p', (url, traced) => {
    expect(addressForTrace(url)).toBe(traced);
  });
});

describe('frame addresses', () => {
  it.each<[unknown, boolean]>([
    ['https://ads.example.test/frame', true],
    ['about:blank', true],
    ['about:srcdoc', true],
    ['about:config', false],
    ['http://ads.example.test/frame', false],
    // eslint-disable-next-line no-script-url -- a hostile address that must be refused
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['file:///etc/hosts', false],
    ['blob:https://a.example.test/1', false],
    ['intent://scan#Intent;end', false],
    ['kyda://wallet', false],
    [undefined, false],
  ])('%p may load in a frame: %p', (url, allowed) => {
    expect(isFrameAddress(url)).toBe(allowed);
  });
});
