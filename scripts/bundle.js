#!/usr/bin/env node
// Builds the release packages a host app loads: for every mini-app workspace with an
// index.js, a minified Metro bundle per platform, then Hermes bytecode of it.
const { execFile } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { promisify } = require('util');

const run = promisify(execFile);
const repoRoot = path.resolve(__dirname, '..');
const distRoot = path.join(repoRoot, 'dist');
const PLATFORMS = ['android', 'ios'];
// Workspaces that are libraries or dev tools, never packages of their own.
const NOT_APPS = new Set(['core', 'cashier-kit', 'test-support', 'simulator']);

function hermescPath() {
  const dir = path.dirname(require.resolve('hermes-compiler/package.json'));
  const byOs = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };
  const folder = byOs[os.platform()];
  if (!folder) {
    throw new Error(`hermesc is not shipped for ${os.platform()}`);
  }
  const exe = os.platform() === 'win32' ? 'hermesc.exe' : 'hermesc';
  return path.join(dir, 'hermesc', folder, exe);
}

function miniApps() {
  const { workspaces } = JSON.parse(
    fs.readFileSync(path.join(repoRoot, 'package.json'), 'utf8'),
  );
  return workspaces.filter(
    dir =>
      !NOT_APPS.has(dir) && fs.existsSync(path.join(repoRoot, dir, 'index.js')),
  );
}

function countFiles(dir, skip) {
  let count = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      count += countFiles(full, skip);
    } else if (!skip.has(full)) {
      count += 1;
    }
  }
  return count;
}

async function buildOne(app, platform, hermesc) {
  const appRoot = path.join(repoRoot, app);
  const outDir = path.join(distRoot, app, platform);
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(outDir, { recursive: true });
  const bundle = path.join(outDir, `index.${platform}.bundle`);
  const bytecode = `${bundle}.hbc`;
  const cli = require.resolve('react-native/cli.js', { paths: [appRoot] });
  try {
    await run(
      process.execPath,
      [
        cli,
        'bundle',
        '--platform',
        platform,
        '--dev',
        'false',
        '--minify',
        'true',
        '--entry-file',
        'index.js',
        '--bundle-output',
        bundle,
        '--assets-dest',
        outDir,
        '--reset-cache',
      ],
      { cwd: appRoot, maxBuffer: 64 * 1024 * 1024 },
    );
    await run(hermesc, ['-emit-binary', '-O', '-w', '-out', bytecode, bundle], {
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    const detail = [error.stdout, error.stderr].filter(Boolean).join('\n');
    throw new Error(`${app}/${platform} failed:\n${detail || error.message}`);
  }
  return {
    app,
    platform,
    jsBytes: fs.statSync(bundle).size,
    hbcBytes: fs.statSync(bytecode).size,
    assets: countFiles(outDir, new Set([bundle, bytecode])),
  };
}

function printTable(rows) {
  const header = ['app', 'platform', 'JS bytes', 'bytecode bytes', 'assets'];
  const lines = rows.map(r => [
    r.app,
    r.platform,
    String(r.jsBytes),
    String(r.hbcBytes),
    String(r.assets),
  ]);
  const widths = header.map((h, i) =>
    Math.max(h.length, ...lines.map(l => l[i].length)),
  );
  const format = cells =>
    cells
      .map((c, i) => (i < 2 ? c.padEnd(widths[i]) : c.padStart(widths[i])))
      .join('  ');
  console.log(format(header));
  console.log(widths.map(w => '-'.repeat(w)).join('  '));
  lines.forEach(l => console.log(format(l)));
}

async function main() {
  const hermesc = hermescPath();
  const apps = miniApps();
  if (apps.length === 0) {
    throw new Error('no mini-app workspace with an index.js');
  }
  const rows = [];
  // Android and iOS of one app share Metro's cache folder, so they run one after another;
  // the apps themselves build side by side.
  await Promise.all(
    apps.map(async app => {
      for (const platform of PLATFORMS) {
        console.log(`bundling ${app} for ${platform}`);
        rows.push(await buildOne(app, platform, hermesc));
      }
    }),
  );
  rows.sort(
    (a, b) =>
      a.app.localeCompare(b.app) || a.platform.localeCompare(b.platform),
  );
  printTable(rows);
}

main().catch(error => {
  console.error(error.message);
  process.exit(1);
});
