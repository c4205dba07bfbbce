// The library's own types describe only its index. The apps import its modules one by one
// (the index also loads polyfills, a JSON-stream parser and a media collection that nothing here
// uses), so each module is typed here from the index's own types.
declare module 'react-native-blob-util/fetch' {
  import type BlobUtil from 'react-native-blob-util';

  /** The fetch of one configuration; its answer is the library's own. */
  export function config(
    options: Parameters<(typeof BlobUtil)['config']>[0],
  ): Pick<ReturnType<(typeof BlobUtil)['config']>, 'fetch'>;
}

declare module 'react-native-blob-util/fs' {
  import type BlobUtil from 'react-native-blob-util';

  const fs: (typeof BlobUtil)['fs'];
  export default fs;
}

declare module 'react-native-blob-util/android' {
  import type BlobUtil from 'react-native-blob-util';

  const android: (typeof BlobUtil)['android'];
  export default android;
}
