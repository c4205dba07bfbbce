// Installing a checked package: unpacked beside the package, the whole new package built in a
// staging folder (old entries that the archive does not replace are copied over), swapped in,
// and version.json written last.
import { unzip } from 'react-native-zip-archive';

import {
  copyTree,
  fs,
  PACKAGE_FILE,
  remove,
  SIGNATURE_FILE,
  VERSION_FILE,
} from './AccountUpdaterFiles';

export async function installPackage(
  packageDir: string,
  zipPath: string,
  record: object,
): Promise<void> {
  const base = packageDir.replace(/\/$/, '');
  const extractDir = `${packageDir}extract`;
  const stagingDir = `${base}.staging`;
  const oldDir = `${base}.old`;
  await remove(extractDir);
  await remove(stagingDir);
  await remove(oldDir);
  await fs.mkdir(extractDir);
  await unzip(zipPath, extractDir);
  const added = await fs.ls(extractDir);
  await fs.mkdir(stagingDir);
  const skipped = new Set([
    ...added,
    PACKAGE_FILE,
    SIGNATURE_FILE,
    'extract',
    VERSION_FILE,
  ]);
  for (const name of await fs.ls(base)) {
    if (!skipped.has(name)) {
      await copyTree(`${base}/${name}`, `${stagingDir}/${name}`);
    }
  }
  for (const name of added) {
    await fs.mv(`${extractDir}/${name}`, `${stagingDir}/${name}`);
  }
  await fs.mv(base, oldDir);
  try {
    await fs.mv(stagingDir, base);
  } catch (error) {
    await fs.mv(oldDir, base);
    throw error;
  }
  await fs.writeFile(
    `${packageDir}${VERSION_FILE}`,
    JSON.stringify(record),
    'utf8',
  );
  await remove(oldDir);
}
