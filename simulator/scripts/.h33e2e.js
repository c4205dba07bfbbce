/**
 * Runs the one e2e file named as argument through Vite's module runner.
 */
const path = require('path');
(async () => {
  const { runnerImport } = await import('vite');
  await runnerImport(path.join('/work/wt/h33/simulator/e2e', process.argv[2]));
})().catch(e => {
  console.error(e);
  process.exitCode = 1;
});
