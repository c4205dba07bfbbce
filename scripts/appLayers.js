// The layers of a mini-app. Each top-level folder of `<app>/src/` belongs to one, and imports
// point only to the same layer or lower: views → features → low layers. `.dependency-cruiser.js`
// turns these lists into its import rules; `scripts/depcheck.js` refuses a folder in none.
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
  // socket client, the growth crash reports and log, pictures. What they must trigger above
  // (a toast, a crash report, a trace) the root hands them as a callback at start-up.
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
  ],
  // Feature logic, the start-up among it, and the hooks that screens and components share.
  features: ['services', 'hooks'],
  // What the user sees and moves through.
  views: ['navigation', 'screens', 'components'],
};

const LAYERED_FOLDERS = new Set(Object.values(APP_LAYERS).flat());

/** `<app>/src/<folder>` for every top-level source folder of a mini-app that has no layer. */
function foldersWithoutLayer(repoRoot) {
  return MINI_APPS.flatMap(app => {
    const src = path.join(repoRoot, app, 'src');
    if (!fs.existsSync(src)) {
      return [];
    }
    return fs
      .readdirSync(src, { withFileTypes: true })
      .filter(entry => entry.isDirectory() && !LAYERED_FOLDERS.has(entry.name))
      .map(entry => `${app}/src/${entry.name}`)
      .sort();
  });
}

module.exports = { MINI_APPS, APP_LAYERS, foldersWithoutLayer };
