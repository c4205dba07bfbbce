// The photo picker in the browser build: the library reaches a native module at load, which a
// browser lacks. Each pick ends as the user's cancel would, so the pages go on as without a
// choice; the simulator offers no photo library.
const cancelled = () =>
  Promise.reject(
    Object.assign(new Error('User cancelled image selection'), {
      code: 'E_PICKER_CANCELLED',
    }),
  );

const ImagePicker = {
  openPicker: cancelled,
  openCamera: cancelled,
  openCropper: cancelled,
  clean: () => Promise.resolve(),
  cleanSingle: () => Promise.resolve(),
};

export default ImagePicker;
export const { openPicker, openCamera, openCropper, clean, cleanSingle } =
  ImagePicker;
