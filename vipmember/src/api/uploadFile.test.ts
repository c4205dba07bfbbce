/*
 * Sends files through `uploadFile` to a test server and checks both ends: what the caller gets
 * back, be it an envelope, progress or a rejection, and which form fields the server recorded.
 * User id and source flag come from the app store, not from arguments, so a case about the user
 * changes the store first. Failure cases replace the server's answer before they upload.
 */
import { endsAtLimit, hang, useFakeClockWithRealIO } from '@kyda/test-support';

import { setUpVipServerEnv } from '../../test/vipServerEnv';
import { useAppStore } from '../store/useAppStore';
import { uploadFile } from './uploadFile';
import { VIP_FILE_UPLOAD_PATH } from './vipApi';

const env = setUpVipServerEnv();

describe('uploadFile', () => {
  // `names` is the exact order on the wire: file, kind, extras, then the user's fields. An
  // "image/jpeg" gives no `type`, and the extras `empty` and `none` must not appear at all.
  it.each([
    [
      'a picture sends no type',
      { uri: 'file:///p.jpg', fileName: 'p.jpg', type: 'image/jpeg' },
      { platform: 'ios' },
      ['file', 'platform', 'user_id', 'source_flag'],
    ],
    [
      'a voice message is of type audio',
      { uri: 'file:///v.m4a', fileName: 'v.m4a', type: 'audio/m4a' },
      { platform: 'android', empty: '', none: undefined },
      ['file', 'type', 'platform', 'user_id', 'source_flag'],
    ],
    [
      'a video is of type video',
      { uri: 'file:///c.mp4', name: 'c.mp4', type: 'video/mp4' },
      {},
      ['file', 'type', 'user_id', 'source_flag'],
    ],
  ])('posts the form in order: %s', async (_case, file, extra, names) => {
    const progress: number[] = [];
    const answer = await uploadFile(file, VIP_FILE_UPLOAD_PATH, extra, p =>
      progress.push(p),
    );
    expect(answer.data.cdnUrl).toBe(`${env().server.url}/vip/upload-1`);
    const [upload] = env().server.state.ledger.uploads;
    expect(upload.names).toEqual(names);
    expect(upload.fields).toMatchObject({ user_id: '123', source_flag: 'kvr' });
    expect(env().server.problems).toEqual([]);
    // The number of progress events depends on the transport, so only the last is pinned.
    expect(progress[progress.length - 1]).toBe(100);
  });

  it('gives an upload up after 60 s', async () => {
    env().server.answer('file/upload-v2', () => hang);
    // Must come before the upload starts, so that the request's time limit runs on the fake clock
    // and not for a real minute.
    useFakeClockWithRealIO();
    try {
      const failure = await endsAtLimit(
        60_000,
        () => env().server.requestsTo('file/upload-v2').length === 1,
        uploadFile(
          { uri: 'file:///p.png', type: 'image/png' },
          VIP_FILE_UPLOAD_PATH,
        ),
      );
      expect(failure).toMatchObject({ name: 'RequestError', isTimeout: true });
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaves out a user id of 0', async () => {
    // 0 is falsy, so `user_id` is omitted and not sent as "0"; the source flag still goes.
    useAppStore.getState().setUserInfo({ user_id: 0, avatar: '' });
    await uploadFile(
      { uri: 'file:///p.png', type: 'image/png' },
      VIP_FILE_UPLOAD_PATH,
    );
    expect(env().server.state.ledger.uploads[0].names).toEqual([
      'file',
      'source_flag',
    ]);
  });

  it('rejects a refused upload after the client has told the user', async () => {
    // The refusal lies in the envelope: a `code` other than the number 200 makes the client
    // reject, and the rejection carries that code.
    env().server.answer('file/upload-v2', () => ({
      kind: 'json',
      json: { code: 500, message: 'too big', data: null },
    }));
    await expect(
      uploadFile(
        { uri: 'file:///p.png', type: 'image/png' },
        VIP_FILE_UPLOAD_PATH,
      ),
    ).rejects.toMatchObject({ code: 500 });
  });
});
