// Builds the simulator pages with the given deployment settings into a folder of the run's
// own, so that two simulators at once never serve each other's build (whose pages would
// name the other run's servers).
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { build } from 'vite';

import { webBuildConfig } from '../vite/webConfig';
import { type KydaSettings } from './startSimulator';

/** A build step for `startSimulator` that writes into the folder and names it. */
export function buildPagesInto(
  outDir: string,
): (settings: KydaSettings) => Promise<string> {
  return async settings => {
    await build(webBuildConfig({ settings, outDir }));
    return outDir;
  };
}

// A run's folder is named after its process, so a folder whose process is gone is known.
const RUN_FOLDER = /^run-(\d+)-/;

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists but belongs to someone else.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * A new build folder of this process under `parent`; folders of runs that ended without
 * removing theirs (killed) are removed first.
 */
export function runBuildFolder(parent: string): {
  folder: string;
  remove(): void;
} {
  mkdirSync(parent, { recursive: true });
  for (const name of readdirSync(parent)) {
    const pid = RUN_FOLDER.exec(name)?.[1];
    if (pid !== undefined && !isRunning(Number(pid))) {
      rmSync(path.join(parent, name), { recursive: true, force: true });
    }
  }
  const folder = mkdtempSync(path.join(parent, `run-${process.pid}-`));
  return {
    folder,
    remove: () => rmSync(folder, { recursive: true, force: true }),
  };
}
