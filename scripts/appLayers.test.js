/**
 * Checks the folder and file scans of `appLayers.js` against small source trees, then against the
 * repository itself. Each test gets its own temporary `root`, which the two helpers write below,
 * so they work only once `beforeEach` has run. The repository cases make a new top-level folder
 * without a layer, or a loose source file, fail here.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { foldersWithoutLayer, looseSourceFiles } = require('./appLayers');

let root;

function folder(relative) {
  fs.mkdirSync(path.join(root, relative), { recursive: true });
}

/**
 * Parent folders come first because `writeFileSync` doesn't create them. The content stays empty,
 * since the scans look only at names and entry kinds.
 */
function file(relative) {
  folder(path.dirname(relative));
  fs.writeFileSync(path.join(root, relative), '');
}

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'app-layers-'));
});

afterEach(() => {
  fs.rmSync(root, { recursive: true, force: true });
});

describe('folders of a mini-app without a layer', () => {
  it('names each top-level source folder that belongs to no layer', () => {
    folder('payment/src/api');
    folder('payment/src/shared');
    folder('withdraw/src/launch');
    folder('withdraw/src/services/Launch');

    expect(foldersWithoutLayer(root)).toEqual([
      'payment/src/shared',
      'withdraw/src/launch',
    ]);
  });

  it('passes files at the top of src and folders deeper down', () => {
    folder('growth/src/services/Anything');
    folder('growth/src/screens/shared');
    fs.writeFileSync(path.join(root, 'growth/src/startup.ts'), '');

    expect(foldersWithoutLayer(root)).toEqual([]);
  });

  it('passes the repository as it stands', () => {
    expect(foldersWithoutLayer(path.resolve(__dirname, '..'))).toEqual([]);
  });
});

describe('source files beside the root view', () => {
  it('names each file at the top of src but the root view and its tests', () => {
    file('growth/src/GrowthRoot.tsx');
    file('growth/src/GrowthRoot.root.test.tsx');
    file('growth/src/startup.ts');
    file('withdraw/src/withdrawalFlow.test.tsx');
    file('withdraw/src/services/startup.ts');
    file('payment/src/theme.ts');
    folder('payment/src/api');

    // Order follows `MINI_APPS`, payment before growth, and is alphabetical only within one app.
    // `services/startup.ts` lies too deep to be seen.
    expect(looseSourceFiles(root)).toEqual([
      'payment/src/theme.ts',
      'growth/src/startup.ts',
    ]);
  });

  it('passes the repository as it stands', () => {
    expect(looseSourceFiles(path.resolve(__dirname, '..'))).toEqual([]);
  });
});
