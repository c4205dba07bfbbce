/*
 * Checks which files are compressed before an upload, what the compressor is told, and how sizes
 * are written. The native compressors are mocks with fixed answers, so the address that comes back
 * tells whether a copy was made, and the call counts tell by which compressor. The counts are
 * cleared before each test.
 */
import { Image, Video } from 'react-native-compressor';

import { compressFile } from './useMediaCompressor';
import { formatFileSize } from './fileSize';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Clearing forgets the recorded calls but keeps the mock's answers, which the tests rely on.
  jest.mocked(Video.compress).mockClear();
  jest.mocked(Image.compress).mockClear();
});

describe('compressFile', () => {
  // 5242880 bytes is the first size compressed, and an unknown size counts as large. The jpeg row
  // ends in .mp4 because the image mock answers with that address too.
  it.each([
    [
      'a video one byte under 5 MB goes as it is',
      'video/mp4',
      5242879,
      'file:///v.mp4',
      0,
      0,
    ],
    [
      'a video of 5 MB is compressed',
      'video/mp4',
      5242880,
      'file:///v-small.mp4',
      1,
      0,
    ],
    [
      'a video of unknown size is compressed',
      'video/mp4',
      undefined,
      'file:///v-small.mp4',
      1,
      0,
    ],
    ['a jpeg is re-encoded', 'image/jpeg', 100, 'file:///v-small.mp4', 0, 1],
    ['a gif goes as it is', 'image/gif', 100, 'file:///v.mp4', 0, 0],
    ['a voice message goes as it is', 'audio/m4a', 100, 'file:///v.mp4', 0, 0],
  ])('%s', async (_case, type, fileSize, address, videos, images) => {
    const file = { uri: 'file:///v.mp4', type, fileSize };
    await expect(compressFile(file)).resolves.toBe(address);
    // The picked file itself is changed as well, so it must carry the same address as the result.
    expect(file.uri).toBe(address);
    expect(Video.compress).toHaveBeenCalledTimes(videos);
    expect(Image.compress).toHaveBeenCalledTimes(images);
  });

  it('hands the chat options to the video compressor and reports its progress', async () => {
    const progress: number[] = [];
    await compressFile(
      { uri: 'file:///v.mp4', type: 'video/mp4', fileSize: 9e6 },
      { maxSize: 1080, onProgress: p => progress.push(p) },
    );
    // Only maxSize was given, so the other three values are the defaults of compressVideo.
    expect(jest.mocked(Video.compress).mock.calls[0][1]).toEqual(
      expect.objectContaining({
        progressDivider: 10,
        compressionMethod: 'auto',
        bitrate: 2500,
        maxSize: 1080,
      }),
    );
    expect(progress).toEqual([0.5, 1]);
  });

  it('lets a compressor failure reach the caller', async () => {
    // Fails a single call; later ones get the usual answer again.
    jest.mocked(Image.compress).mockRejectedValueOnce(new Error('codec'));
    await expect(
      compressFile({ uri: 'file:///p.png', type: 'image/png' }),
    ).rejects.toThrow('codec');
  });
});

describe('formatFileSize', () => {
  // 1023 is the last size shown in bytes; 1234567890 / 1024³ is about 1.1498, rounded to 1.15.
  it.each([
    [0, '0 Bytes'],
    [1023, '1023 Bytes'],
    [1536, '1.5 KB'],
    [1572864, '1.5 MB'],
    [5242880, '5 MB'],
    [1234567890, '1.15 GB'],
  ])('%p bytes read %p', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });
});
