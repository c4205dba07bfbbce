/*
 * Drives the shared imageLoader through real downloads from a fake server, then looks at the two
 * halves of the cache directly: files through Node's fs and records through AsyncStorage. Pictures
 * either come from a route set up by servePicture or are planted by seedEntry as if downloaded
 * earlier. The server lives for the whole run, while the cache folder is emptied before a test,
 * because the loader is a single instance that cannot be made afresh. Many tests depend on the
 * order of their steps, since a lookup or a download may itself remove stale records.
 */
import { createHash } from 'crypto';
import nodeFs from 'fs';
import path from 'path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { type FakeServer, startFakeServer } from '@kyda/test-support';

import { type ImageCacheRecord, imageLoader } from './imageCache';

const MiB = 1024 * 1024;
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

let server: FakeServer;

beforeAll(async () => {
  server = await startFakeServer();
});

afterAll(() => server.close());

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  // Failures are logged by design; the assertions below look at what they leave behind.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Only files are cleared here. A record that outlives its file adds nothing to a later total,
  // because the clean-up counts a size only after finding the file.
  nodeFs.rmSync(imageLoader.cacheDir, { recursive: true, force: true });
  // The loader makes its folder only when it is constructed, so the folder has to be put back by
  // hand.
  nodeFs.mkdirSync(imageLoader.cacheDir, { recursive: true });
});

/**
 * Calling this again for the same route changes what the address answers, which is how tests make
 * a second download fail or differ. The content-length header gives the loader a total to work out
 * progress fractions from.
 */
function servePicture(route: string, bytes: number, status = 200): string {
  server.route('GET', route, () => ({
    kind: 'text',
    status,
    text: 'x'.repeat(bytes),
    contentType: 'image/png',
    headers: { 'content-length': String(bytes) },
  }));
  return `${server.url}${route}`;
}

/**
 * Reads storage directly instead of through getCachedPath, which would also give null for a record
 * whose file is gone.
 */
async function readRecord(uri: string): Promise<ImageCacheRecord | null> {
  const text = await AsyncStorage.getItem(imageLoader.generateCacheKey(uri));
  return text === null ? null : (JSON.parse(text) as ImageCacheRecord);
}

/** A cached picture as an earlier download left it: a small file and its record. */
async function seedEntry(
  name: string,
  record: { timestamp: number; size: number },
): Promise<string> {
  const uri = `https://cdn.test/${name}.png`;
  const localPath = imageLoader.generateLocalPath(uri);
  // The file holds only the few bytes of its name. The clean-up adds up the sizes written in the
  // records, so a test can claim many MiB without writing them.
  nodeFs.writeFileSync(localPath, name);
  await AsyncStorage.setItem(
    imageLoader.generateCacheKey(uri),
    JSON.stringify({ localPath, ...record }),
  );
  return uri;
}

/**
 * Lists unfinished ".part" files too, so an exact match also shows that none was left behind.
 */
const cachedFiles = () => nodeFs.readdirSync(imageLoader.cacheDir).sort();

describe('names', () => {
  // The query is part of the digest but not of the extension: "7.png?v=2" still ends in ".png".
  it('keys records and files by the MD5 of the whole address', () => {
    const uri = 'https://cdn.test/avatars/7.png?v=2';
    expect(imageLoader.generateCacheKey(uri)).toBe(
      `ACCOUNT_IMAGE_CACHE_${md5(uri)}`,
    );
    expect(imageLoader.generateLocalPath(uri)).toBe(
      `${imageLoader.cacheDir}/${md5(uri)}.png`,
    );
    expect(imageLoader.cacheDir).toMatch(/\/kyda_account_images$/);
  });

  // The extension must reach a "?" or the end of the address. So ".test" before a slash never
  // counts, ".png#top" falls back to ".jpg", "a.tar.gz" gives only ".gz", and a dotted name inside
  // the query is taken when the path has none.
  it.each([
    ['https://cdn.test/a.png', '.png'],
    ['https://cdn.test/a.PNG', '.PNG'],
    ['https://cdn.test/a.png?size=99', '.png'],
    ['https://cdn.test/avatar?name=b.webp', '.webp'],
    ['https://cdn.test/a.png#top', '.jpg'],
    ['https://cdn.test/avatar', '.jpg'],
    ['https://cdn.test/a.tar.gz', '.gz'],
  ])('%s gets the extension %s', (uri, extension) => {
    expect(imageLoader.getFileExtension(uri)).toBe(extension);
  });
});

