// react-native-zip-archive ships no Jest mock. This stand-in keeps the library's `unzip` and
// `listContents` over real files (node's fs and zlib), stored and deflated entries, and refuses
// entries that would land outside the target folder as the library does (ERR_UNSAFE_PATH).
jest.mock('react-native-zip-archive', () => {
  const nodeFs = require('fs');
  const nodePath = require('path');
  const zlib = require('zlib');

  const zipError = (code, message) =>
    Object.assign(new Error(message), { name: 'ZipError', code });

  function entriesOf(buffer) {
    let end = -1;
    // The end record takes at least 22 bytes and a comment may follow it, so the search runs
    // backwards from the last place it fits: index 78 in a 100-byte buffer. A buffer under 22
    // bytes skips the loop and is refused as corrupt.
    for (let i = buffer.length - 22; i >= 0; i -= 1) {
      if (buffer.readUInt32LE(i) === 0x06054b50) {
        end = i;
        break;
      }
    }
    if (end < 0) {
      throw zipError('ERR_CORRUPT_ARCHIVE', 'not a zip archive');
    }
    const count = buffer.readUInt16LE(end + 10);
    let offset = buffer.readUInt32LE(end + 16);
    const entries = [];
    for (let n = 0; n < count; n += 1) {
      const method = buffer.readUInt16LE(offset + 10);
      const compressedSize = buffer.readUInt32LE(offset + 20);
      const size = buffer.readUInt32LE(offset + 24);
      const nameLength = buffer.readUInt16LE(offset + 28);
      const extraLength = buffer.readUInt16LE(offset + 30);
      const commentLength = buffer.readUInt16LE(offset + 32);
      const local = buffer.readUInt32LE(offset + 42);
      const path = buffer.toString(
        'utf8',
        offset + 46,
        offset + 46 + nameLength,
      );
      entries.push({ path, method, compressedSize, size, local });
      // A central directory header is 46 fixed bytes plus three variable fields: a 5-byte name
      // with no extra field or comment moves the offset by 51.
      offset += 46 + nameLength + extraLength + commentLength;
    }
    return entries;
  }

  function dataOf(buffer, entry) {
    // The lengths are read again from the local header, since its extra field can differ in length
    // from the central directory's.
    const nameLength = buffer.readUInt16LE(entry.local + 26);
    const extraLength = buffer.readUInt16LE(entry.local + 28);
    const start = entry.local + 30 + nameLength + extraLength;
    const raw = buffer.subarray(start, start + entry.compressedSize);
    // Method 8 is raw deflate without a zlib header, hence `inflateRawSync`; other entries are
    // returned as stored.
    return entry.method === 8 ? zlib.inflateRawSync(raw) : raw;
  }

  const unzip = async (source, target) => {
    if (!nodeFs.existsSync(source)) {
      throw zipError('ERR_FILE_NOT_FOUND', `no file at ${source}`);
    }
    const buffer = nodeFs.readFileSync(source);
    const root = nodePath.resolve(target);
    for (const entry of entriesOf(buffer)) {
      const destination = nodePath.resolve(root, entry.path);
      // The separator matters: with root `/tmp/out`, the entry `../out2/a` resolves to
      // `/tmp/out2/a`, which a bare prefix test would accept.
      if (
        destination !== root &&
        !destination.startsWith(root + nodePath.sep)
      ) {
        throw zipError('ERR_UNSAFE_PATH', `unsafe entry ${entry.path}`);
      }
      if (entry.path.endsWith('/')) {
        nodeFs.mkdirSync(destination, { recursive: true });
      } else {
        // An archive may list a file without, or ahead of, an entry for its folder.
        nodeFs.mkdirSync(nodePath.dirname(destination), { recursive: true });
        nodeFs.writeFileSync(destination, dataOf(buffer, entry));
      }
    }
    return target;
  };

  const listContents = async source =>
    entriesOf(nodeFs.readFileSync(source)).map(entry => ({
      path: entry.path,
      size: entry.size,
      compressedSize: entry.compressedSize,
      isDirectory: entry.path.endsWith('/'),
      isEncrypted: false,
    }));

  return {
    __esModule: true,
    unzip,
    listContents,
    // Never reports progress; callers still get a subscription they can remove.
    subscribe: () => ({ remove: () => {} }),
  };
});
