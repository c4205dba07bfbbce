#!/usr/bin/env node
// The simulator's server process that `npm start` runs (scripts/start.js): its sources are
// TypeScript, loaded through Vite's module runner.
const path = require('path');

async function run() {
  const { runnerImport } = await import('vite');
  const { module } = await runnerImport(
    path.join(__dirname, '..', 'server', 'cli.ts'),
  );
  await module.main();
}

run().catch(error => {
  console.error(error);
  process.exit(1);
});
