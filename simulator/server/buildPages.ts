// Builds the simulator pages with the given deployment settings into a folder.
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
