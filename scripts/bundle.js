#!/usr/bin/env node
// Builds the release packages a host app loads: for every mini-app workspace with an
// index.js, a minified Metro bundle per platform, then Hermes bytecode of it. A bare React
// Native app with a stack navigator (scripts/bareApp) is built the same way in the same run,
// and every size is printed beside its ratio to that app's.
const { execFile } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { promisify } = require('util');

const { findDevOnlyCode } = require('./releaseBundleCheck');

/**
 * On a failed command the promise rejects with an error carrying `stdout` and `stderr`, which
 * `buildOne` puts into its message.
 */
const run = promisify(execFile);
const repoRoot = path.resolve(__dirname, '..');
const distRoot = path.join(repoRoot, 'dist');
const cacheRoot = path.join(repoRoot, 'node_modules', '.cache', 'metro');
const PLATFORMS = ['android', 'ios'];
// Workspaces that are libraries or dev tools, never packages of their own.
const NOT_APPS = new Set(['core', 'cashier-kit', 'test-support', 'simulator']);
const BARE_APP = 'bare app';
// What a mini-app may weigh: Hermes bytecode against the bare app's, assets in bytes.
const MAX_BYTECODE_RATIO = 2;
const MAX_ASSET_BYTES = 150 * 1024;

/**
 * Finds the Hermes compiler inside the installed package through its `package.json`, then picks
 * the folder for this system. Any system outside the table throws, and as `main` calls this first,
 * that happens before a build starts.
 */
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

/**
 * Takes each workspace entry as a literal folder name: a glob pattern would find no `index.js`
 * under that path and drop out. A new library workspace that has an `index.js` must be added to
 * `NOT_APPS`, or it's built as an app.
 */
function miniApps() {
  const { workspaces } = JSON.parse(
    fs.readFileSync(path.join(repoRoot, 'package.json'), 'utf8'),
  );
  return workspaces.filter(
    dir =>
      !NOT_APPS.has(dir) && fs.existsSync(path.join(repoRoot, dir, 'index.js')),
  );
}

/**
 * Counts files and bytes below `dir` recursively. `skip` holds full paths and is matched by exact
 * string, so its entries must be joined from the same `dir` as the walk.
 */
function assetSizes(dir, skip) {
  const sizes = { files: 0, bytes: 0 };
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const inner = assetSizes(full, skip);
      sizes.files += inner.files;
      sizes.bytes += inner.bytes;
    } else if (!skip.has(full)) {
      sizes.files += 1;
      sizes.bytes += fs.statSync(full).size;
    }
  }
  return sizes;
}

/**
 * Bundles, compiles to bytecode, checks the bundle and measures, in that order, as each step reads
 * what the one before wrote. A failure in any of them rejects, so a returned row stands for a
 * complete build.
 */
async function buildOne({ app, appRoot, platform, outDir }, hermesc, workers) {
  // Emptied first, because files left by an earlier build would be counted as assets.
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(outDir, { recursive: true });
  const bundle = path.join(outDir, `index.${platform}.bundle`);
  const bytecode = `${bundle}.hbc`;
  // Resolved from the app's own folder, so the build uses the React Native that the app itself
  // would load.
  const cli = require.resolve('react-native/cli.js', { paths: [appRoot] });
  const cacheName = `${path.basename(appRoot)}-${platform}`;
  try {
    // `cwd` is what makes the relative `index.js` mean this app's entry. The raised `maxBuffer`
    // matters because `execFile` ends a child whose output exceeds it.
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
        '--max-workers',
        String(workers),
        '--reset-cache',
      ],
      {
        cwd: appRoot,
        maxBuffer: 64 * 1024 * 1024,
        // Each app and platform has a cache of its own, so all of them build at once.
        env: {
          ...process.env,
          METRO_CACHE_DIR: path.join(cacheRoot, cacheName),
        },
      },
    );
    await run(hermesc, ['-emit-binary', '-O', '-w', '-out', bytecode, bundle], {
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    // The tool's own output says the most; the error's message stands in when there is none, as
    // when the program couldn't be started.
    const detail = [error.stdout, error.stderr].filter(Boolean).join('\n');
    throw new Error(`${app}/${platform} failed:\n${detail || error.message}`);
  }
  // The check reads the JavaScript text, before it is measured, and anything found fails this job.
  const slipped = findDevOnlyCode(app, fs.readFileSync(bundle, 'utf8'));
  if (slipped.length > 0) {
    throw new Error(
      `${app}/${platform} release bundle holds development-only code: ${slipped
        .map(([marker, module]) => `${module} ("${marker}")`)
        .join(', ')}`,
    );
  }
  // Assets are written to the same folder as the bundle and its bytecode, so those two are left
  // out of the count.
  const assets = assetSizes(outDir, new Set([bundle, bytecode]));
  return {
    app,
    platform,
    jsBytes: fs.statSync(bundle).size,
    hbcBytes: fs.statSync(bytecode).size,
    assetFiles: assets.files,
    assetBytes: assets.bytes,
  };
}

