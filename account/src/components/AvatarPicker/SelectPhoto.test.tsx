/*
 * Drives the avatar sheet through its presets, the gallery and the camera, with the pickers and
 * the permission check mocked and a test server answering the preset and upload requests. Each
 * test draws the sheet through renderSheet, which returns only when the presets are shown and the
 * sheet is at rest. Results are read from onConfirm, whose second argument is 0 for the unchanged
 * current avatar, 1 for another preset and 2 for an uploaded photo, and from the loading values
 * recorded off the event bus.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import ImageCropPicker from 'react-native-image-crop-picker';
import { check, openSettings, RESULTS } from 'react-native-permissions';
import { RootSiblingParent } from 'react-native-root-siblings';
import { httpError, ok } from '@kyda/test-support';

import {
  type AccountEnv,
  startAccountEnv,
} from '../../../test/accountServerHarness';
import { takeToast } from '../../../test/accountOverlays';
import { eventBus } from '../../bridge/EventBus';
import { EVENT_BUS_ENUM } from '../../bridge/messageTypes';
import { initI18n, translate } from '../../i18n';
import { SelectPhoto } from './SelectPhoto';

const PRESETS_PATH = '/user/account/c/v1/config/default-avatar';
const UPLOAD_PATH = '/user/account/c/v1/config/upload-avatar';
const PRESETS = [
  'https://cdn.test/avatar/1.png',
  'https://cdn.test/avatar/2.png',
  'https://cdn.test/avatar/3.png',
];

let env: AccountEnv;
let loading: unknown[];
let stopListening: () => void;

initI18n('en-US');

beforeEach(async () => {
  jest.clearAllMocks();
  env = await startAccountEnv();
  env.server.answer(PRESETS_PATH, () => ok({ urls: PRESETS }));
  loading = [];
  // Records each overlay switch in order. The handler must be removed after the test: it pushes
  // into whatever array `loading` holds then, so a leftover one would enter every value twice.
  stopListening = eventBus.on(EVENT_BUS_ENUM.pageLoading, value => {
    loading.push(value);
  });
});

afterEach(async () => {
  stopListening();
  jest.restoreAllMocks();
  // The blocked-camera test sets a lasting answer, and clearAllMocks forgets only calls, not
  // answers. Without this reset the later tests would still find the permission blocked.
  jest.mocked(check).mockReset().mockResolvedValue(RESULTS.GRANTED);
  await env.close();
});

// The part of the drawer that slides: the one view under its safe area that moves.
function slidingSheet() {
  // Only host nodes have a text as their type; the composite components around them may carry the
  // same style and would match as well. The style is flattened because it may be a nested list.
  const [sheet] = screen
    .getByTestId('bottom-drawer-safe-area')
    .findAll(
      node =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.transform !== undefined,
    );
  return sheet;
}

async function renderSheet(defaultUri = '') {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  // Under the overlay layer, as the root draws the pages, so that a failure's toast shows.
  render(
    <RootSiblingParent>
      <SelectPhoto
        onConfirm={onConfirm}
        onClose={onClose}
        defaultUri={defaultUri}
      />
    </RootSiblingParent>,
  );
  // The third preset is the last of the list, so finding it means that the server's answer has
  // been drawn.
  await screen.findByTestId('avatar-preset-2');
  // The sheet slides in; a short test must not end before the slide does, which leaves the
  // sheet at rest.
  await waitFor(() =>
    expect(slidingSheet()).toHaveStyle({ transform: [{ translateY: 0 }] }),
  );
  return { onConfirm, onClose };
}

const confirmButton = () => screen.getByTestId('avatar-confirm');

describe('presets', () => {
  it('keeps Confirm disabled while nothing is selected', async () => {
    // This address matches none of the presets, so nothing is marked at the start and Confirm has
    // nothing to hand over.
    const { onConfirm } = await renderSheet('https://elsewhere.test/me.png');

    expect(confirmButton()).toBeDisabled();
    fireEvent.press(confirmButton());
    expect(onConfirm).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('avatar-preset-1'));
    expect(confirmButton()).toBeEnabled();
    fireEvent.press(confirmButton());
    expect(onConfirm).toHaveBeenCalledWith(PRESETS[1], 1);
  });

  it('marks the current avatar and confirms it as the default', async () => {
    const { onConfirm } = await renderSheet(PRESETS[2]);
    // The current avatar is marked once the presets have been matched against it.
    await waitFor(() => expect(confirmButton()).toBeEnabled());

    fireEvent.press(confirmButton());

    // The third preset is confirmed with 0, not 1, because its address equals the current avatar's
    // exactly.
    expect(onConfirm).toHaveBeenCalledWith(PRESETS[2], 0);
  });

  it('marks a preset served from another host but confirms it as a system avatar', async () => {
    const { onConfirm } = await renderSheet('http://old-cdn.test/avatar/1.png');
    await waitFor(() => expect(confirmButton()).toBeEnabled());

    fireEvent.press(confirmButton());

    // Only the path /avatar/1.png agrees with the first preset. That is enough to mark it, but the
    // addresses differ, so the preset's own address is confirmed, with 1 instead of 0.
    expect(onConfirm).toHaveBeenCalledWith(PRESETS[0], 1);
  });
});

describe('photos', () => {
  const photo = {
    path: '/data/cache/crop/IMG_0042.png',
    mime: 'image/png',
    size: 10,
    width: 300,
    height: 300,
  };

  it('uploads a picked photo and leaves the loading overlay on', async () => {
    jest.mocked(ImageCropPicker.openPicker).mockResolvedValueOnce(photo);
    // The spy still calls the real append, so the upload goes out and reaches the server.
    const append = jest.spyOn(FormData.prototype, 'append');
    const { onConfirm, onClose } = await renderSheet();

    fireEvent.press(screen.getByTestId('avatar-gallery'));

    await waitFor(() =>
      expect(onConfirm).toHaveBeenCalledWith(
        'https://static.example.com/avatar/upload.png',
        2,
      ),
    );
    expect(onClose).toHaveBeenCalled();
    // A single true with no false after it: the overlay is still on when onConfirm has been
    // called, unlike after the failed upload below.
    expect(loading).toEqual([true]);
    // The file name is the last segment of the photo's path, and the type is its mime value.
    expect(append).toHaveBeenCalledWith('file', {
      uri: photo.path,
      name: 'IMG_0042.png',
      type: 'image/png',
    });
    expect(env.server.requestsTo(UPLOAD_PATH)).toHaveLength(1);
    expect(env.server.problems).toEqual([]);
  });

  it('turns the overlay off when the upload fails', async () => {
    jest.mocked(ImageCropPicker.openCamera).mockResolvedValueOnce(photo);
    env.server.answer(UPLOAD_PATH, () => httpError(500));
    const { onConfirm } = await renderSheet();

    fireEvent.press(screen.getByTestId('avatar-camera'));

    await waitFor(() => expect(loading).toEqual([true, false]));
    expect(onConfirm).not.toHaveBeenCalled();
    await takeToast(translate('Key_Account_Server_Error_Toast'));
  });

  it('does nothing when the user cancels the picker', async () => {
    const { onConfirm, onClose } = await renderSheet();

    fireEvent.press(screen.getByTestId('avatar-gallery'));
    // Gives pending promises a turn. The checks below expect that nothing happened, and would pass
    // too early if the picker's answer had not been handled yet.
    await act(async () => {});

    expect(onClose).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(loading).toEqual([]);
  });

  it('explains a blocked camera on Android and leads to the settings', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Version is read through a getter, so the getter is spied on; restoreAllMocks puts both
    // platform values back after the test.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    jest.mocked(check).mockResolvedValue(RESULTS.BLOCKED);
    await renderSheet();

    fireEvent.press(screen.getByTestId('avatar-camera'));

    expect(
      await screen.findByText(translate('Key_Account_Camera_Popup_Title')),
    ).toBeOnTheScreen();
    expect(ImageCropPicker.openCamera).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(translate('Key_Account_Settings_Btn')));
    expect(openSettings).toHaveBeenCalled();
    // Going to the settings also closes the popup.
    expect(
      screen.queryByText(translate('Key_Account_Camera_Popup_Title')),
    ).toBeNull();
  });

  it('explains a refused photo library on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Here the refusal comes from the picker itself, as a rejection, and not from the permission
    // check; the error's code tells it apart from other failures.
    jest
      .mocked(ImageCropPicker.openPicker)
      .mockRejectedValueOnce(
        Object.assign(new Error('denied'), { code: 'E_NO_LIBRARY_PERMISSION' }),
      );
    await renderSheet();

    fireEvent.press(screen.getByTestId('avatar-gallery'));

    expect(
      await screen.findByText(
        translate('Key_Account_Gallery_Disabled_Popup_Title'),
      ),
    ).toBeOnTheScreen();
  });
});
