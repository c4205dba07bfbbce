// The browser's way to a new avatar: the page's file chooser (the camera where the browser
// offers one), the picture cut to the same 300 by 300 square in a canvas, and the upload of
// that file. The browser asks no permission for a file the user chooses.
import { type Image } from 'react-native-image-crop-picker';
import { RESULTS } from 'react-native-permissions';

import { uploadAvatarApi } from '../../api/account';
import type * as NativePhotoSource from './photoSource.ts';

export type PhotoSource = NativePhotoSource.PhotoSource;

export type PickResult = NativePhotoSource.PickResult;

export const CROP_OPTIONS = {
  width: 300,
  height: 300,
  cropping: true,
  cropperCircleOverlay: true,
  showCropFrame: false,
  showCropGuidelines: false,
  hideBottomControls: true,
  mediaType: 'photo',
} as const satisfies typeof NativePhotoSource.CROP_OPTIONS;

// The few browser objects used here; the mini-app's own types know only React Native's.
interface FileInput {
  type: string;
  accept: string;
  files: ArrayLike<Blob> | null;
  setAttribute(name: string, value: string): void;
  addEventListener(
    type: 'change' | 'cancel',
    listener: () => void,
    options: { once: boolean },
  ): void;
  click(): void;
}

interface Picture {
  width: number;
  height: number;
  close(): void;
}

interface Canvas {
  width: number;
  height: number;
  getContext(kind: '2d'): {
    drawImage(
      picture: Picture,
      ...frame: [number, number, number, number, number, number, number, number]
    ): void;
  } | null;
  toBlob(
    done: (blob: Blob | null) => void,
    type: string,
    quality: number,
  ): void;
}

interface Browser {
  document: {
    createElement(tag: 'input'): FileInput;
    createElement(tag: 'canvas'): Canvas;
  };
  createImageBitmap(file: Blob): Promise<Picture>;
  URL: { createObjectURL(blob: Blob): string };
}

interface BrowserFormData {
  append(name: string, value: Blob, fileName: string): void;
}

const browser = globalThis as unknown as Browser;

const CROPPED_TYPE = 'image/jpeg';
const CROPPED_QUALITY = 0.9;

export const androidPermissionStep = (async () =>
  RESULTS.GRANTED) satisfies typeof NativePhotoSource.androidPermissionStep;

// Resolves with the chosen file, or nothing when the chooser was closed without one.
function chooseFile(source: PhotoSource): Promise<Blob | undefined> {
  return new Promise(resolve => {
    const input = browser.document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') {
      input.setAttribute('capture', 'user');
    }
    input.addEventListener('change', () => resolve(input.files?.[0]), {
      once: true,
    });
    input.addEventListener('cancel', () => resolve(undefined), { once: true });
    input.click();
  });
}

// The centre square of the picture, scaled to the crop size, as the native cropper's
// default frame gives it.
async function cropToSquare(file: Blob): Promise<Image> {
  const picture = await browser.createImageBitmap(file);
  const side = Math.min(picture.width, picture.height);
  const canvas = browser.document.createElement('canvas');
  canvas.width = CROP_OPTIONS.width;
  canvas.height = CROP_OPTIONS.height;
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('no canvas to crop the picture in');
  }
  context.drawImage(
    picture,
    (picture.width - side) / 2,
    (picture.height - side) / 2,
    side,
    side,
    0,
    0,
    canvas.width,
    canvas.height,
  );
  picture.close();
  const blob = await new Promise<Blob | null>(resolve =>
    canvas.toBlob(resolve, CROPPED_TYPE, CROPPED_QUALITY),
  );
  if (!blob) {
    throw new Error('the cropped picture could not be encoded');
  }
  return {
    path: browser.URL.createObjectURL(blob),
    size: blob.size,
    width: canvas.width,
    height: canvas.height,
    mime: CROPPED_TYPE,
    filename: 'avatar.jpg',
  };
}

export const pickPhoto = (async source => {
  const file = await chooseFile(source);
  if (!file) {
    return { kind: 'cancelled' };
  }
  try {
    return { kind: 'picked', image: await cropToSquare(file) };
  } catch {
    // A file the browser cannot draw counts as no choice, as the native picker reports it.
    return { kind: 'cancelled' };
  }
}) satisfies typeof NativePhotoSource.pickPhoto;

export const uploadPhoto = (async image => {
  const picture = await (await fetch(image.path)).blob();
  const form = new FormData();
  // The browser's form takes the file itself, with the name it is uploaded under.
  (form as unknown as BrowserFormData).append(
    'file',
    picture,
    `avatar.${image.mime.split('/').pop() ?? 'jpg'}`,
  );
  const answer = await uploadAvatarApi(form);
  return answer.data?.['image-url'];
}) satisfies typeof NativePhotoSource.uploadPhoto;
