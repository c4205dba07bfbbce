// The layers of a mini-app. Each top-level folder of `<app>/src/` belongs to one, and imports
// point only to the same layer or lower: views → features → low layers. `.dependency-cruiser.js`
// turns these lists into its import rules; `scripts/depcheck.js` refuses a folder in none, and a
// source file beside the root view, which would stand in no layer.
const fs = require('fs');
const path = require('path');

const MINI_APPS = [
  'account',
  'payment',
  'withdraw',
  'vipmember',
  'customer',
  'growth',
];

const APP_LAYERS = {
  // What the features stand on: the HTTP client, the host bridge, storage and stores, settings
  // and fixed vocabularies, translations, utilities, the theme, the payment records, the chat's
  // socket client, the growth crash reports and log, pictures, and the routing. What they must
  // trigger above (a toast, a crash report, a trace) the root hands them as a callback at
  // start-up.
  low: [
    'api',
    'bridge',
    'store',
    'config',
    'i18n',
    'utils',
    'theme',
    'model',
    'im',
    'diagnostics',
    'assets',
    // The route names and their params, the navigation handle and the moves made through it:
    // what features navigate by. The navigator and its screens stay in `navigation/`, a view.
    'routing',
  ],
  // Feature logic, the start-up among it, and the hooks that screens and components share.
  features: ['services', 'hooks'],
  // What the user sees and moves through.
  views: ['navigation', 'screens', 'components'],
};

const LAYERED_FOLDERS = new Set(Object.values(APP_LAYERS).flat());

/** `<app>/src/<name>` for every entry at the top of a mini-app's `src/` that `picked` keeps. */
function topOfSrc(repoRoot, picked) {
  return MINI_APPS.flatMap(app => {
    const src = path.join(repoRoot, app, 'src');
    if (!fs.existsSync(src)) {
      return [];
    }
    return fs
      .readdirSync(src, { withFileTypes: true })
      .filter(picked)
      .map(entry => `${app}/src/${entry.name}`)
      .sort();
  });
}

/** `<app>/src/<folder>` for every top-level source folder of a mini-app that has no layer. */
function foldersWithoutLayer(repoRoot) {
  return topOfSrc(
    repoRoot,
    entry => entry.isDirectory() && !LAYERED_FOLDERS.has(entry.name),
  );
}

// The one source file at the top of `<app>/src/`: the root view. Tests may sit beside it.
const ROOT_VIEW = /^[A-Z]\w*Root\.tsx$/;
const TEST_FILE = /\.test\.tsx?$/;

/** `<app>/src/<file>` for every source file at the top of a mini-app's `src/` but its root view. */
function looseSourceFiles(repoRoot) {
  return topOfSrc(
    repoRoot,
    entry =>
      entry.isFile() &&
      !ROOT_VIEW.test(entry.name) &&
      !TEST_FILE.test(entry.name),
  );
}

module.exports = {
  MINI_APPS,
  APP_LAYERS,
  foldersWithoutLayer,
  looseSourceFiles,
};
