// react-native-compressor is a native (nitro) module. Under Jest each compression reports its
// progress in halves and answers a "-small" copy of the address; a test may answer otherwise
// through the jest.fn's.
jest.mock('react-native-compressor', () => {
  const smaller = uri => uri.replace(/(\.\w+)?$/, '-small$1');
  const Video = {
    compress: jest.fn(async (uri, _options, onProgress) => {
      onProgress?.(0.5);
      onProgress?.(1);
      return smaller(uri);
    }),
  };
  const Image = { compress: jest.fn(async uri => smaller(uri)) };
  const module = {
    Video,
    Image,
    createVideoThumbnail: jest.fn(async uri => ({
      path: `${uri}.jpg`,
      size: 1000,
      mime: 'image/jpeg',
      width: 320,
      height: 180,
    })),
    getFileSize: jest.fn(async () => '1000'),
  };
  return { __esModule: true, default: module, ...module };
});
