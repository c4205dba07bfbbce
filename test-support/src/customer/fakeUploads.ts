// The files uploaded to the fake customer service: kept in memory until the server is reset
// and served back from the server's own address on 127.0.0.1, a video with a poster picture
// beside it. Only pictures and videos are kept, so that a kept file can never run a script
// where it is shown. A form whose file part carries no bytes (the form objects of the Jest
// tests hold only the file's local address) gets a made-up address of its own. Free of Jest.
import { ok, refuse, type FakeResponse, type FakeServer } from '../fakeServer';
import { uploadedPicture } from '../account/uploadedPicture';
import { type FakeRequest } from '../fakeServer';

export const UPLOADS_FOLDER = '/files/';
export const UPLOAD_REFUSED_CODE = 400;
export const LARGEST_UPLOAD_BYTES = 50 * 1024 * 1024;

const KEPT_TYPES: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
};

const POSTER_NAME = 'video-poster.svg';
const POSTER = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">' +
    '<rect width="320" height="180" fill="#23314d"/>' +
    '<polygon points="140,60 140,120 190,90" fill="#ffffff"/></svg>',
);

export interface FakeUploads {
  /** The names of the kept files, oldest first. */
  names(): string[];
  /** Keeps the upload's file; answers its address (and a poster for a video). */
  answer(request: FakeRequest): FakeResponse;
  clear(): void;
}

/** Uploads served by `http` under `UPLOADS_FOLDER`; `origin` is its address. */
export function createFakeUploads(
  http: FakeServer,
  origin: () => string,
): FakeUploads {
  const kept = new Map<string, { bytes: Buffer; contentType: string }>();
  let count = 0;
  http.route('GET', `${UPLOADS_FOLDER}${POSTER_NAME}`, () => ({
    kind: 'binary',
    body: POSTER,
    contentType: 'image/svg+xml',
  }));
  const serve = (name: string) =>
    http.route('GET', `${UPLOADS_FOLDER}${name}`, () => {
      const file = kept.get(name);
      return file
        ? { kind: 'binary', body: file.bytes, contentType: file.contentType }
        : { kind: 'json', status: 404, json: { message: 'no such file' } };
    });
  return {
    names: () => [...kept.keys()],
    answer(request) {
      const file = uploadedPicture(request);
      count += 1;
      if (!file?.bytes.length) {
        return ok({ url: `https://files.example/upload-${count}` });
      }
      const ending = KEPT_TYPES[file?.contentType ?? ''];
      if (!ending || file.bytes.length > LARGEST_UPLOAD_BYTES) {
        return refuse(UPLOAD_REFUSED_CODE, 'Only pictures and videos are kept');
      }
      const name = `upload-${count}.${ending}`;
      kept.set(name, { bytes: file.bytes, contentType: file.contentType });
      serve(name);
      const url = `${origin()}${UPLOADS_FOLDER}${name}`;
      return ok(
        file.contentType.startsWith('video/')
          ? { url, coverUrl: `${origin()}${UPLOADS_FOLDER}${POSTER_NAME}` }
          : { url },
      );
    },
    clear() {
      kept.clear();
      count = 0;
    },
  };
}
