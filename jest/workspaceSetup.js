// A workspace's own set-up (its test/jestSetup.ts) makes the start-up connections of its root
// for the tests that draw no root. A root test, named `*.root.test.tsx`, draws the app's real
// root without them: what the root stops connecting then fails that test.
const fs = require('fs');
const path = require('path');

const { testPath } = expect.getState();
const workspace = path
  .relative(path.join(__dirname, '..'), testPath)
  .split(path.sep)[0];
const setup = path.join(__dirname, '..', workspace, 'test', 'jestSetup.ts');

if (!testPath.endsWith('.root.test.tsx') && fs.existsSync(setup)) {
  require(setup);
}
