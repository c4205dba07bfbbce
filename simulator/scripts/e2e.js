#!/usr/bin/env node
// npm run test:e2e: every e2e/*.e2e.ts file under node's test runner, loaded through Vite's
// module runner (the sources are TypeScript), or only the files named after it
// (`npm run test:e2e -- e2e/growthSession.e2e.ts`). Screenshots go to e2e-output/.
const fs = require('fs');
const path = require('path');

async function run() {
  const { runnerImport } = await import('vite');
  const folder = path.join(__dirname, '..', 'e2e');
  const named = process.argv.slice(2).map(file => path.resolve(file));
  const files =
    named.length > 0
      ? named
      : fs
          .readdirSync(folder)
          .filter(name => name.endsWith('.e2e.ts'))
          .sort()
          .map(name => path.join(folder, name));
  for (const file of files) {
    await runnerImport(file);
  }
}

run().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
