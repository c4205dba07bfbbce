// House rules on who may import whom; run by `npm run lint`.
const { APP_LAYERS, MINI_APPS: APPS } = require('./scripts/appLayers');

/**
 * The parentheses belong to the value because some patterns below use it bare: in `^${MINI_APPS}/`
 * they hold the anchor and the slash to every name. Without them two names a and b would give
 * `^a|b/`, which also matches `b/` in the middle of a path.
 */
const MINI_APPS = `(${APPS.join('|')})`;
/**
 * Bare alternatives without parentheses, so a pattern that uses them has to wrap them itself, as
 * `/src/(${LOW})/` does. The folder names enter the regular expression unescaped.
 */
const LOW = APP_LAYERS.low.join('|');
/**
 * Stands on both sides of the rules: a forbidden target for the low layers and the source in
 * features-below-views. A folder moved into this list may no longer be imported from below and may
 * no longer import views.
 */
const FEATURES = APP_LAYERS.features.join('|');
/**
 * Serves only as a forbidden target. The rule views-load-through-services spells out screens and
 * components itself, so a folder added to the views list is not kept from `api/` until it is named
 * there too.
 */
const VIEWS = APP_LAYERS.views.join('|');
// Every folder of the repository that is a package of its own.
const WORKSPACES = require('./package.json').workspaces.join('|');

// `$1` in a `to` pattern is filled with the first group matched in `from`: for a file in
// account/src, `^$1/src/` becomes `^account/src/`, so the layer rules compare folders of one
// mini-app. The parentheses around the package name must therefore stay the first group.
// tsPreCompilationDeps makes type-only imports visible, which the exception in
// views-load-through-services relies on, and exportsFields makes a module missing from `exports`
// unresolvable, which only-public-modules then reports.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'Imports point down: a module never reaches itself again through what it imports. Where a lower layer must reach up, the root hands it a callback at start-up.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'low-layers-below-features',
      comment:
        "A mini-app's low layers (HTTP client, bridge, storage, configuration, translations, utilities, theme, records, chat socket, diagnostics, assets, routing) never import its features or views; what they must trigger (a toast, a crash report, a trace) comes in as a callback given at start-up.",
      severity: 'error',
      from: {
        path: `^(${MINI_APPS})/src/(${LOW})/`,
        pathNot: '(\\.test\\.tsx?$|/test/)',
      },
      to: { path: `^$1/src/(${FEATURES}|${VIEWS})/` },
    },
    {
      name: 'features-below-views',
      comment:
        "A mini-app's services and shared hooks never import its navigator, screens or components: they navigate through `routing/`, and what they must draw or ask of the screen table the root hands them at start-up.",
      severity: 'error',
      from: {
        path: `^(${MINI_APPS})/src/(${FEATURES})/`,
        pathNot: '(\\.test\\.tsx?$|/test/)',
      },
      to: { path: `^$1/src/(${VIEWS})/` },
    },
    {
      name: 'views-load-through-services',
      comment:
        "A mini-app's screens and components never call its endpoint functions or its HTTP client: a view that loads or changes data does so through a hook or function of the feature in `services/`. Type-only imports of the server's record types stay allowed, since the views draw those records as they came.",
      severity: 'error',
      from: {
        path: `^(${MINI_APPS})/src/(screens|components)/`,
        pathNot: '(\\.test\\.tsx?$|/test/)',
      },
      to: { path: '^$1/src/api/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'no-source-imports-test-code',
      comment:
        'Shipped code never depends on tests, test helpers or the fake host and server.',
      severity: 'error',
      from: {
        path: `^(${MINI_APPS}|cashier-kit|core)/`,
        pathNot: '(\\.test\\.tsx?$|/test/)',
      },
      to: { path: '(^test-support/|\\.test\\.tsx?$|/test/)' },
    },
    {
      name: 'kit-is-independent',
      comment:
        'The cashier kit is compiled into several mini-apps and knows none of them.',
      severity: 'error',
      from: { path: '^cashier-kit/' },
      to: { path: `^${MINI_APPS}/` },
    },
    {
      name: 'core-is-independent',
      comment:
        'The core library is compiled into every mini-app and the kit, and knows none of them.',
      severity: 'error',
      from: { path: '^core/' },
      to: { path: `^(${MINI_APPS}|cashier-kit)/` },
    },
    {
      name: 'mini-apps-are-separate',
      comment:
        'A mini-app never imports another; what several of them use lives in core or the cashier kit.',
      severity: 'error',
      from: { path: `^(${MINI_APPS})/` },
      to: { path: `^${MINI_APPS}/`, pathNot: '^$1/' },
    },
    {
      name: 'only-public-modules',
      comment:
        'Another workspace reaches a package only through the names in the `exports` of its package.json; a module missing there does not resolve.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
    {
      name: 'no-reaching-into-packages',
      comment:
        "A relative path into another workspace's folder would pass by its public names.",
      severity: 'error',
      from: { path: `^(${WORKSPACES})/` },
      to: {
        path: `^(${WORKSPACES})/`,
        pathNot: '^$1/',
        dependencyTypes: ['local'],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|coverage)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.base.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['react-native', 'import', 'require', 'default'],
      exportsFields: ['exports'],
    },
  },
};
