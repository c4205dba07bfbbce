// @react-native-camera-roll/camera-roll's own mock lacks `saveAsset`. Every operation is a
// jest.fn; a save resolves with the new asset, as the library does, unless a test answers it
// otherwise.
jest.mock('@react-native-camera-roll/camera-roll', () => {
  const CameraRoll = {
    saveAsset: jest.fn(async (uri, options = {}) => ({
      node: {
        id: `asset-${uri}`,
        type: options.type ?? 'auto',
        subTypes: [],
        sourceType: 'UserLibrary',
        group_name: [options.album ?? ''],
        image: { uri, filename: uri.split('/').pop(), extension: null },
        timestamp: 0,
        modificationTimestamp: 0,
        location: null,
      },
    })),
    getPhotos: jest.fn(async () => ({
      edges: [],
      page_info: { has_next_page: false },
    })),
    getAlbums: jest.fn(async () => []),
    deletePhotos: jest.fn(async () => {}),
  };
  return { __esModule: true, CameraRoll };
});
