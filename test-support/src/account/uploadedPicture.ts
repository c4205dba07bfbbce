// The picture of an avatar upload: the part "file" of the multipart form, read from the bytes
// as they came, and the kinds of picture the fake account server takes (raster pictures only,
// so that a kept upload can never run a script where it is shown).
import { type FakeRequest } from '../fakeServer';
import { requestHeader } from '../routeTable';

export interface UploadedPicture {
  bytes: Buffer;
  contentType: string;
  /** The name the form gave the file. */
  fileName: string;
}

/** Keeps an uploaded picture and gives the address where it is served from now on. */
export interface AvatarShelf {
  keep(picture: UploadedPicture): string;
}

/** The media types an upload may have, with the file ending each is kept under. */
export const PICTURE_TYPES: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

export const LARGEST_PICTURE_BYTES = 5 * 1024 * 1024;

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

function boundaryOf(request: FakeRequest): string | undefined {
  const contentType = requestHeader(request, 'content-type') ?? '';
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match?.[1] ?? match?.[2];
}

// The parts of a multipart body, each its header text and its bytes.
function partsOf(
  body: Buffer,
  boundary: string,
): Array<{ headers: string; bytes: Buffer }> {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Array<{ headers: string; bytes: Buffer }> = [];
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') {
      break;
    }
    const next = body.indexOf(delimiter, afterDelimiter);
    if (next < 0) {
      break;
    }
    const part = body.subarray(
      afterDelimiter + CRLF.length,
      next - CRLF.length,
    );
    const headerEnd = part.indexOf(HEADER_END);
    if (headerEnd >= 0) {
      parts.push({
        headers: part.subarray(0, headerEnd).toString('utf8'),
        bytes: part.subarray(headerEnd + HEADER_END.length),
      });
    }
    start = next;
  }
  return parts;
}

/** The parts of a multipart request in their order, each its field name, headers and bytes. */
export function formPartsOf(
  request: FakeRequest,
): Array<{ name: string; headers: string; bytes: Buffer }> {
  const boundary = boundaryOf(request);
  return boundary
    ? partsOf(request.bytes, boundary).map(part => ({
        ...part,
        name: /\bname="([^"]*)"/i.exec(part.headers)?.[1] ?? '',
      }))
    : [];
}

/**
 * The text parts of a multipart request (the parts without a file name) as one record: what
 * the mini-apps sign of an upload form.
 */
export function formTextFields(request: FakeRequest): Record<string, string> {
  return Object.fromEntries(
    formPartsOf(request)
      .filter(part => !/\bfilename=/i.test(part.headers))
      .map(part => [part.name, part.bytes.toString('utf8')]),
  );
}

/** The file of the form's part "file"; none when the form has no such file. */
export function uploadedPicture(
  request: FakeRequest,
): UploadedPicture | undefined {
  const boundary = boundaryOf(request);
  if (!boundary) {
    return undefined;
  }
  const file = partsOf(request.bytes, boundary).find(part =>
    /content-disposition:[^\r\n]*\bname="file"/i.test(part.headers),
  );
  const fileName = /filename="([^"]*)"/i.exec(file?.headers ?? '')?.[1];
  if (!file || fileName === undefined) {
    return undefined;
  }
  const contentType =
    /content-type:\s*([^\r\n;]+)/i.exec(file.headers)?.[1].trim() ?? '';
  return { bytes: Buffer.from(file.bytes), contentType, fileName };
}

/** Whether the picture is one the server keeps: a raster type, not too large. */
export function isKeptPicture(picture: UploadedPicture): boolean {
  return (
    picture.contentType in PICTURE_TYPES &&
    picture.bytes.length > 0 &&
    picture.bytes.length <= LARGEST_PICTURE_BYTES
  );
}
