/*
 * Runs the picture and video controls against a test server with the image picker and the
 * permission check mocked. Two small hosts keep the value in state as a form would and record
 * every value and uploading report in shared arrays, which are emptied before each test. A typical
 * test queues a picker answer, presses the add tile, waits for the upload reports to read true
 * then false, and looks at the recorded values, the requests and the toasts. The last group
 * switches the user during each of the three waits and expects the flow to stop there.
 */
import React, { useState } from 'react';
import { Alert } from 'react-native';
import ImagePicker from 'react-native-image-crop-picker';
import { check } from 'react-native-permissions';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  CHAT_PATHS,
  CUSTOMER_API_PREFIX,
  ok,
  refuse,
} from '@kyda/test-support';

import { AppConfig } from '../../config/AppConfig';
import { type MediaAsset } from '../../services/Form/formFields';
import { setUpCustomerService } from '../../../test/customerService';
import { toastsOf } from '../../../test/pageStack';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ImageUpload, type ImageUploadProps } from './ImageUpload';
import { VideoUpload } from './VideoUpload';

/**
 * One server for the whole file; the tests replace its upload answer where the default success
 * will not do.
 */
const service = setUpCustomerService();

const UPLOAD = CUSTOMER_API_PREFIX + CHAT_PATHS.upload;
const openPicker = ImagePicker.openPicker as jest.Mock;

// Any problem the server noted fails the test that caused it. The reset also removes picker
// answers that were queued but not used, and the standing answer one test sets, so none reaches
// the next test.
afterEach(() => {
  expect(service.server.problems).toEqual([]);
  openPicker.mockReset();
});

/**
 * A picked file in the picker's own shape. `extra` is spread last so a test can override the size
 * or type, and an undefined name stands for a picture the picker reports without one.
 */
const photo = (name: string | undefined, extra: object = {}) => ({
  path: `file:///picked/${name ?? 'noname'}`,
  mime: 'image/png',
  size: 2048,
  filename: name,
  ...extra,
});

/**
 * A picture from an earlier submission: read-only, and without a `remoteUrl`, so its thumbnail is
 * drawn from `uri`.
 */
const earlier: MediaAsset = {
  uri: 'https://files.example/old.jpg',
  type: 'image/jpeg',
  fileName: 'old.jpg',
  fileSize: 0,
  isReadOnly: true,
};

const changes: MediaAsset[][] = [];
const uploadingReports: boolean[] = [];

/**
 * The control draws what it is given, so something has to feed each change back in. `value` and
 * both callbacks come after the spread, so props from a test cannot replace the recording.
 */
function Pictures(
  props: Partial<ImageUploadProps> & { initial?: MediaAsset[] },
) {
  const [value, setValue] = useState<MediaAsset[]>(props.initial ?? []);
  return (
    <ImageUpload
      {...props}
      value={value}
      onChange={next => {
        changes.push(next);
        setValue(next);
      }}
      onUploadingChange={flag => uploadingReports.push(flag)}
    />
  );
}

/**
 * The same host for the video control, with its default limits.
 */
function Video({ initial = [] }: { initial?: MediaAsset[] }) {
  const [value, setValue] = useState<MediaAsset[]>(initial);
  return (
    <VideoUpload
      value={value}
      onChange={next => {
        changes.push(next);
        setValue(next);
      }}
      onUploadingChange={flag => uploadingReports.push(flag)}
    />
  );
}

// Emptied in place, because the hosts push into these same arrays.
beforeEach(() => {
  changes.length = 0;
  uploadingReports.length = 0;
});

/** Waits until the control reports its uploads ended. */
const uploadsEnded = () =>
  waitFor(() => expect(uploadingReports).toEqual([true, false]));

