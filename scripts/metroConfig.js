// One Metro setup for every mini-app: the workspace is the project root and the
// repository root is watched too, so hoisted packages and the shared workspaces resolve.
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { FileStore } = require('metro-cache');

const repoRoot = path.resolve(__dirname, '..');

module.exports = function metroConfigFor(appRoot) {
  return mergeConfig(getDefaultConfig(appRoot), {
    projectRoot: appRoot,
    watchFolders: [repoRoot],
    // A cache folder per app, so that apps built side by side never clear each other's.
    cacheStores: [
      new FileStore({
        root: path.join(
          repoRoot,
          'node_modules',
          '.cache',
          'metro',
          path.basename(appRoot),
        ),
      }),
    ],
    resolver: {
      nodeModulesPaths: [
        path.join(appRoot, 'node_modules'),
        path.join(repoRoot, 'node_modules'),
      ],
      disableHierarchicalLookup: false,
    },
  });
};
