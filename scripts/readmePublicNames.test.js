// The README's tables of core's and the kit's public names are how a newcomer finds a shared
// piece: each names every export of its package once, and nothing the package no longer
// exports. The exports themselves stay in code-unit order, as the README says.
const fs = require('fs');
const path = require('path');

const repoRoot = path.resolve(__dirname, '..');
const readme = fs.readFileSync(path.join(repoRoot, 'README.md'), 'utf8');

const exportsOf = folder =>
  Object.keys(require(path.join(repoRoot, folder, 'package.json')).exports);

const codeUnitOrder = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

describe.each([
  ['@kyda/core', 'core'],
  ['@kyda/cashier-kit', 'cashier-kit'],
])("the README's table of %s's public names", (name, folder) => {
  it('lists every export of the package once', () => {
    const exported = exportsOf(folder).map(entry => `${name}${entry.slice(1)}`);
    const rows = new RegExp(
      `^\\| \`(${name.replace('/', '\\/')}(?:/[^\`]*)?)\` \\|`,
      'gm',
    );
    const listed = [...readme.matchAll(rows)].map(match => match[1]);
    expect([...listed].sort(codeUnitOrder)).toEqual(
      [...exported].sort(codeUnitOrder),
    );
  });

  it('keeps the exports sorted', () => {
    const entries = exportsOf(folder);
    expect(entries).toEqual([...entries].sort(codeUnitOrder));
  });
});