/**
 * Two decimals, so 3,000,000 against 1,500,000 gives `2.00`; a base of zero gives a dash instead
 * of `Infinity` or `NaN`.
 */
function ratio(value, base) {
  return base > 0 ? (value / base).toFixed(2) : '-';
}

/**
 * Needs a bare-app row for every platform in `rows`, as `base` is read without a check. `main`
 * ensures it by throwing before this call if any build failed.
 */
function printTable(rows) {
  const bare = new Map(
    rows.filter(r => r.app === BARE_APP).map(r => [r.platform, r]),
  );
  const header = [
    'app',
    'platform',
    'JS bytes',
    'x bare',
    'bytecode bytes',
    'x bare',
    'assets',
    'asset bytes',
    'x bare',
  ];
  const lines = rows.map(r => {
    const base = bare.get(r.platform);
    return [
      r.app,
      r.platform,
      String(r.jsBytes),
      ratio(r.jsBytes, base.jsBytes),
      String(r.hbcBytes),
      ratio(r.hbcBytes, base.hbcBytes),
      String(r.assetFiles),
      String(r.assetBytes),
      ratio(r.assetBytes, base.assetBytes),
    ];
  });
  const widths = header.map((h, i) =>
    Math.max(h.length, ...lines.map(l => l[i].length)),
  );
  // The two name columns align left and the numbers right, so that digits line up.
  const format = cells =>
    cells
      .map((c, i) => (i < 2 ? c.padEnd(widths[i]) : c.padStart(widths[i])))
      .join('  ');
  console.log(format(header));
  console.log(widths.map(w => '-'.repeat(w)).join('  '));
  lines.forEach(l => console.log(format(l)));
  // Limits compare the raw sizes, not the rounded ratio: 2.004 prints as `2.00` and is still
  // reported. A size exactly at a limit passes. Going over prints a line and leaves the exit code
  // as it is.
  for (const r of rows.filter(row => row.app !== BARE_APP)) {
    const base = bare.get(r.platform);
    if (r.hbcBytes > MAX_BYTECODE_RATIO * base.hbcBytes) {
      console.log(
        `over budget: ${r.app}/${r.platform} bytecode is more than ${MAX_BYTECODE_RATIO} times the bare app's`,
      );
    }
    if (r.assetBytes > MAX_ASSET_BYTES) {
      console.log(
        `over budget: ${r.app}/${r.platform} assets are more than ${MAX_ASSET_BYTES} bytes`,
      );
    }
  }
}

async function main() {
  const hermesc = hermescPath();
  const apps = miniApps();
  if (apps.length === 0) {
    throw new Error('no mini-app workspace with an index.js');
  }
  // The bare app is built only to be measured, so its output stays out of `dist`.
  const bareOut = fs.mkdtempSync(path.join(os.tmpdir(), 'bare-app-'));
  // Two jobs per app and two for the bare app. With three apps that makes 8, so 16 cores give each
  // build 2 workers, while 4 cores would give 0 and are raised to 1.
  const jobs = [
    ...apps.flatMap(app =>
      PLATFORMS.map(platform => ({
        app,
        appRoot: path.join(repoRoot, app),
        platform,
        outDir: path.join(distRoot, app, platform),
      })),
    ),
    ...PLATFORMS.map(platform => ({
      app: BARE_APP,
      appRoot: path.join(__dirname, 'bareApp'),
      platform,
      outDir: path.join(bareOut, platform),
    })),
  ];
  // The machine's cores shared out among the builds that run at once.
  const workers = Math.max(
    1,
    Math.floor(os.availableParallelism() / jobs.length),
  );
  let results;
  try {
    // `allSettled` waits for every build even after one fails. With `Promise.all`, the cleanup
    // below could delete the bare app's folder while a build still writes there, and only the
    // first failure would be told.
    results = await Promise.allSettled(
      jobs.map(job => {
        console.log(`bundling ${job.app} for ${job.platform}`);
        return buildOne(job, hermesc, workers);
      }),
    );
  } finally {
    // The rows already hold the sizes, so nothing reads this folder afterwards.
    fs.rmSync(bareOut, { recursive: true, force: true });
  }
  const failures = results.filter(r => r.status === 'rejected');
  if (failures.length > 0) {
    throw new Error(failures.map(f => f.reason.message).join('\n\n'));
  }
  const rows = results.map(r => r.value);
  // Subtracting booleans gives 1 when only `a` is the bare app, which puts its rows last; the
  // others go by name, then platform.
  rows.sort(
    (a, b) =>
      (a.app === BARE_APP) - (b.app === BARE_APP) ||
      a.app.localeCompare(b.app) ||
      a.platform.localeCompare(b.platform),
  );
  printTable(rows);
}

main().catch(error => {
  console.error(error.message);
  process.exit(1);
});
