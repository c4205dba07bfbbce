import { serverForEachTest } from '../../test/accountClient';
import { PATHS } from '../../test/accountPaths';
import { MEMBER } from '../../test/accountSeeds';
import { type UploadedPicture } from '../accountServer';

// A PNG's first bytes, with bytes that are no UTF-8 text.
const PICTURE = Buffer.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0xfe, 0x00, 0x80,
]);

const kept: UploadedPicture[] = [];

const env = serverForEachTest({
  accounts: [MEMBER],
  avatarShelf: {
    keep(picture) {
      kept.push(picture);
      return `http://127.0.0.1:9/avatars/uploaded/${kept.length}.png`;
    },
  },
});

beforeEach(() => {
  kept.splice(0);
});

it('keeps an uploaded picture byte for byte and answers where it is served', async () => {
  const upload = await env.client.upload(PATHS.uploadAvatar, {
    name: 'avatar.png',
    type: 'image/png',
    bytes: PICTURE,
  });

  expect(upload.data).toEqual({
    'image-url': 'http://127.0.0.1:9/avatars/uploaded/1.png',
  });
  expect(kept).toEqual([
    { bytes: PICTURE, contentType: 'image/png', fileName: 'avatar.png' },
  ]);
});

it.each([
  ['a page', 'text/html', Buffer.from('<script>alert(1)</script>')],
  ['a drawing that may hold a script', 'image/svg+xml', Buffer.from('<svg/>')],
  ['an empty file', 'image/jpeg', Buffer.alloc(0)],
  ['a picture over 5 MB', 'image/jpeg', Buffer.alloc(5 * 1024 * 1024 + 1)],
])('refuses %s', async (_what, type, bytes) => {
  const upload = await env.client.upload(PATHS.uploadAvatar, {
    name: 'avatar',
    type,
    bytes,
  });

  expect(upload.code).toBe(1801);
  expect(kept).toEqual([]);
});

it('names the unified account of one that merged with none', async () => {
  const current = await env.client.get(PATHS.current, { token: MEMBER.token });
  expect(current.data).toMatchObject({ 'user-id': 7, 'account-id': '7' });
});
