// The README's table of core's public names is how a newcomer finds a shared piece: it names
// every export of core's package, and nothing that core no longer exports.
const fs = require('fs');
const path = require('path');

const repoRoot = path.resolve(__dirname, '..');
const exported = Object.keys(
  require(path.join(repoRoot, 'core', 'package.json')).exports,
).map(entry => `@kyda/core${entry.slice(1)}`);
const listed = [
  ...fs
    .readFileSync(path.join(repoRoot, 'README.md'), 'utf8')
    .matchAll(/^\| `(@kyda\/core[^`]*)` \|/gm),
].map(match => match[1]);

describe("the README's table of core's public names", () => {
  it('lists every export of core once', () => {
    expect([...listed].sort()).toEqual([...exported].sort());
  });
});
