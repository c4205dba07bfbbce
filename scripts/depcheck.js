#!/usr/bin/env node
// Runs the import rules of .dependency-cruiser.js over every workspace.
const { execFileSync } = require('child_process');
const path = require('path');

const repoRoot = path.resolve(__dirname, '..');
const { workspaces } = require('../package.json');
const cli = path.join(repoRoot, 'node_modules/.bin/depcruise');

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
