// react-native-image-crop-picker ships no Jest mock. Every operation is a jest.fn that, unless a
// test answers it otherwise, rejects as the library does when the user cancels the picker.
jest.mock('react-native-image-crop-picker', () => {
  const cancelled = () => {
    const error = new Error('User cancelled image selection');
    error.code = 'E_PICKER_CANCELLED';
    return Promise.reject(error);
  };
  const picker = {
    openPicker: jest.fn(cancelled),
    openCamera: jest.fn(cancelled),
    openCropper: jest.fn(cancelled),
    clean: jest.fn(async () => {}),
    cleanSingle: jest.fn(async () => {}),
  };
  return { __esModule: true, default: picker, ...picker };
});
