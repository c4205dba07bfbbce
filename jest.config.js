// One Jest project per workspace, all on the React Native preset.
const fs = require('fs');
const path = require('path');

const { workspaces } = require('./package.json');

// Packages published as untranspiled ES modules or Flow/TS source that Babel must compile.
const TRANSPILED_PACKAGES = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-clipboard',
  '@react-native-masked-view',
  '@react-navigation',
  'react-native-.*',
  '@noble',
  'lottie-react-native',
];

// One file per native library that needs a stand-in under Jest.
const setupDir = path.join(__dirname, 'jest', 'setup');
const nativeMocks = fs
  .readdirSync(setupDir)
  .filter(name => name.endsWith('.js'))
  .sort()
  .map(name => path.join(setupDir, name));

function projectFor(dir) {
  return {
    displayName: dir,
    preset: '@react-native/jest-preset',
    rootDir: path.join(__dirname, dir),
    roots: ['<rootDir>'],
    testMatch: ['**/*.test.ts', '**/*.test.tsx'],
    testPathIgnorePatterns: ['/node_modules/', '/dist/'],
    // Workspaces share the root Babel config.
    transform: {
      '^.+\\.(js|ts|tsx)$': ['babel-jest', { rootMode: 'upward' }],
      '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|svg|webp)$':
        require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
    },
    transformIgnorePatterns: [
      `node_modules/(?!(${TRANSPILED_PACKAGES.join('|')})/)`,
    ],
    moduleNameMapper: {
      // The node build of axios, so that requests in tests reach the fake server over real HTTP.
      '^axios$': path.join(__dirname, 'node_modules/axios/dist/node/axios.cjs'),
    },
    setupFiles: nativeMocks,
    setupFilesAfterEnv: [
      path.join(__dirname, 'jest', 'afterEnv.js'),
      // A workspace's own set-up: what its root registers at start-up, for tests without it.
      path.join(__dirname, 'jest', 'workspaceSetup.js'),
    ],
  };
}

// The build scripts' own Babel plugins.
const scriptsProject = {
  ...projectFor('scripts'),
  testMatch: ['<rootDir>/*.test.js'],
};

// The customer's form-date tests once more on either side of UTC, far from it: a day must stay
// the local day both ways whatever the phone's zone (jest/zonedEnvironment.js sets the zone).
const ZONED_CUSTOMER_TESTS = [
  'src/utils/calendarDay.test.ts',
  'src/components/Form/DateControls.test.tsx',
];
const zonedCustomerProject = timeZone => ({
  ...projectFor('customer'),
  displayName: `customer ${timeZone}`,
  testMatch: ZONED_CUSTOMER_TESTS.map(file =>
    path.join(__dirname, 'customer', file),
  ),
  testEnvironment: path.join(__dirname, 'jest', 'zonedEnvironment.js'),
  testEnvironmentOptions: { timeZone },
});

module.exports = {
  // The first render of a file compiles React Native on a cold cache and can take seconds, and
  // a test's waits may each last up to 5 s on a busy machine (jest/afterEnv.js).
  testTimeout: 45000,
  // Half the cores, and a worker grown past 1.5 GB is started afresh: two full runs side by side
  // then stay within a machine's memory instead of the system killing a worker.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1536MB',
  projects: [
    ...workspaces
      .filter(dir => fs.existsSync(path.join(__dirname, dir, 'package.json')))
      .map(projectFor),
    scriptsProject,
    zonedCustomerProject('Pacific/Kiritimati'),
    zonedCustomerProject('Pacific/Pago_Pago'),
  ],
};
