// The check of a downloaded update archive before anything of it is unpacked. The unpacker
// reads the local headers and the entry data, not only the directory at the end, so both must
// tell the same story: every entry a plain file or folder inside the package folder, named the
// same in both places, without the extensions (Zip64, Unicode paths) whose fields an unpacker
// may prefer to the checked ones, and the whole unpacking within a size cap.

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

  let offset = directoryStart;
  let unpacked = 0;
  for (let n = 0; n < count; n += 1) {
    zip.slice(offset, CENTRAL_SIZE);
    if (zip.u32(offset) !== CENTRAL_HEADER) {
      refuse('a damaged zip directory');
    }
    const flags = zip.u16(offset + 8);
    const method = zip.u16(offset + 10);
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
    unpacked += size;
    if (unpacked > MAX_UNPACKED_BYTES) {
      refuse('the archive unpacks to more than the cap');
    }

    // The local header that the unpacker reads must repeat the directory's entry.
    zip.slice(localStart, LOCAL_SIZE);
    if (zip.u32(localStart) !== LOCAL_HEADER) {
      refuse('a zip entry has no local header');
    }
    const localFlags = zip.u16(localStart + 6);
    const localNameLength = zip.u16(localStart + 26);
    const localExtraLength = zip.u16(localStart + 28);
    const localName = zip.slice(localStart + LOCAL_SIZE, localNameLength);
    zip.slice(localStart + LOCAL_SIZE + localNameLength, localExtraLength);
    if (!sameBytes(localName, name)) {
      refuse('a zip entry is named otherwise in its local header');
    }
    zip.checkExtra(localStart + LOCAL_SIZE + localNameLength, localExtraLength);
    if (
      zip.u16(localStart + 8) !== method ||
      (!(localFlags & SIZES_AFTER_DATA) &&
        (zip.u32(localStart + 18) !== packedSize ||
          zip.u32(localStart + 22) !== size))
    ) {
      refuse('a zip entry differs from its local header');
    }
    const dataEnd =
      localStart + LOCAL_SIZE + localNameLength + localExtraLength + packedSize;
    if (dataEnd > directoryStart) {
      refuse('a zip entry runs into the directory');
    }
    offset += CENTRAL_SIZE + nameLength + extraLength + commentLength;
  }
}
/* eslint-enable no-bitwise */
