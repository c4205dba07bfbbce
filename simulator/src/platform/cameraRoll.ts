// The browser build's stand-in of @react-native-camera-roll/camera-roll, for the one use the
// mini-apps make of it: saving the camera's take. A browser puts a file on the device by
// downloading it, so a saved file is offered as a download under the last part of its address.
interface SaveOptions {
  type?: 'photo' | 'video' | 'auto';
  album?: string;
}

async function saveAsset(uri: string, options: SaveOptions = {}) {
  const link = document.createElement('a');
  link.href = uri;
  link.download = uri.split('/').pop() || 'take';
  link.click();
  return { node: { type: options.type ?? 'auto', image: { uri } } };
}

export const CameraRoll = { saveAsset };
