#!/usr/bin/env node
// Runs the import rules of .dependency-cruiser.js over every workspace, after refusing a
// mini-app source folder that belongs to no layer (the rules would not see its imports).
const { execFileSync } = require('child_process');
const path = require('path');

const { foldersWithoutLayer } = require('./appLayers');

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
