// The browser build's stand-in of react-native-image-crop-picker: the page's file chooser
// (the camera where the browser offers one) in place of the photo library and the camera. A
// chosen file comes back as the library's record, its path an address of this page; a chooser
// closed without a file is the library's cancel.
interface PickOptions {
  mediaType?: 'photo' | 'video' | 'any';
  multiple?: boolean;
}

interface PickedRecord {
  path: string;
  mime: string;
  size: number;
  width: number;
  height: number;
  filename: string;
}

const ACCEPT: Record<string, string> = {
  photo: 'image/*',
  video: 'video/*',
  any: 'image/*,video/*',
};

function cancelled(): Error {
  return Object.assign(new Error('User cancelled image selection'), {
    code: 'E_PICKER_CANCELLED',
  });
}

function choose(
  options: PickOptions,
  camera: boolean,
): Promise<PickedRecord | PickedRecord[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT[options.mediaType ?? 'any'] ?? ACCEPT.any;
    input.multiple = options.multiple === true;
    if (camera) {
      input.setAttribute('capture', 'environment');
    }
    input.addEventListener(
      'change',
      () => {
        const files = [...(input.files ?? [])].map(file => ({
          path: URL.createObjectURL(file),
          mime: file.type,
          size: file.size,
          width: 0,
          height: 0,
          filename: file.name,
        }));
        if (files.length === 0) {
          reject(cancelled());
          return;
        }
        resolve(options.multiple === true ? files : files[0]);
      },
      { once: true },
    );
    input.addEventListener('cancel', () => reject(cancelled()), {
      once: true,
    });
    input.click();
  });
}

const ImagePicker = {
  openPicker: (options: PickOptions = {}) => choose(options, false),
  openCamera: (options: PickOptions = {}) => choose(options, true),
  clean: async () => undefined,
};

export default ImagePicker;
