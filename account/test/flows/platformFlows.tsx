// The avatar sheet's flows that wait on the platform before an effect: the photo library's
// picker, whose photo is uploaded or whose refusal opens the permission dialog, and Android's
// camera permission, whose refusal opens it too.
import { Platform } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';
import { check, RESULTS } from 'react-native-permissions';
import { fireEvent, screen } from '@testing-library/react-native';
import { ok } from '@kyda/test-support';
import { type FlowWorld } from '@kyda/test-support/flowHarness';

import { VisitorRegister } from '../../src/screens/VisitorRegister/VisitorRegister';
import { type AccountFlowRow } from '../accountFlowWorld';
import { advanceClock } from '../fakeTimeIO';
import { heldPlatformAnswer } from '@kyda/test-support/heldPlatformAnswer';

/**
 * What the mocked picker resolves with in the row where a photo is chosen. That row goes on to the
 * upload and user-update routes, while the two refusal rows list only the default-avatar call in
 * `reaches`. The rows share `SHEET` for the page and its first answers, add their own held
 * platform answer, and start through `openSheet`.
 */
const PHOTO = { path: '/tmp/mine.jpg', mime: 'image/jpeg' };

/**
 * One slot for the undo of the last `Platform.OS` replacement, filled by the row that pins 'ios'
 * as well as by the one that pins 'android'. A second replacement before `forgetAndroid` runs
 * would overwrite the first undo.
 */
let androidUndone: (() => void) | undefined;

/** Gives the platform back its own name after a row that ran as Android. */
export function forgetAndroid(): void {
  // The optional call lets this run after a row that replaced nothing, such as the picked photo.
  androidUndone?.();
  // Emptied so that a second call does not run the same undo again.
  androidUndone = undefined;
}

/**
 * `world` is a function because the rows are built before they run: it is called only inside
 * `prepare`, so each row registers its routes with the world current at that moment.
 */
export function platformFlows(
  world: () => FlowWorld<AccountFlowRow>,
  newGuest: { serve(): Promise<void>; shown(): Promise<void> },
): AccountFlowRow[] {
  const SHEET = {
    page: { name: 'VisitorRegister' as const, component: VisitorRegister },
    user: {},
    // The row objects below define their own `prepare` after spreading `SHEET`, which replaces
    // this one, so each must call it by name or lose the guest's answers.
    async prepare() {
      await newGuest.serve();
      // An empty list is enough here: the flows press a photo source, not a ready-made avatar.
      world().serve('/user/account/c/v1/config/default-avatar', () =>
        ok({ urls: [] }),
      );
    },
  };
  // `source` is itself the test id of the button to press. `getByTestId` throws when nothing
  // matches, so the guest must be shown before the first press, and the zero-length clock step
  // between the presses lets the sheet's pending work run.
  const openSheet = async (source: 'avatar-gallery' | 'avatar-camera') => {
    await newGuest.shown();
    fireEvent.press(screen.getByTestId('guest-avatar'));
    await advanceClock(0);
    fireEvent.press(screen.getByTestId(source));
  };

  // The `heldPlatformAnswer` calls run as this array is built, not when a row starts.
  // `jest.mocked` only changes the type, so the picker and `check` must already be mocks.
  return [
    {
      name: "a photo picked from the library for a new guest's avatar",
      reaches: ['defaultAvatarApi', 'uploadAvatarApi', 'userUpdateApi'],
      ...SHEET,
      waits: [
        heldPlatformAnswer(
          "the photo library's picker",
          jest.mocked(ImageCropPicker.openPicker),
          { value: PHOTO },
        ),
      ],
      async prepare() {
        await SHEET.prepare();
        // The upload answers with the address of the stored picture, and the user update served
        // next is the last call named in `reaches`.
        world().serve('/user/account/c/v1/config/upload-avatar', () =>
          ok({ 'image-url': 'https://cdn.kyda.com/mine.png' }),
        );
        world().serve('/user/account/c/v1/user/update', () => ok({}));
      },
      start: () => openSheet('avatar-gallery'),
    },
    {
      name: 'a photo library the user refused',
      reaches: ['defaultAvatarApi'],
      ...SHEET,
      waits: [
        heldPlatformAnswer(
          "the photo library's picker",
          jest.mocked(ImageCropPicker.openPicker),
          {
            error: Object.assign(new Error('denied'), {
              code: 'E_NO_LIBRARY_PERMISSION',
            }),
          },
        ),
      ],
      async prepare() {
        await SHEET.prepare();
        // Pins iOS for the library refusal, whatever platform name the test setup uses; the undo
        // shares the slot with the Android row.
        androidUndone = jest.replaceProperty(Platform, 'OS', 'ios').restore;
      },
      start: () => openSheet('avatar-gallery'),
    },
    {
      name: 'a camera Android keeps blocked',
      reaches: ['defaultAvatarApi'],
      ...SHEET,
      waits: [
        heldPlatformAnswer(
          "the system's camera permission",
          jest.mocked(check),
          { value: RESULTS.BLOCKED },
        ),
      ],
      async prepare() {
        await SHEET.prepare();
        // The camera row needs Android's name, since it is Android's permission check that it
        // holds and answers with BLOCKED.
        androidUndone = jest.replaceProperty(Platform, 'OS', 'android').restore;
      },
      start: () => openSheet('avatar-camera'),
    },
  ];
}
