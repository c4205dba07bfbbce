#!/usr/bin/env node
// npm start (from the repository root or the simulator workspace): the simulator's sources
// are TypeScript, loaded through Vite's module runner.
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
