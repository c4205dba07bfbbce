#!/usr/bin/env node
// Runs the import rules of .dependency-cruiser.js over every workspace, after refusing a
// mini-app source folder that belongs to no layer and a source file beside the root view (the
// rules would not see their imports).
const { execFileSync } = require('child_process');
const path = require('path');

const { foldersWithoutLayer, looseSourceFiles } = require('./appLayers');

const repoRoot = path.resolve(__dirname, '..');
const { workspaces } = require('../package.json');
const cli = path.join(repoRoot, 'node_modules/.bin/depcruise');

const unlayered = foldersWithoutLayer(repoRoot);
if (unlayered.length > 0) {
  unlayered.forEach(folder =>
    console.error(
      `  error folder-without-layer: ${folder} (give it a layer in scripts/appLayers.js or move it into one)`,
    ),
  );
  process.exit(1);
}

const loose = looseSourceFiles(repoRoot);
if (loose.length > 0) {
  loose.forEach(file =>
    console.error(
      `  error file-without-layer: ${file} (move it into the folder of its layer)`,
    ),
  );
  process.exit(1);
}

try {
  execFileSync(
    cli,
    [
      '--config',
      '.dependency-cruiser.js',
      '--output-type',
      'err',
      ...workspaces,
    ],
    { cwd: repoRoot, stdio: 'inherit' },
  );
} catch {
  process.exit(1);
}
