// The files the fake VIP server serves without the gateway's checks, as a picture host does:
// the maker's static resources under "/prod/static-resources/" and the uploads it keeps, each
// at the address its upload answer names. A kept file is served as the media type it came
// with when that is a picture, a video or a sound, and as plain bytes otherwise, and can run
// no script where it is opened.
import { type FakeResponse, type FakeServer } from '../fakeServer';

export const STATIC_RESOURCES_PATH = '/prod/static-resources/';
export const UPLOADS_PATH = '/vip/';

/** A file the server hands out. */
export interface ServedFile {
  body: Buffer;
  contentType: string;
}

/** One upload as the server keeps it. */
export interface KeptUpload {
  file: ServedFile;
  /** The cover picture of a video. */
  cover?: ServedFile;
}

// The cover of a kept video: the server draws no frame of it, so every video gets this small
// dark picture of its own.
const VIDEO_COVER: ServedFile = {
  body: Buffer.from(
    'R0lGODlhIAASAPAAACQ7VQAAACH5BAAAAAAALAAAAAAgABIAAAIWhI+py+0Po5y02ouz3rz7D4biSJZTAQA7',
    'base64',
  ),
  contentType: 'image/gif',
};

const MEDIA_TYPE = /^(image|video|audio)\/[a-z0-9.+-]+$/i;

function served(file: ServedFile): FakeResponse {
  const media = MEDIA_TYPE.test(file.contentType) ? file.contentType : '';
  return {
    kind: 'binary',
    body: file.body,
    contentType: media || 'application/octet-stream',
    headers: {
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; sandbox",
      'cache-control': 'no-cache',
      ...(media ? {} : { 'content-disposition': 'attachment' }),
    },
  };
}

export interface VipMediaShelf {
  /** Keeps an upload and gives its addresses. */
  keep(
    file: ServedFile,
    isVideo: boolean,
  ): { cdnUrl: string; coverUrl?: string };
  /** Forgets every upload. */
  clear(): void;
}

/** Serves the static resources and the kept uploads on the server's own routes. */
export function serveVipMedia(
  http: FakeServer,
  staticResources: Readonly<Record<string, ServedFile>>,
): VipMediaShelf {
  for (const [name, file] of Object.entries(staticResources)) {
    http.route('GET', `${STATIC_RESOURCES_PATH}${name}`, () => served(file));
  }
  const uploads: KeptUpload[] = [];
  const uploadPath = (index: number) => `${UPLOADS_PATH}upload-${index}`;
  return {
    keep(file, isVideo) {
      const upload: KeptUpload = isVideo
        ? { file, cover: VIDEO_COVER }
        : { file };
      uploads.push(upload);
      const index = uploads.length;
      const path = uploadPath(index);
      // Routes outlive a reset; a forgotten upload is then no longer found.
      http.route('GET', path, () =>
        uploads[index - 1] === upload ? served(file) : notFound,
      );
      if (!upload.cover) {
        return { cdnUrl: `${http.url}${path}` };
      }
      const cover = upload.cover;
      http.route('GET', `${path}-cover.gif`, () =>
        uploads[index - 1] === upload ? served(cover) : notFound,
      );
      return {
        cdnUrl: `${http.url}${path}`,
        coverUrl: `${http.url}${path}-cover.gif`,
      };
    },
    clear() {
      uploads.splice(0);
    },
  };
}

const notFound: FakeResponse = {
  kind: 'text',
  status: 404,
  text: 'Not found',
};
