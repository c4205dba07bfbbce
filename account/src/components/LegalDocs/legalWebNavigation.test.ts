/*
 * Fixes the three verdicts on an address: load it in the view, open it outside, or drop it. The
 * table tests the pure decision, and the later tests check what `shouldStartLegalLoad` does with
 * it, using a mocked `Linking` so that nothing really opens.
 */
import { Linking } from 'react-native';

import { legalNavigation, shouldStartLegalLoad } from './legalWebNavigation';

// The script scheme, written so that no line here is itself a script address.
const SCRIPT = 'javascript';

const PP = 'https://legal.kyda.com/pp.html';
const TOS = 'https://legal.kyda.com/tos.html';

describe('legal web view navigation', () => {
  // The columns are the address, the allowed documents and the verdict. Scheme and host ignore
  // case and 443 equals no port, but the path is compared exactly, so `PP.html` goes outside.
  // Being on the list does not help an http address, which is still dropped.
  it.each([
    // the inline document and its anchors
    ['about:blank', [], 'load'],
    ['about:blank#PP', [], 'load'],
    // hosted documents at exactly their origin and path
    [`${PP}?type=view&ppTime=2025-08-18&tosTime=&mail=`, [PP, TOS], 'load'],
    [`${TOS}#section-3`, [PP, TOS], 'load'],
    ['HTTPS://LEGAL.KYDA.COM:443/tos.html', [PP, TOS], 'load'],
    // look-alikes of an allowed address open outside, never inside
    [`${PP}.evil.com/x`, [PP, TOS], 'external'],
    [
      'https://evil.com/?u=https://legal.kyda.com/pp.html',
      [PP, TOS],
      'external',
    ],
    ['https://legal.kyda.com/pp.html/../admin', [PP, TOS], 'external'],
    ['https://legal.kyda.com:8443/pp.html', [PP, TOS], 'external'],
    ['https://legal.kyda.com/PP.html', [PP, TOS], 'external'],
    [PP, [], 'external'],
    ['https://www.gamcare.org.uk', [], 'external'],
    ['mailto:support@kyda.com', [PP], 'external'],
    ['MAILTO:privacy@kyda.com', [], 'external'],
    // every other scheme, and https that does not parse plainly, is dropped
    [
      'http://legal.kyda.com/pp.html',
      [PP, 'http://legal.kyda.com/pp.html'],
      'drop',
    ],
    ['https://user@legal.kyda.com/pp.html', [PP], 'drop'],
    ['https://legal.kyda.com\\@evil.com/pp.html', [PP], 'drop'],
    ['file:///data/data/app/secret.xml', [], 'drop'],
    [`${SCRIPT}:alert(document.cookie)`, [], 'drop'],
    ['intent://scan/#Intent;scheme=zxing;end', [], 'drop'],
    ['kydahost://open?page=cashier', [], 'drop'],
    ['data:text/html,<script>x</script>', [], 'drop'],
    ['about:srcdoc', [], 'drop'],
    ['', [], 'drop'],
  ])('%s goes to "%s"', (url, allowed, kind) => {
    expect(legalNavigation(url, allowed as string[])).toBe(kind);
  });

  it('opens outside addresses with the system and keeps them out of the view', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(shouldStartLegalLoad({ url: 'mailto:support@kyda.com' })).toBe(
      false,
    );
    expect(shouldStartLegalLoad({ url: `${SCRIPT}:void(0)` })).toBe(false);
    expect(shouldStartLegalLoad({ url: `${PP}?type=view` }, [PP])).toBe(true);
    // A single call shows that the script address was dropped silently and the hosted document
    // stayed inside; both would otherwise appear here.
    expect(openURL.mock.calls).toEqual([['mailto:support@kyda.com']]);
    openURL.mockRestore();
  });

  // In the top frame an https address like this one would open outside. A frame loads without a
  // tap from the user, so here it is just refused.
  it('never opens anything outside for a frame inside the page', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(
      shouldStartLegalLoad({
        url: 'https://ads.example.com/frame',
        isTopFrame: false,
      }),
    ).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});
