#!/usr/bin/env node
// npm run test:e2e: every e2e/*.e2e.ts file under node's test runner, loaded through Vite's
// module runner (the sources are TypeScript). Screenshots go to e2e-output/.
const fs = require('fs');
const path = require('path');

async function run() {
  const { runnerImport } = await import('vite');
  const folder = path.join(__dirname, '..', 'e2e');
  const files = fs
    .readdirSync(folder)
    .filter(name => name.endsWith('.e2e.ts'))
    .sort();
  for (const name of files) {
    await runnerImport(path.join(folder, name));
  }
}

run().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
