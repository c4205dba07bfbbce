// Builds small zip archives for tests: stored or deflated files, folders and links, with any
// entry name, so that both sound packages and malicious ones can be served: a local header
// that names the entry otherwise, extra fields, another system that made it, Zip64 sizes,
// sizes and checksums that lie, data descriptors, and local entries the directory leaves out.
import zlib from 'zlib';

export interface ZipFixtureEntry {
  name: string;
  content?: string;
  /** A symbolic link whose target is `content`. */
  symlink?: boolean;
  /** The name in the local header, when it differs from the directory's. */
  localName?: string;
  /** Extra fields, in the directory and the local header alike. */
  extra?: Buffer;
  /** The system that made the entry (the high byte of "version made by"); Unix by default. */
  madeBy?: number;
  /** Sizes as Zip64 writes them: 0xFFFFFFFF in the headers, the real ones in an extra field. */
  zip64?: boolean;
  /** A file stored as it is rather than deflated. */
  stored?: boolean;
  /** The unpacked size and the checksum the headers declare, when they lie. */
  declaredSize?: number;
  declaredCrc?: number;
  /** Sizes and checksum after the data (with or without its signature), zeros in the local header. */
  dataDescriptor?: 'signed' | 'unsigned';
  /** The unpacked size the data descriptor declares, when it differs from the directory's. */
  descriptorSize?: number;
  /** Written as a local entry that the directory does not list. */
  unlisted?: boolean;
}

const UNIX = 3;

/** One extra field of a zip header. */
export function extraField(id: number, data: Buffer): Buffer {
  const header = Buffer.alloc(4);
  header.writeUInt16LE(id, 0);
  header.writeUInt16LE(data.length, 2);
  return Buffer.concat([header, data]);
}

function zip64Extra(size: number, compressed: number): Buffer {
  const sizes = Buffer.alloc(16);
  sizes.writeBigUInt64LE(BigInt(size), 0);
  sizes.writeBigUInt64LE(BigInt(compressed), 8);
  return extraField(0x0001, sizes);
}

export function buildZip(entries: ZipFixtureEntry[]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  let listed = 0;
  for (const entry of entries) {
    const name = Buffer.from(entry.name, 'utf8');
    const localName = Buffer.from(entry.localName ?? entry.name, 'utf8');
    const isDir = entry.name.endsWith('/');
    const data = Buffer.from(entry.content ?? '', 'utf8');
    const plain = isDir || entry.symlink || entry.stored;
    const compressed = plain ? data : zlib.deflateRawSync(data);
    const method = plain ? 0 : 8;
    const crc = entry.declaredCrc ?? zlib.crc32(data);
    const mode = entry.symlink ? 0o120777 : isDir ? 0o040755 : 0o100644;
    const extra = Buffer.concat([
      entry.extra ?? Buffer.alloc(0),
      entry.zip64
        ? zip64Extra(data.length, compressed.length)
        : Buffer.alloc(0),
    ]);
    const packedField = entry.zip64 ? 0xffffffff : compressed.length;
    const sizeField = entry.zip64
      ? 0xffffffff
      : (entry.declaredSize ?? data.length);
    const flags = entry.dataDescriptor ? 0x0008 : 0;

    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(flags, 6);
    local.writeUInt16LE(method, 8);
    if (!entry.dataDescriptor) {
      local.writeUInt32LE(crc, 14);
      local.writeUInt32LE(packedField, 18);
      local.writeUInt32LE(sizeField, 22);
    }
    local.writeUInt16LE(localName.length, 26);
    local.writeUInt16LE(extra.length, 28);
    const descriptor = Buffer.alloc(entry.dataDescriptor ? 16 : 0);
    if (entry.dataDescriptor) {
      descriptor.writeUInt32LE(0x08074b50, 0);
      descriptor.writeUInt32LE(crc, 4);
      descriptor.writeUInt32LE(packedField, 8);
      descriptor.writeUInt32LE(entry.descriptorSize ?? sizeField, 12);
    }
    const written =
      entry.dataDescriptor === 'unsigned' ? descriptor.subarray(4) : descriptor;
    locals.push(local, localName, extra, compressed, written);
    const localLength =
      local.length +
      localName.length +
      extra.length +
      compressed.length +
      written.length;
    if (entry.unlisted) {
      offset += localLength;
      continue;
    }

    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE((entry.madeBy ?? UNIX) * 256 + 20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(flags, 8);
    central.writeUInt16LE(method, 10);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(packedField, 20);
    central.writeUInt32LE(sizeField, 24);
    central.writeUInt16LE(name.length, 28);
    central.writeUInt16LE(extra.length, 30);
    central.writeUInt32LE(mode * 65536, 38);
    central.writeUInt32LE(offset, 42);
    centrals.push(central, name, extra);
    listed += 1;
    offset += localLength;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(listed, 8);
  end.writeUInt16LE(listed, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}
