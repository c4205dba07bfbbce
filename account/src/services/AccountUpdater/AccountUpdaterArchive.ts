// The check of a downloaded update archive before anything of it is unpacked. The unpacker
// reads the local headers and the entry data, not only the directory at the end, so both must
// tell the same story: every entry a plain file or folder inside the package folder, named the
// same in both places, without the extensions (Zip64, Unicode paths) whose fields an unpacker
// may prefer to the checked ones, and the whole unpacking within a size cap. Declared sizes and
// checksums are not taken on trust: every entry's data is inflated (without keeping it) and
// held against them, and the local entries, one after the other from the archive's start, must
// be exactly the directory's, so that a reader that walks them finds nothing else.
import { crc32, inflatedMeasure } from './inflatedMeasure';

/** What the entries of one archive may expand to at most, together: 50 MB. */
export const MAX_UNPACKED_BYTES = 50 * 1024 * 1024;

const END_OF_DIRECTORY = 0x06054b50;
const ZIP64_LOCATOR = 0x07064b50;
const CENTRAL_HEADER = 0x02014b50;
const LOCAL_HEADER = 0x04034b50;
const END_SIZE = 22;
const CENTRAL_SIZE = 46;
const LOCAL_SIZE = 30;
const MAX_COMMENT = 0xffff;
const ZIP64_EXTRA = 0x0001;
const UNICODE_PATH_EXTRA = 0x7075;
const ZIP64_MARK = 0xffffffff;
const FILE_TYPE_MASK = 0o170000;
const SYMLINK = 0o120000;
const ENCRYPTED = 0x0001;
const SIZES_AFTER_DATA = 0x0008;
const DATA_DESCRIPTOR = 0x08074b50;
const DESCRIPTOR_SIZE = 12;
const STORED = 0;
const DEFLATED = 8;

/** One entry as the directory declares it, with where its local header and data lie. */
interface Entry {
  method: number;
  crc: number;
  packedSize: number;
  size: number;
  localStart: number;
  dataStart: number;
  /** Where the entry ends: after its data, or after the data descriptor that follows it. */
  end: number;
}

class ArchiveRefused extends Error {
  readonly name = 'ArchiveRefused';
}

function refuse(reason: string): never {
  throw new ArchiveRefused(reason);
}

function isUnsafeName(name: string): boolean {
  const normalised = name.replace(/\\/g, '/');
  return (
    !normalised ||
    normalised.includes('\0') ||
    normalised.startsWith('/') ||
    /^[A-Za-z]:/.test(normalised) ||
    normalised.split('/').includes('..')
  );
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}

/* eslint-disable no-bitwise -- the zip headers pack their fields into bits */
class ArchiveReader {
  private readonly view: DataView;

