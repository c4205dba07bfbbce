// The lock that keeps the development mocks and the debug overlay out of a release bundle: each
// marker of the check is a text its module really holds, and a bundle with one fails the check.
import fs from 'fs';
import path from 'path';

const repoRoot = path.resolve(__dirname, '../..');
const { DEV_ONLY_MARKERS, findDevOnlyCode } = require(
  path.join(repoRoot, 'scripts/releaseBundleCheck.js'),
) as {
  DEV_ONLY_MARKERS: Record<string, [string, string][]>;
  findDevOnlyCode: (app: string, text: string) => [string, string][];
};

const markers = DEV_ONLY_MARKERS.customer;

describe('the release-bundle check', () => {
  it.each(markers)('knows %p as a text of %p', (marker, module) => {
    expect(fs.readFileSync(path.join(repoRoot, module), 'utf8')).toContain(
      marker,
    );
  });

  it('passes a bundle without them and names the module that slipped in', () => {
    expect(findDevOnlyCode('customer', 'var a="Help Center";')).toEqual([]);
    const escaped = 'x="RN\\u63a7\\u5236\\u53f0"';
    expect(findDevOnlyCode('customer', escaped)).toEqual([markers[0]]);
    expect(
      findDevOnlyCode('customer', 'testID:"log-console-bubble"').map(
        ([, module]) => module,
      ),
    ).toEqual(['core/src/logConsole/DebugBubble.tsx']);
  });
});
