// The lock that keeps development-only code (the customer mini-app's mocks and debug overlay,
// growth's debug log console) out of the release bundles: each marker is a text its module
// really holds, and a bundle with one fails.
const fs = require('fs');
const path = require('path');

const { DEV_ONLY_MARKERS, findDevOnlyCode } = require('./releaseBundleCheck');

const repoRoot = path.resolve(__dirname, '..');
const markers = DEV_ONLY_MARKERS.customer;

const allMarkers = Object.values(DEV_ONLY_MARKERS).flat();

describe('the release-bundle check', () => {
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
    expect(
      findDevOnlyCode(
        'growth',
        'a="log_console_version="+v;b="...(older logs omitted, "+n',
      ).map(([marker]) => marker),
    ).toEqual(['log_console_version=', '...(older logs omitted']);
  });

  it('has nothing to find in the other apps', () => {
    expect(findDevOnlyCode('vipmember', 'log-console-bubble')).toEqual([]);
  });
});
