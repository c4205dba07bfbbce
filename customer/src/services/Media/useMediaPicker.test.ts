/*
 * Drives the picker hook with a mocked permission query, camera and library, moving the clock by
 * hand through the delay before a picker opens. The camera tests render the hook alone and watch
 * its callbacks and dialog state. The page test mounts the hook in a navigation stack instead,
 * because it needs a page that can be left while a pick is under way. The last test covers the
 * filling of upload texts.
 */
import { RESULTS, type PermissionStatus } from 'react-native-permissions';
import { act, renderHook } from '@testing-library/react-native';

import {
  advance,
  checkPermission as checked,
  openCamera,
  openPicker,
  setUpMediaPicking,
} from '../../../test/mediaPicking';
import {
  renderStack,
  stackNavigation,
  stackSettled,
} from '../../../test/pageStack';
import { translateUploadText, useMediaPicker } from './useMediaPicker';

setUpMediaPicking();

const Stub = () => null;
/**
 * Set on each render of PickingPage, so a test can start a pick from outside the component while
 * the pick still belongs to that page.
 */
let picking: (() => Promise<void>) | undefined;

// A page of the test stack that picks a picture for the chat.
function PickingPage() {
  picking = useMediaPicker({}).handlePhotoPicker;
  return null;
}

function pickerWith() {
  const onImageSelected = jest.fn();
  const onMenuClose = jest.fn();
  const hook = renderHook(() =>
    useMediaPicker({ onImageSelected, onMenuClose }),
  );
  return { hook, onImageSelected, onMenuClose };
}

const CAMERA_DIALOG = {
  title: 'Camera permission not enabled',
  desc: 'Go to settings to enable camera permissions',
};

describe('the camera', () => {
  it('opens 300 ms after the permission and hands the shot on without the file rules', async () => {
    // 31457280 bytes is three times the 10485760 allowed for a library photo, so a file check on
    // this path would stop the shot.
    openCamera.mockResolvedValue({
      path: 'file:///camera/shot.jpg',
      mime: 'image/jpeg',
      size: 31457280,
      width: 2160,
      height: 1620,
    });
    const { hook, onImageSelected, onMenuClose } = pickerWith();
    act(() => {
      // Not awaited: the handler's promise waits on a timer that moves when the test advances the
      // clock.
      hook.result.current.handleCameraPicker();
    });
    // The menu closes before the permission is awaited, so the call is already visible here.
    expect(onMenuClose).toHaveBeenCalledTimes(1);
    // 290 ms and then 10 ms close in on the 300 ms delay from both sides.
    await advance(290);
    expect(openCamera).not.toHaveBeenCalled();
    await advance(10);
    expect(openCamera).toHaveBeenCalledWith({
      mediaType: 'photo',
      compressImageQuality: 0.8,
      compressImageMaxWidth: 2160,
      compressImageMaxHeight: 2160,
    });
    expect(onImageSelected).toHaveBeenCalledWith(
      'file:///camera/shot.jpg',
      undefined,
      'image/jpeg',
      31457280,
    );
  });

  // The first two resolve to refusal records and raise the dialog. LIMITED comes back as a status
  // the camera handler does not accept, so it ends with neither dialog nor camera.
  it.each<[string, PermissionStatus, object | null]>([
    ['blocked', RESULTS.BLOCKED, CAMERA_DIALOG],
    ['not available on this device', RESULTS.UNAVAILABLE, CAMERA_DIALOG],
    ['limited', RESULTS.LIMITED, null],
  ])('when it is %s, opens no camera', async (_case, status, dialog) => {
    checked.mockResolvedValueOnce(status);
    const { hook } = pickerWith();
    act(() => {
      hook.result.current.handleCameraPicker();
    });
    // Twice the picker delay, so a camera that wrongly opened would have been seen.
    await advance(600);
    expect(openCamera).not.toHaveBeenCalled();
    expect(hook.result.current.permissionDialogVisible).toBe(dialog !== null);
    if (dialog) {
      expect(hook.result.current.permissionDialogInfo).toEqual(dialog);
    }
  });

  it('shows the camera dialog when the camera itself reports no permission', async () => {
    // The code property decides, not the message: it is one of the listed permission error codes,
    // which turns the failure into the dialog.
    openCamera.mockRejectedValue(
      Object.assign(new Error('no camera permission'), {
        code: 'E_NO_CAMERA_PERMISSION',
      }),
    );
    const { hook, onImageSelected } = pickerWith();
    act(() => {
      hook.result.current.handleCameraPicker();
    });
    await advance(300);
    expect(hook.result.current.permissionDialogInfo).toEqual(CAMERA_DIALOG);
    expect(onImageSelected).not.toHaveBeenCalled();
  });
});

it.each([
  ['another page is pushed over it', () => stackNavigation.navigate('Cover')],
  ['the user goes back', () => stackNavigation.goBack()],
])(
  'opens no picker once its page is left while the permission is asked: %s',
  async (_change, change) => {
    // Home lies under Chat so that goBack has a page to return to.
    renderStack({ Home: Stub, Chat: PickingPage, Cover: Stub }, 'Home');
    act(() => stackNavigation.navigate('Chat'));
    await stackSettled();
    act(() => {
      picking?.();
    });
    // The page changes right after the pick began, before the delay has run out, so the check that
    // follows the delay finds the page gone.
    act(change);
    await advance(300);
    expect(openPicker).not.toHaveBeenCalled();
  },
);

it('fills every placeholder of an upload text', () => {
  expect(translateUploadText('Upload.FileTooLarge', { size: '10MB' })).toBe(
    'File size cannot exceed 10MB',
  );
  // Without values there is nothing to replace, and the translated text comes back as it is.
  expect(translateUploadText('Upload.VideoFormatError')).toBe(
    'Media must be .mp4 format!',
  );
});