/**
 * The async `act` lets the promises behind the press, such as the permission and picker answers,
 * move on before the test looks at the result.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

describe('ImageUpload', () => {
  it('asks the picker for no more pictures than are left of six, re-encoded within 2160', async () => {
    // Three entries here and `earlier` in front of them make the four, so the picker is asked for
    // 6 - 4 = 2.
    const four = [1, 2, 3].map(n => ({
      ...earlier,
      uri: `https://files.example/${n}`,
    }));
    renderWithProviders(
      <Pictures multiple maxCount={6} initial={[earlier, ...four]} />,
    );
    openPicker.mockResolvedValueOnce([photo('a.png')]);
    await press('add picture');
    expect(openPicker.mock.calls[0][0]).toMatchObject({
      mediaType: 'photo',
      multiple: true,
      maxFiles: 2,
      compressImageQuality: 0.8,
      compressImageMaxWidth: 2160,
      compressImageMaxHeight: 2160,
    });
  });

  it('keeps the first and third of three pictures when the second upload is refused, with one failure toast', async () => {
    let count = 0;
    // Counting requests picks out b.png because the control sends one picture after another, in
    // the order picked; with parallel uploads the second request could be any of them.
    service.server.answer(UPLOAD, () => {
      count += 1;
      return count === 2
        ? refuse(500, 'no')
        : ok({ url: `https://files.example/u${count}` });
    });
    renderWithProviders(<Pictures multiple maxCount={6} />);
    openPicker.mockResolvedValueOnce([
      photo('a.png'),
      photo('b.png'),
      photo('c.png'),
    ]);
    await press('add picture');
    await uploadsEnded();
    // The waiting pictures show at once, each at 0 %.
    expect(changes[0].map(entry => [entry.fileName, entry.uploading])).toEqual([
      ['a.png', true],
      ['b.png', true],
      ['c.png', true],
    ]);
    // The refused picture is taken out without stopping the third, and c.png carries u3 because
    // the refused request was counted too.
    expect(changes[changes.length - 1]).toEqual([
      expect.objectContaining({
        fileName: 'a.png',
        remoteUrl: 'https://files.example/u1',
        isReadOnly: false,
      }),
      expect.objectContaining({
        fileName: 'c.png',
        remoteUrl: 'https://files.example/u3',
      }),
    ]);
    // The id was needed while waiting and must not end up in the stored answer.
    expect(changes[changes.length - 1][0]).not.toHaveProperty('localId');
    expect(await toastsOf('Upload failed, please try again')).toBe(1);
    expect(uploadingReports).toEqual([true, false]);
  });

  it('uploads a picture without a name as image_ and the time, and adds it after the earlier ones', async () => {
    // Holds the clock still, so the name made from the time is known beforehand.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    renderWithProviders(<Pictures initial={[earlier]} />);
    // The picker answers a single pick with one object and a multiple pick with an array. The user
    // change tests below answer a single pick with an array, so both shapes are covered.
    openPicker.mockResolvedValueOnce(photo(undefined));
    await press('add picture');
    await uploadsEnded();
    expect(openPicker.mock.calls[0][0]).toMatchObject({
      multiple: false,
      maxFiles: 1,
    });
    expect(service.server.requestsTo(UPLOAD)).toHaveLength(1);
    // Exactly one change: a single pick does not enter the value as a waiting picture first, as a
    // multiple pick does.
    expect(changes).toEqual([
      [
        earlier,
        expect.objectContaining({
          uri: 'file:///picked/noname',
          type: 'image/png',
          fileName: 'image_1700000000000.jpg',
          remoteUrl: expect.stringMatching(/^https:/),
        }),
      ],
    ]);
  });

  // 12 * 1048576 bytes is 12 MB, above the default limit of 10. The second file is small enough,
  // so its type alone is the reason for the refusal.
  it.each([
    [
      'larger than 10 MB',
      photo('big.png', { size: 12 * 1048576 }),
      'File size cannot exceed 10MB',
    ],
    [
      'of a type not taken',
      photo('a.gif', { mime: 'image/gif' }),
      'Image must be jpg,jpeg,png format!',
    ],
  ])(
    'refuses a picture %s with the file check toast alone',
    async (_name, file, text) => {
      renderWithProviders(<Pictures />);
      openPicker.mockResolvedValueOnce(file);
      await press('add picture');
      expect(await toastsOf(text)).toBe(1);
      expect(service.server.requestsTo(UPLOAD)).toHaveLength(0);
      // The check comes before the uploading state, so the parent is told neither a start nor an
      // end.
      expect(uploadingReports).toEqual([]);
    },
  );

  it('refuses pictures beyond its own smaller limit', async () => {
    renderWithProviders(<Pictures maxSize={1} />);
    // 2 MB would pass the default limit of 10, so the refusal has to come from the `maxSize` of 1
    // given here, which the toast also names.
    openPicker.mockResolvedValueOnce(photo('a.png', { size: 2 * 1048576 }));
    await press('add picture');
    expect(await toastsOf('File size cannot exceed 1MB')).toBe(1);
    expect(changes).toEqual([]);
  });

  it('opens no picker without photo permission', async () => {
    // Answers one permission check with 'blocked'; the picker must then stay closed, with a toast
    // to say why.
    (check as jest.Mock).mockResolvedValueOnce('blocked');
    renderWithProviders(<Pictures maxCount={2} />);
    await press('add picture');
    expect(await toastsOf('Photo permission not enabled')).toBe(1);
    expect(openPicker).not.toHaveBeenCalled();
  });

  it('hides the add tile when the list is full', async () => {
    // One picture against a limit of 1 leaves no room, and the tile is left out altogether, not
    // just switched off.
    renderWithProviders(
      <Pictures maxCount={1} initial={[earlier]} multiple={false} />,
    );
    expect(screen.queryByLabelText('add picture')).toBeNull();
  });

  it('shows no delete mark on an earlier picture and deletes a new one after the confirmation', async () => {
    // The alert is replaced by nothing, so its buttons can be read from the call and pressed by
    // hand.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const fresh = {
      ...earlier,
      uri: 'file:///new.jpg',
      fileName: 'new.jpg',
      isReadOnly: false,
    };
    renderWithProviders(<Pictures initial={[earlier, fresh]} />);
    expect(screen.queryByLabelText('delete old.jpg')).toBeNull();
    await press('delete new.jpg');
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Confirm',
      'Are you sure you want to delete this image?',
    ]);
    expect(buttons?.map(button => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // Button 1 is Delete. The one recorded change holds just the earlier picture, which shows that
    // neither the press on the mark nor the alert itself removed anything.
    act(() => buttons?.[1].onPress?.());
    expect(changes).toEqual([[earlier]]);
  });

  it('shows the percentage on the add tile during a single upload and takes no tap meanwhile', async () => {
    // Filled in when the request reaches the server. Until it is called the upload hangs, which
    // gives the test time to look at the control halfway.
    let release: () => void = () => {};
    service.server.answer(
      UPLOAD,
      () =>
        new Promise(done => {
          release = () => done(ok({ url: 'https://files.example/slow' }));
        }),
    );
    renderWithProviders(<Pictures />);
    // A standing answer, not a single one: if the second press got through, the picker would be
    // called again, and the count of 1 below would catch it.
    openPicker.mockResolvedValue(photo('a.png'));
    await press('add picture');
    await waitFor(() => expect(screen.getByText(/^\d+%$/)).toBeTruthy());
    await press('add picture');
    expect(openPicker).toHaveBeenCalledTimes(1);
    release();
    await uploadsEnded();
    expect(changes).toHaveLength(1);
    // With the upload over, the tile shows its icon again in place of a percentage.
    expect(screen.queryByText(/^\d+%$/)).toBeNull();
  });
});

describe('VideoUpload', () => {
  const clip = (name: string, mime: string) => ({
    path: `file:///picked/${name}`,
    mime,
    size: 4096,
    filename: name,
  });

  it('uploads an mp4 and keeps its remote address and cover', async () => {
    service.server.answer(UPLOAD, () =>
      ok({
        url: 'https://files.example/v.mp4',
        coverUrl: 'https://files.example/v.jpg',
      }),
    );
    renderWithProviders(<Video />);
    openPicker.mockResolvedValueOnce(clip('v.mp4', 'video/mp4'));
    await press('add video');
    await uploadsEnded();
    // `toEqual` and not `toMatchObject`: the video pick must carry no further options, such as the
    // compression set for pictures.
    expect(openPicker.mock.calls[0][0]).toEqual({
      mediaType: 'video',
      maxFiles: 1,
    });
    // The whole entry is compared, so the local file details, the remote address and the cover
    // must all be there, and no working mark may be left over.
    expect(changes).toEqual([
      [
        {
          uri: 'file:///picked/v.mp4',
          type: 'video/mp4',
          fileName: 'v.mp4',
          fileSize: 4096,
          isReadOnly: false,
          remoteUrl: 'https://files.example/v.mp4',
          coverUrl: 'https://files.example/v.jpg',
        },
      ],
    ]);
    expect(screen.getByTestId('video-cover').props.source).toEqual({
      uri: 'https://files.example/v.jpg',
    });
    expect(uploadingReports).toEqual([true, false]);
  });

  // Both files are far below any size limit, so the type decides; a picture is refused with the
  // same words as a video of another format.
  it.each([
    [
      'a mov file',
      clip('clip.mov', 'video/quicktime'),
      'Media must be .mp4 format!',
    ],
    ['a picture', clip('p.png', 'image/png'), 'Media must be .mp4 format!'],
  ])('refuses %s without uploading', async (_name, file, text) => {
    renderWithProviders(<Video />);
    openPicker.mockResolvedValueOnce(file);
    await press('add video');
    expect(await toastsOf(text)).toBe(1);
    expect(service.server.requestsTo(UPLOAD)).toHaveLength(0);
  });

  // The failure has its own text here, different from the one for pictures. The end of the upload
  // is still reported, but no change is recorded.
  it('keeps the value when the upload is refused', async () => {
    service.server.answer(UPLOAD, () => refuse(500, 'no'));
    renderWithProviders(<Video />);
    openPicker.mockResolvedValueOnce(clip('v.mp4', 'video/mp4'));
    await press('add video');
    await uploadsEnded();
    expect(await toastsOf('Image upload failed, please try again')).toBe(1);
    expect(changes).toEqual([]);
  });

  it('shows no delete mark on an earlier video', () => {
    renderWithProviders(
      <Video
        initial={[
          {
            uri: 'https://files.example/o.mp4',
            remoteUrl: 'https://files.example/o.mp4',
            coverUrl: '',
            isReadOnly: true,
          },
        ]}
      />,
    );
    // The one video fills the control, so the add tile is missing as well as the delete mark.
    expect(screen.queryByLabelText('delete video')).toBeNull();
    expect(screen.queryByLabelText('add video')).toBeNull();
  });
});

describe('a press whose user changed during a wait', () => {
  // Switches the signed-in user while the control waits, so the context captured at the press no
  // longer fits when the wait ends.
  const anotherUser = () =>
    AppConfig.init({ userType: 'user', userId: 43, token: 'tok-43' });
  // Each row holds a function that draws the control, so every test mounts its own. `as const`
  // keeps the rows as tuples, which gives each test argument its own type.
  const CONTROLS = [
    [
      'pictures',
      () => <Pictures maxCount={2} />,
      'add picture',
      photo('a.png'),
    ],
    [
      'video',
      () => <Video />,
      'add video',
      {
        path: 'file:///picked/v.mp4',
        mime: 'video/mp4',
        size: 4096,
        filename: 'v.mp4',
      },
    ],
  ] as const;

  // Every press starts as user 42, which makes the switch to 43 a real change.
  beforeEach(() =>
    AppConfig.init({ userType: 'user', userId: 42, token: 'tok-42' }),
  );
  // Back to guest, so the user set here does not reach tests outside this group.
  afterEach(() => AppConfig.init({ userType: 'guest' }));

  it.each(CONTROLS)(
    '%s: opens no picker once the permission is answered',
    async (_name, render, label) => {
      // The switch happens inside the check itself. The permission is granted, so nothing but the
      // changed user can keep the picker closed.
      (check as jest.Mock).mockImplementationOnce(async () => {
        anotherUser();
        return 'granted';
      });
      renderWithProviders(render());
      await press(label);
      expect(openPicker).not.toHaveBeenCalled();
      expect(service.server.requestsTo(UPLOAD)).toHaveLength(0);
    },
  );

  it.each(CONTROLS)(
    '%s: sends nothing once the picker is answered',
    async (_name, render, label, picked) => {
      // The user changes while the picker is open: it was called once, but what it returns is
      // dropped before the upload.
      openPicker.mockImplementationOnce(async () => {
        anotherUser();
        return [picked];
      });
      renderWithProviders(render());
      await press(label);
      expect(openPicker).toHaveBeenCalledTimes(1);
      expect(service.server.requestsTo(UPLOAD)).toHaveLength(0);
      expect(changes).toEqual([]);
    },
  );

  it.each(CONTROLS)(
    '%s: shows no failure toast and keeps the value once a refused upload is answered',
    async (_name, render, label, picked) => {
      // The latest of the three waits: the request has already gone out, so one is counted, and
      // what must not follow is the toast or a change of the value.
      service.server.answer(UPLOAD, () => {
        anotherUser();
        return refuse(500, 'no');
      });
      openPicker.mockResolvedValueOnce([picked]);
      renderWithProviders(render());
      await press(label);
      // Reports of start and end still come in pairs, so a parent that waits for uploads is not
      // left waiting after the switch.
      await uploadsEnded();
      expect(service.server.requestsTo(UPLOAD)).toHaveLength(1);
      // The two controls word the failure differently, so both texts are checked for each row.
      expect(await toastsOf('Upload failed, please try again')).toBe(0);
      expect(await toastsOf('Image upload failed, please try again')).toBe(0);
      expect(changes).toEqual([]);
    },
  );
});
