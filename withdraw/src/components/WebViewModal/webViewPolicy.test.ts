/*
 * Checks the navigation rules through two fixed policies, one strict and one not, without drawing
 * a web view. Each table row is an address run through `decideNavigation` twice, as the top frame
 * and as an inner frame, because the answer may differ between them. The remaining cases cover the
 * steps around it: whether an address gets a policy at all, and what a request for a new window
 * turns into. The policies are built once when the module loads and shared by the tests, which do
 * not change them.
 */
import {
  decideNavigation,
  newWindowAddress,
  webViewPolicyFor,
  type WebViewPolicy,
} from './webViewPolicy';

// A page script as an address, written so that no linter takes it for code of this file.
const SCRIPT_LINK = ['javascript', 'alert(1)'].join(':');

/**
 * Mixed case, a path and a query show that the origin alone counts: the table expects
 * BANK.example.COM with another path to load. The cast drops the null of the return type; with a
 * null policy the strict cases would throw on reading it.
 */
const strictPolicy = webViewPolicyFor(
  'https://Bank.Example.com/link?x=1',
  true,
) as WebViewPolicy;

/**
 * Opened with http on purpose: outside strict mode the address is turned into https before its
 * origin is taken, so a policy exists.
 */
const openPolicy = webViewPolicyFor(
  'http://kyc.example.com/start',
  false,
) as WebViewPolicy;

describe('strict mode', () => {
  // The row with port 8443 is refused because a port is part of the origin. `about:srcdoc` is
  // refused in frames too, since strict mode uses the shorter list of blank pages for both kinds
  // of frame.
  it.each`
    address                                  | load
    ${'about:blank'}                         | ${true}
    ${'https://BANK.example.COM/callback?a'} | ${true}
    ${'https://bank.example.com:8443/'}      | ${false}
    ${'https://evil.example.com/'}           | ${false}
    ${'http://bank.example.com/'}            | ${false}
    ${'about:srcdoc'}                        | ${false}
    ${'intent://scan#Intent;end'}            | ${false}
  `('loads $address: $load (frames alike)', ({ address, load }) => {
    // Compares the whole decision, so a strict refusal that carried `upgradeTo` or `handToSystem`
    // would fail here.
    expect(decideNavigation(strictPolicy, address, true)).toEqual(
      load ? { load: true } : { load: false },
    );
    expect(decideNavigation(strictPolicy, address, false).load).toBe(load);
  });

  // Strict mode takes the address as it stands and does not upgrade it, so the http one has no
  // https origin and gives null.
  it('does not show an http address or one with user information', () => {
    expect(webViewPolicyFor('http://bank.example.com/', true)).toBeNull();
    expect(webViewPolicyFor('https://me@bank.example.com/', true)).toBeNull();
  });
});

describe('the other mode', () => {
  // Upgrades and hand-offs belong to the top frame; in a frame the same addresses are plainly
  // refused. The script, data, file and blob rows do look like schemes, but the list of schemes
  // never handed on catches them, so they carry no `handToSystem`.
  it.each`
    address                                    | top                                                           | frame
    ${'https://kyc.example.com/step2'}         | ${{ load: true }}                                             | ${{ load: true }}
    ${'https://verify.partner.example/scan?x'} | ${{ load: true }}                                             | ${{ load: true }}
    ${'about:blank'}                           | ${{ load: true }}                                             | ${{ load: true }}
    ${'about:srcdoc'}                          | ${{ load: false }}                                            | ${{ load: true }}
    ${'http://partner.example/step'}           | ${{ load: false, upgradeTo: 'https://partner.example/step' }} | ${{ load: false }}
    ${'mailto:help@kyda.example'}              | ${{ load: false, handToSystem: 'mailto:help@kyda.example' }}  | ${{ load: false }}
    ${'intent://scan#Intent;end'}              | ${{ load: false, handToSystem: 'intent://scan#Intent;end' }}  | ${{ load: false }}
    ${SCRIPT_LINK}                             | ${{ load: false }}                                            | ${{ load: false }}
    ${'data:text/html,x'}                      | ${{ load: false }}                                            | ${{ load: false }}
    ${'file:///etc/hosts'}                     | ${{ load: false }}                                            | ${{ load: false }}
    ${'blob:https://kyc.example.com/1'}        | ${{ load: false }}                                            | ${{ load: false }}
    ${'http://[::1]/'}                         | ${{ load: false }}                                            | ${{ load: false }}
  `(
    'takes $address as $top in the top frame and $frame in a frame',
    ({ address, top, frame }) => {
      expect(decideNavigation(openPolicy, address, true)).toEqual(top);
      expect(decideNavigation(openPolicy, address, false)).toEqual(frame);
    },
  );

  // A new window has two outcomes, an address to load in place or null; unlike a navigation, it
  // has no hand-off to the system.
  it('opens a new window in place, in its https form', () => {
    expect(newWindowAddress(openPolicy, 'http://partner.example.net/doc')).toBe(
      'https://partner.example.net/doc',
    );
    expect(newWindowAddress(openPolicy, 'https://ads.example.org/')).toBe(
      'https://ads.example.org/',
    );
    expect(newWindowAddress(openPolicy, SCRIPT_LINK)).toBeNull();
  });

  // The same scheme is handed to the system when a page navigates to it, but as the opening
  // address it has no https origin, so there is no policy.
  it('does not show an address that is neither http nor https', () => {
    expect(webViewPolicyFor('mailto:help@example.com', false)).toBeNull();
  });
});