  constructor(private readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  u16(at: number): number {
    return this.view.getUint16(at, true);
  }

  u32(at: number): number {
    return this.view.getUint32(at, true);
  }

  /** The bytes from `at`, refused when they run past the end. */
  slice(at: number, length: number): Uint8Array {
    if (at < 0 || at + length > this.bytes.length) {
      refuse('a zip header runs past the end of the archive');
    }
    return this.bytes.subarray(at, at + length);
  }

  endOfDirectory(): number {
    const last = this.bytes.length - END_SIZE;
    for (let i = last; i >= Math.max(0, last - MAX_COMMENT); i -= 1) {
      if (this.u32(i) === END_OF_DIRECTORY) {
        return i;
      }
    }
    return refuse('not a zip archive');
  }

  /**
   * Where the data descriptor after an entry's data ends; refused unless it repeats the
   * directory's checksum and sizes. Its signature is optional.
   */
  descriptorEnd(
    at: number,
    declared: { crc: number; packedSize: number; size: number },
  ): number {
    const start =
      at + 4 <= this.bytes.length && this.u32(at) === DATA_DESCRIPTOR
        ? at + 4
        : at;
    this.slice(start, DESCRIPTOR_SIZE);
    if (
      this.u32(start) !== declared.crc ||
      this.u32(start + 4) !== declared.packedSize ||
      this.u32(start + 8) !== declared.size
    ) {
      refuse('a zip entry differs from its data descriptor');
    }
    return start + DESCRIPTOR_SIZE;
  }

  /** Refuses an entry whose data does not unpack to its declared size and checksum. */
  checkData(entry: Entry): void {
    const data = this.slice(entry.dataStart, entry.packedSize);
    const measure =
      entry.method === STORED
        ? { length: data.length, crc: crc32(data) }
        : inflatedMeasure(data, entry.size);
    if (
      measure === null ||
      measure.length !== entry.size ||
      measure.crc !== entry.crc
    ) {
      refuse('a zip entry does not unpack to its declared size and checksum');
    }
  }

  /** Refuses extra fields that are malformed, Zip64 or a second (Unicode) name. */
  checkExtra(at: number, length: number): void {
    const end = at + length;
    let field = at;
    while (field < end) {
      if (field + 4 > end) {
        refuse('a damaged extra field');
      }
      const id = this.u16(field);
      const size = this.u16(field + 2);
      if (field + 4 + size > end) {
        refuse('a damaged extra field');
      }
      if (id === ZIP64_EXTRA) {
        refuse('a Zip64 archive is not accepted');
      }
      if (id === UNICODE_PATH_EXTRA) {
        refuse('a zip entry carries a second name');
      }
      field += 4 + size;
    }
  }
}

/** Throws unless the archive lists at least one entry and every entry is safe to unpack. */
export function checkUpdateArchive(bytes: Uint8Array): void {
  if (bytes.length < END_SIZE) {
    refuse('not a zip archive');
  }
  const zip = new ArchiveReader(bytes);
  const end = zip.endOfDirectory();
  if (end >= 20 && zip.u32(end - 20) === ZIP64_LOCATOR) {
    refuse('a Zip64 archive is not accepted');
  }
  const count = zip.u16(end + 10);
  const directorySize = zip.u32(end + 12);
  const directoryStart = zip.u32(end + 16);
  if (
    count === 0xffff ||
    directorySize === ZIP64_MARK ||
    directoryStart === ZIP64_MARK
  ) {
    refuse('a Zip64 archive is not accepted');
  }
  if (zip.u16(end + 4) !== 0 || zip.u16(end + 6) !== 0) {
    refuse('an archive of several parts is not accepted');
  }
  if (count === 0 || zip.u16(end + 8) !== count) {
    refuse('an empty or damaged zip directory');
  }
  if (directoryStart + directorySize > end) {
    refuse('a damaged zip directory');
  }

  const entries: Entry[] = [];
  let offset = directoryStart;
  let unpacked = 0;
  for (let n = 0; n < count; n += 1) {
    zip.slice(offset, CENTRAL_SIZE);
    if (zip.u32(offset) !== CENTRAL_HEADER) {
      refuse('a damaged zip directory');
    }
    const flags = zip.u16(offset + 8);
    const method = zip.u16(offset + 10);
    const crc = zip.u32(offset + 16);
    const packedSize = zip.u32(offset + 20);
    const size = zip.u32(offset + 24);
    const nameLength = zip.u16(offset + 28);
    const extraLength = zip.u16(offset + 30);
    const commentLength = zip.u16(offset + 32);
    const mode = zip.u32(offset + 38) >>> 16;
    const localStart = zip.u32(offset + 42);
    const name = zip.slice(offset + CENTRAL_SIZE, nameLength);
    zip.slice(offset + CENTRAL_SIZE + nameLength, extraLength + commentLength);

    if (
      packedSize === ZIP64_MARK ||
      size === ZIP64_MARK ||
      localStart === ZIP64_MARK
    ) {
      refuse('a Zip64 archive is not accepted');
    }
    zip.checkExtra(offset + CENTRAL_SIZE + nameLength, extraLength);
    // Byte by byte: the separators and dots that matter are ASCII in every zip name encoding.
    if (isUnsafeName(String.fromCharCode(...name))) {
      refuse('a zip entry leaves the package folder');
    }
    // Whatever system made the archive: the unpackers read the Unix type bits from any.
    if ((mode & FILE_TYPE_MASK) === SYMLINK) {
      refuse('a zip entry is a link');
    }
    if (flags & ENCRYPTED) {
      refuse('a zip entry is encrypted');
    }
    if (method !== STORED && method !== DEFLATED) {
      refuse('a zip entry is packed by a method that is not accepted');
    }
    unpacked += size;
    if (unpacked > MAX_UNPACKED_BYTES) {
      refuse('the archive unpacks to more than the cap');
    }

    // The local header that the unpacker reads must repeat the directory's entry.
    zip.slice(localStart, LOCAL_SIZE);
    if (zip.u32(localStart) !== LOCAL_HEADER) {
      refuse('a zip entry has no local header');
    }
    const localNameLength = zip.u16(localStart + 26);
    const localExtraLength = zip.u16(localStart + 28);
    const localName = zip.slice(localStart + LOCAL_SIZE, localNameLength);
    zip.slice(localStart + LOCAL_SIZE + localNameLength, localExtraLength);
    if (!sameBytes(localName, name)) {
      refuse('a zip entry is named otherwise in its local header');
    }
    zip.checkExtra(localStart + LOCAL_SIZE + localNameLength, localExtraLength);
    const sizesAfterData = (flags & SIZES_AFTER_DATA) !== 0;
    if (
      zip.u16(localStart + 6) !== flags ||
      zip.u16(localStart + 8) !== method ||
      (!sizesAfterData &&
        (zip.u32(localStart + 14) !== crc ||
          zip.u32(localStart + 18) !== packedSize ||
          zip.u32(localStart + 22) !== size))
    ) {
      refuse('a zip entry differs from its local header');
    }
    const dataStart =
      localStart + LOCAL_SIZE + localNameLength + localExtraLength;
    const dataEnd = dataStart + packedSize;
    const entryEnd = sizesAfterData
      ? zip.descriptorEnd(dataEnd, { crc, packedSize, size })
      : dataEnd;
    if (entryEnd > directoryStart) {
      refuse('a zip entry runs into the directory');
    }
    entries.push({
      method,
      crc,
      packedSize,
      size,
      localStart,
      dataStart,
      end: entryEnd,
    });
    offset += CENTRAL_SIZE + nameLength + extraLength + commentLength;
  }
  if (offset !== directoryStart + directorySize) {
    refuse('a damaged zip directory');
  }
  checkLocalEntries(entries, directoryStart);
  for (const entry of entries) {
    zip.checkData(entry);
  }
}

// Walked from the archive's start, the local entries are the directory's and nothing else: each
// begins where the one before it ends, the first at the start and the last ending where the
// directory begins. An entry the directory does not list, or two entries sharing bytes, would
// be unpacked by a reader of the local headers without having been checked.
function checkLocalEntries(entries: Entry[], directoryStart: number): void {
  const inOrder = [...entries].sort((a, b) => a.localStart - b.localStart);
  let next = 0;
  for (const entry of inOrder) {
    if (entry.localStart !== next) {
      refuse('the zip holds local entries its directory does not list');
    }
    next = entry.end;
  }
  if (next !== directoryStart) {
    refuse('the zip holds local entries its directory does not list');
  }
}
/* eslint-enable no-bitwise */
