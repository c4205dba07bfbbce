// The browser build's stand-in of react-native-compressor: a browser has no native
// compressor, so every file is given back unchanged and its size read from its address.
async function sameFile(uri: string): Promise<string> {
  return uri;
}

export const Image = { compress: sameFile };

export const Video = { compress: sameFile };

export async function getFileSize(uri: string): Promise<string> {
  const response = await fetch(uri);
  return String((await response.blob()).size);
}

/** No frame is taken from a video here: the bubble draws its own placeholder. */
export async function createVideoThumbnail(_url: string): Promise<{
  path: string;
  size: number;
  mime: string;
  width: number;
  height: number;
}> {
  return { path: '', size: 0, mime: '', width: 0, height: 0 };
}
