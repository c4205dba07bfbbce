const fs = require('fs');
const os = require('os');
const path = require('path');

const { foldersWithoutLayer } = require('./appLayers');

let root;

function folder(relative) {
  fs.mkdirSync(path.join(root, relative), { recursive: true });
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
