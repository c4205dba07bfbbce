// The lock that keeps development-only code (the customer mini-app's mocks and debug overlay,
// growth's debug log console, vipmember's browser-build modules and local chat socket) out of
// the release bundles: each marker is a text its module
// really holds, and a bundle with one fails.
const fs = require('fs');
const path = require('path');

const { DEV_ONLY_MARKERS, findDevOnlyCode } = require('./releaseBundleCheck');

const repoRoot = path.resolve(__dirname, '..');
/**
 * The escape cases below expect `markers[0]`, so the `RN控制台` row has to stay first.
 */
const markers = DEV_ONLY_MARKERS.customer;

const allMarkers = Object.values(DEV_ONLY_MARKERS).flat();

describe('the release-bundle check', () => {
  // The file is searched as raw text, so a marker taken from a regular expression carries the
  // backslashes of the source, not the text the pattern would match.
  it.each(allMarkers)('knows %p as a text of %p', (marker, module) => {
    expect(fs.readFileSync(path.join(repoRoot, module), 'utf8')).toContain(
      marker,
    );
  });

  it('passes a bundle without them and names the module that slipped in', () => {
    expect(findDevOnlyCode('customer', 'var a="Help Center";')).toEqual([]);
    expect(findDevOnlyCode('customer', 'x="RN\\u63a7\\u5236\\u53f0"')).toEqual([
      markers[0],
    ]);
    expect(findDevOnlyCode('customer', 'x="RN\\u63A7\\u5236\\u53F0"')).toEqual([
      markers[0],
    ]);
    expect(
      findDevOnlyCode('customer', 'testID:"log-console-bubble"').map(
        ([, module]) => module,
      ),
    ).toEqual(['core/src/logConsole/DebugBubble.tsx']);
  });

  it("finds growth's log console by its export header and omission notice", () => {
    expect(findDevOnlyCode('growth', 'var a="Claim";')).toEqual([]);
    // Both markers point to `exportText.ts`, so comparing modules could not tell them apart.
    expect(
      findDevOnlyCode(
        'growth',
        'a="log_console_version="+v;b="...(older logs omitted, "+n',
      ).map(([marker]) => marker),
    ).toEqual(['log_console_version=', '...(older logs omitted']);
  });

  it("finds vipmember's local chat socket and browser bridge, not its release socket rule", () => {
    // Shares the optional port and `/ws/connect` with the development rule, but has no
    // `(127\.0\.0\.1|localhost)` group, with which the marker begins.
    const release = 'n=/^wss:\\/\\/[a-z0-9.-]+(:\\d{1,5})?\\/ws\\/connect$/i;';
    expect(findDevOnlyCode('vipmember', release)).toEqual([]);
    const development = `${release}l=/^ws:\\/\\/(127\\.0\\.0\\.1|localhost)(:\\d{1,5})?\\/ws\\/connect$/i;throw new Error("The page did not take the message")`;
    expect(
      findDevOnlyCode('vipmember', development).map(([, module]) => module),
    ).toEqual([
      'vipmember/src/config/deploymentSettings.ts',
      'core/src/bridge/pageChannel.ts',
    ]);
  });

  // `withdraw` has no entry in the table, so even another app's marker yields an empty list.
  it('has nothing to find in the other apps', () => {
    expect(findDevOnlyCode('withdraw', 'log-console-bubble')).toEqual([]);
  });
});
