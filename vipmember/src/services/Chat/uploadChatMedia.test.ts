/*
 * Runs the chat uploader against a test server and a mocked video compressor. The fake client
 * collects the percentages reported on the message, so the tests can tell the compression half
 * from the upload half. The sizes and the `videoCompress` switch decide whether the compressor
 * runs.
 */
import { Video } from 'react-native-compressor';

import { setUpVipServerEnv } from '../../../test/vipServerEnv';
import { type IMClient } from '../../im/IMClient';
import { useAppStore } from '../../store/useAppStore';
import { makeChatUploader } from './uploadChatMedia';

const env = setUpVipServerEnv();
const MB = 1024 * 1024;

let progress: number[];
/**
 * The client is handed over as a function because the uploader looks it up at each progress
 * report.
 */
const upload = makeChatUploader(
  () =>
    ({
      updateProgress: (_key: string, percent: number) => progress.push(percent),
    }) as unknown as IMClient,
);
const video = (fileSize: number) => ({
  im_uuid: 'IM-C-1-a',
  content_type: 'video',
  msg_info: {
    uri: 'file:///v.mp4',
    url: 'file:///v.mp4',
    fileName: 'v.mp4',
    fileSize,
    type: 'video/mp4',
  },
});

beforeEach(() => {
  progress = [];
  jest.mocked(Video.compress).mockClear();
});

describe('the chat uploader', () => {
  it('reports a compressed video from 1 to 50 and its upload from 50 to 100, with the server cover', async () => {
    await expect(upload(video(8 * MB))).resolves.toEqual({
      status: 'success',
      msg_info: {
        url: `${env().server.url}/vip/upload-1`,
        coverUrl: `${env().server.url}/vip/upload-1-cover.gif`,
      },
    });
    expect(jest.mocked(Video.compress).mock.calls[0][1]).toMatchObject({
      maxSize: 1080,
    });
    // Compression reports floor(1 + 49 * p): a half gives 25 and the whole gives 50. The upload
    // then maps its own percentage p to floor(50 + p / 2), which ends at 100.
    expect(progress.slice(0, 2)).toEqual([25, 50]);
    expect(progress.at(-1)).toBe(100);
    expect(env().server.state.ledger.uploads[0].fields).toMatchObject({
      type: 'video',
      platform: 'ios',
    });
  });

  // The 4 MB video has compression switched on and still must not reach `Video.compress`; the 8 MB
  // one is held back by the switch alone.
  it.each([
    ['a video of 4 MB', 4 * MB, 1],
    ['any video with compression off', 8 * MB, 0],
  ])('uploads %s as it is', async (_case, size, videoCompress) => {
    useAppStore.getState().setConfig({ videoCompress });
    await upload(video(size));
    expect(Video.compress).not.toHaveBeenCalled();
    // A first value below 50 would mean that a compression step had reported.
    expect(progress[0]).toBeGreaterThanOrEqual(50);
  });

  it('gives a failed result when the upload is refused', async () => {
    // The failure of the upload must come back as a result with an empty url, not as a rejection.
    env().server.answer('file/upload-v2', () => ({ kind: 'reset' }));
    await expect(upload(video(MB))).resolves.toEqual({
      status: 'failed',
      msg_info: { url: '' },
    });
  });
});