describe('downloadAndCache', () => {
  it('stores the file and a record of its path, time and size', async () => {
    const uri = servePicture('/a.png', 5000);
    const fractions: number[] = [];
    const before = Date.now();

    const localPath = await imageLoader.downloadAndCache(uri, fraction =>
      fractions.push(fraction),
    );

    expect(localPath).toBe(imageLoader.generateLocalPath(uri));
    expect(nodeFs.readFileSync(localPath, 'utf8')).toBe('x'.repeat(5000));
    const text = await AsyncStorage.getItem(imageLoader.generateCacheKey(uri));
    // Comparing the key list as an array pins the order of the stored fields as well, which the
    // toEqual on the record below would not notice.
    expect(Object.keys(JSON.parse(text ?? '{}'))).toEqual([
      'localPath',
      'timestamp',
      'size',
    ]);
    const record = await readRecord(uri);
    expect(record).toEqual({
      localPath,
      timestamp: expect.any(Number),
      size: 5000,
    });
    expect(record?.timestamp).toBeGreaterThanOrEqual(before);
    // The last report must be 5000 / 5000 = 1.
    expect(fractions.at(-1)).toBe(1);
    expect(fractions.every(f => f > 0 && f <= 1)).toBe(true);
    expect(cachedFiles()).toEqual([path.basename(localPath)]);
  });

  // The body of the 404 is written to the part file before the status is checked, so the empty
  // folder shows that the error path removed it.
  it('fails on a status other than 200 and records nothing', async () => {
    const uri = servePicture('/missing.png', 10, 404);

    await expect(imageLoader.downloadAndCache(uri)).rejects.toThrow(
      '下载失败，状态码: 404',
    );
    expect(await readRecord(uri)).toBeNull();
    expect(cachedFiles()).toEqual([]);
  });

  // The status is checked before the old file is unlinked, so a 500 leaves both the earlier file
  // and its record as they were.
  it('leaves the cached file whole when a new download of it fails', async () => {
    const uri = servePicture('/b.png', 300);
    const localPath = await imageLoader.downloadAndCache(uri);
    servePicture('/b.png', 10, 500);

    await expect(imageLoader.downloadAndCache(uri)).rejects.toThrow(
      '下载失败，状态码: 500',
    );
    expect(nodeFs.readFileSync(localPath, 'utf8')).toBe('x'.repeat(300));
    expect(await imageLoader.getCachedPath(uri)).toBe(localPath);
    expect(cachedFiles()).toEqual([path.basename(localPath)]);
  });

  // The same address gives the same path and key, so the old file must be unlinked before the move
  // and setItem overwrites the record.
  it('replaces the file and the record on a new download of the same address', async () => {
    const uri = servePicture('/c.png', 100);
    await imageLoader.downloadAndCache(uri);
    servePicture('/c.png', 250);

    const localPath = await imageLoader.downloadAndCache(uri);

    expect(nodeFs.statSync(localPath).size).toBe(250);
    expect((await readRecord(uri))?.size).toBe(250);
  });

  it('keeps two records and two files for addresses that differ in the query', async () => {
    servePicture('/d.png', 10);
    const first = `${server.url}/d.png?v=1`;
    const second = `${server.url}/d.png?v=2`;

    await imageLoader.downloadAndCache(first);
    await imageLoader.downloadAndCache(second);

    expect(await readRecord(first)).not.toBeNull();
    expect(await readRecord(second)).not.toBeNull();
    expect(cachedFiles()).toHaveLength(2);
  });
});

describe('looking a picture up', () => {
  // The order of the checks matters: getCachedPath only reads and leaves the stale record, whereas
  // isCached deletes it on finding the file gone.
  it('treats a record whose file was deleted as missing', async () => {
    const uri = servePicture('/e.png', 40);
    const localPath = await imageLoader.downloadAndCache(uri);
    nodeFs.rmSync(localPath);

    expect(await imageLoader.getCachedPath(uri)).toBeNull();
    expect(await readRecord(uri)).not.toBeNull();
    expect(await imageLoader.isCached(uri)).toBe(false);
    expect(await readRecord(uri)).toBeNull();
  });

  it('loads from disk when cached and downloads again when the file is gone', async () => {
    const uri = servePicture('/f.png', 40);
    const localPath = await imageLoader.loadImage(uri);
    expect(server.requestsTo('/f.png')).toHaveLength(1);

    expect(await imageLoader.loadImage(uri)).toBe(localPath);
    expect(server.requestsTo('/f.png')).toHaveLength(1);

    // With the file gone, isCached drops the record and reports false, so loadImage makes a second
    // request and ends at the same path, which depends only on the address.
    nodeFs.rmSync(localPath);
    expect(await imageLoader.loadImage(uri)).toBe(localPath);
    expect(server.requestsTo('/f.png')).toHaveLength(2);
    expect(nodeFs.existsSync(localPath)).toBe(true);
  });

  // Parsing throws before isCached can reach its removal step, so the unreadable text stays in
  // storage.
  it('reports a record that is not JSON as not cached and leaves it', async () => {
    const uri = 'https://cdn.test/g.png';
    const key = imageLoader.generateCacheKey(uri);
    await AsyncStorage.setItem(key, 'not json');

    expect(await imageLoader.isCached(uri)).toBe(false);
    expect(await imageLoader.getCachedPath(uri)).toBeNull();
    expect(await AsyncStorage.getItem(key)).toBe('not json');
  });

  // The error is logged and rethrown by downloadAndCache and again by loadImage; neither turns it
  // into a null path.
  it('passes a failed download on to the caller of loadImage', async () => {
    const uri = servePicture('/h.png', 1, 403);
    await expect(imageLoader.loadImage(uri)).rejects.toThrow(
      '下载失败，状态码: 403',
    );
  });
});

