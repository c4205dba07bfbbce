#!/usr/bin/env node
// Type-checks every workspace against its own tsconfig.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const repoRoot = path.resolve(__dirname, '..');
const { workspaces } = JSON.parse(
  fs.readFileSync(path.join(repoRoot, 'package.json'), 'utf8'),
);
/**
 * The compiler's script path, run below with the Node binary that runs this script.
 */
const tsc = require.resolve('typescript/bin/tsc');
let failed = false;
for (const dir of workspaces) {
  const project = path.join(repoRoot, dir, 'tsconfig.json');
  if (!fs.existsSync(project)) {
    continue;
  }
  console.log(`typecheck ${dir}`);
  try {
    execFileSync(process.execPath, [tsc, '--noEmit', '-p', project], {
      stdio: 'inherit',
    });
  } catch {
    // Noted instead of exiting, so the remaining workspaces are still checked and one run shows
    // the errors of each.
    failed = true;
  }
}
process.exit(failed ? 1 : 0);
