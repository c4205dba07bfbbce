// One Metro setup for every mini-app: the workspace is the project root and the
// repository root is watched too, so hoisted packages and the shared workspaces resolve.
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { FileStore } = require('metro-cache');

const repoRoot = path.resolve(__dirname, '..');

// A cache folder per app, so that apps built side by side never clear each other's; the
// bundle script names one per app and platform in METRO_CACHE_DIR, as it builds both at once.
function cacheDirFor(appRoot) {
  return (
    process.env.METRO_CACHE_DIR ??
    path.join(
      repoRoot,
      'node_modules',
      '.cache',
      'metro',
      path.basename(appRoot),
    )
  );
}

module.exports = function metroConfigFor(appRoot) {
  const cacheDir = cacheDirFor(appRoot);
  return mergeConfig(getDefaultConfig(appRoot), {
    projectRoot: appRoot,
    watchFolders: [repoRoot],
    cacheStores: [new FileStore({ root: path.join(cacheDir, 'transforms') })],
    fileMapCacheDirectory: path.join(cacheDir, 'files'),
    resolver: {
      nodeModulesPaths: [
        path.join(appRoot, 'node_modules'),
        path.join(repoRoot, 'node_modules'),
      ],
      disableHierarchicalLookup: false,
    },
  });
};