describe('size cap', () => {
  it('drops the oldest downloads first until the total fits in 20 MiB', async () => {
    // Listed in another order than their time stamps.
    const second = await seedEntry('second', {
      timestamp: 2000,
      size: 8 * MiB,
    });
    const first = await seedEntry('first', { timestamp: 1000, size: 8 * MiB });
    const third = await seedEntry('third', { timestamp: 3000, size: 4 * MiB });
    const newest = servePicture('/newest.png', 1000);

    // The total is now 8 + 8 + 4 MiB plus 1000 bytes, just over the cap. Dropping the 1000 stamp
    // leaves about 12 MiB, so the loop stops there.
    await imageLoader.downloadAndCache(newest);

    expect(await readRecord(first)).toBeNull();
    expect(nodeFs.existsSync(imageLoader.generateLocalPath(first))).toBe(false);
    for (const uri of [second, third, newest]) {
      expect(await imageLoader.getCachedPath(uri)).not.toBeNull();
    }
  });

  // Both stamps are 1000, so the stable sort keeps the order of getAllKeys. Dropping the first
  // brings 20 MiB + 1000 bytes down to 10 MiB + 1000, and the second stays.
  it('drops equally old downloads in the order they are listed', async () => {
    const listedFirst = await seedEntry('p', {
      timestamp: 1000,
      size: 10 * MiB,
    });
    const listedSecond = await seedEntry('q', {
      timestamp: 1000,
      size: 10 * MiB,
    });
    const newest = servePicture('/r.png', 1000);

    await imageLoader.downloadAndCache(newest);

    expect(await readRecord(listedFirst)).toBeNull();
    expect(await readRecord(listedSecond)).not.toBeNull();
  });

  // The sizes add up to 20 MiB to the byte, which the clean-up's "<=" still accepts.
  it('leaves everything when the total is exactly 20 MiB', async () => {
    const old = await seedEntry('old', {
      timestamp: 1000,
      size: 20 * MiB - 10,
    });
    const newest = servePicture('/fits.png', 10);

    await imageLoader.downloadAndCache(newest);

    expect(await readRecord(old)).not.toBeNull();
    expect(await readRecord(newest)).not.toBeNull();
  });

  // The new picture alone is 21 MiB. Its key is passed as keepKey, so it is counted but left out
  // of the candidates; the old entry goes although that cannot bring the total under the cap.
  it('never drops the picture it has just downloaded, even above the cap', async () => {
    const old = await seedEntry('old', { timestamp: 1000, size: 1000 });
    const huge = servePicture('/huge.png', 21 * MiB);

    const localPath = await imageLoader.downloadAndCache(huge);

    expect(await readRecord(old)).toBeNull();
    expect(nodeFs.existsSync(localPath)).toBe(true);
    expect(await imageLoader.getCachedPath(huge)).toBe(localPath);
  });

  // The live total is only 10 MiB + 10 bytes, so the size cap drops nothing: the record without a
  // file is removed during the scan itself. The broken one fails inside the try around a single
  // key, so the scan carries on past it.
  it('counts only records whose file exists and removes the others', async () => {
    const gone = await seedEntry('gone', { timestamp: 1000, size: 30 * MiB });
    nodeFs.rmSync(imageLoader.generateLocalPath(gone));
    const kept = await seedEntry('kept', { timestamp: 2000, size: 10 * MiB });
    const broken = imageLoader.generateCacheKey('https://cdn.test/broken.png');
    await AsyncStorage.setItem(broken, '{');
    const newest = servePicture('/s.png', 10);

    await imageLoader.downloadAndCache(newest);

    expect(await readRecord(gone)).toBeNull();
    expect(await readRecord(kept)).not.toBeNull();
    expect(await AsyncStorage.getItem(broken)).toBe('{');
  });

  // Only keys starting with the cache prefix are scanned, so this record's large size is never
  // added up.
  it('keeps records of other kinds out of the scan', async () => {
    await AsyncStorage.setItem('ACCOUNT_USER_INFO', '{"size": 99999999}');
    const newest = servePicture('/t.png', 10);

    await imageLoader.downloadAndCache(newest);

    expect(await AsyncStorage.getItem('ACCOUNT_USER_INFO')).not.toBeNull();
  });
});

describe('removing', () => {
  it('removes the file and the record of an address', async () => {
    const uri = servePicture('/u.png', 10);
    const localPath = await imageLoader.downloadAndCache(uri);

    await imageLoader.removeCache(uri);

    expect(nodeFs.existsSync(localPath)).toBe(false);
    expect(await readRecord(uri)).toBeNull();
  });

  // removeCacheByKey deletes the record first and looks for the file afterwards, so a missing file
  // cannot keep the record alive.
  it('removes a record by key also when its file is already gone', async () => {
    const uri = await seedEntry('v', { timestamp: 1, size: 1 });
    nodeFs.rmSync(imageLoader.generateLocalPath(uri));

    await imageLoader.removeCacheByKey(imageLoader.generateCacheKey(uri));

    expect(await readRecord(uri)).toBeNull();
  });
});
