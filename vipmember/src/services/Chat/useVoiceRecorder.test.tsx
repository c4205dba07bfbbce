/*
 * Drives the voice recorder hook with simulated touches and a fake clock, then checks what was
 * sent, which toasts appeared and what state the hook shows. A small probe component renders the
 * hook and spreads its pan handlers on a view, so presses, moves and releases reach the real
 * gesture code. Each render stores the hook's latest result in a shared variable that the tests
 * read. Setup before each test gives fresh timers, cleared send and start mocks and an empty toast
 * list; time then moves only when a test advances it.
 */
import React from 'react';
import { Platform, View } from 'react-native';
import AudioRecorderPlayer from 'react-native-audio-recorder-player';
import fs from 'react-native-blob-util/fs';
import { check, RESULTS } from 'react-native-permissions';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { driveAppState, touchAt } from '@kyda/test-support';

import { initI18n } from '../../i18n';
import * as toasts from '../Toast/showToast';
import { useVoiceRecorder } from './useVoiceRecorder';

/**
 * Reassigned on each render of Probe, so a test must read hook again after an act to see new
 * state.
 */
let hook: ReturnType<typeof useVoiceRecorder>;
const send = jest.fn();
let shown: string[];
let changeAppState: ReturnType<typeof driveAppState>;

function Probe() {
  hook = useVoiceRecorder(
    send,
    () => {},
    () => {},
  );
  return <View testID="area" {...hook.panResponder.panHandlers} />;
}

// A finger at a screen point, as the responder system reports it.
const finger = (x = 0, y = 0) => {
  const event = touchAt(x, x, y, y);
  // The cancel circle is tested against pageX and pageY, so both are set here to the point asked
  // for.
  return {
    ...event,
    nativeEvent: { ...event.nativeEvent, pageX: x, pageY: y },
  };
};
const area = () => screen.getByTestId('area');
const press = () => fireEvent(area(), 'responderGrant', finger());
const moveTo = (x: number, y: number) =>
  fireEvent(area(), 'responderMove', finger(x, y));
/**
 * The default point 0,0 lies outside the cancel circle, because a circle that was never set has
 * radius 0; a plain release() therefore means "send".
 */
const release = (x = 0, y = 0) =>
  fireEvent(area(), 'responderRelease', finger(x, y));
const advance = (ms: number) =>
  act(async () => {
    // The async form lets promise chains settle between timers, which the start needs as it awaits
    // several steps before its counter exists. advance(0) moves no time and only lets pending
    // promises finish.
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeAll(() => initI18n('en'));
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  changeAppState = driveAppState();
  send.mockClear();
  jest.mocked(AudioRecorderPlayer.startRecorder).mockClear();
  shown = [];
  jest.spyOn(toasts, 'showToast').mockImplementation(text => {
    shown.push(text);
  });
  render(<Probe />);
  // Fills the hook's recorder reference, as its stop calls do nothing while that is null.
  act(() => hook.initRecorder());
});
afterEach(() => jest.useRealTimers());

async function hold(ms: number) {
  press();
  // The start delay passes on its own first, so the one-second counter begins before ms is
  // counted: hold(3000) gives three ticks.
  await advance(50);
  await advance(ms);
}

describe('the voice recorder', () => {
  // Two ticks fall below the minimum of 3 and bring the toast; three ticks meet it exactly and are
  // sent.
  it.each([
    [2000, false, 'Recording too short'],
    [3000, true, undefined],
  ])('after %p ms held, sends: %p', async (ms, sent, toast) => {
    await hold(ms);
    expect(hook.isRecording).toBe(true);
    release();
    await advance(0);
    expect(send).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(shown).toEqual(toast ? [toast] : []);
    expect(hook.isRecording).toBe(false);
    if (sent) {
      expect(send).toHaveBeenCalledWith(
        {
          uri: 'file:///recordings/sound.m4a',
          url: 'file:///recordings/sound.m4a',
          fileName: 'sound.m4a',
          type: 'audio/m4a',
        },
        'audio',
      );
    }
  });

  it('sends at the 60th second while the finger is still down; the release then sends nothing more', async () => {
    await hold(59000);
    expect(send).not.toHaveBeenCalled();
    // The tick from 59 to 60 makes the hook stop by itself. That stop lowers the recording flag,
    // so the later release finds nothing to end.
    await advance(1000);
    expect(send).toHaveBeenCalledTimes(1);
    expect(hook.isRecording).toBe(false);
    release();
    await advance(0);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('records nothing for a press released within 50 ms, and ignores a press 300 ms after another', async () => {
    press();
    release();
    await advance(1000);
    expect(AudioRecorderPlayer.startRecorder).not.toHaveBeenCalled();
    expect(shown).toEqual([]);

    // Leaves the 500 ms guard of the first press well behind, so the next press counts as a new
    // one.
    await advance(1000);
    press();
    await advance(300);
    // The start ran at 50 ms but no full second was counted, so this release stops the recorder
    // without sending. The press right after it comes 300 ms after the accepted one and is
    // dropped, which leaves one start in all.
    release();
    press();
    await advance(5000);
    expect(hook.isRecording).toBe(false);
    expect(AudioRecorderPlayer.startRecorder).toHaveBeenCalledTimes(1);
  });

  it('turns to the cancel zone on the circle and throws the recording away when released there', async () => {
    hook.setCircleProps({ centerX: 200, centerY: 500, radius: 50 });
    await hold(5000);
    expect(hook.recordTime).toBe(5);
    // 10 across and 20 down from the centre is about 22 away, inside the radius of 50; the next
    // point is 200 away, and 240,500 is 40 away.
    moveTo(210, 480);
    expect(hook.isInCancelZone).toBe(true);
    moveTo(200, 300);
    expect(hook.isInCancelZone).toBe(false);
    moveTo(240, 500);
    release(240, 500);
    await advance(0);
    expect(send).not.toHaveBeenCalled();
    expect(hook.isRecording).toBe(false);
    expect(AudioRecorderPlayer.stopRecorder).toHaveBeenCalled();
  });

  it('throws the recording away when the app goes to the background', async () => {
    await hold(4000);
    changeAppState('background');
    await advance(0);
    expect(hook.isRecording).toBe(false);
    release();
    await advance(0);
    expect(send).not.toHaveBeenCalled();
  });

  it('names the Android voice file after its start time in the document folder', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', {
      value: 'android',
      configurable: true,
    });
    try {
      await hold(50);
      // hold(50) ends 100 ms after the press, while the path was built when the start ran at 50
      // ms; hence the 50 taken off.
      const started = Date.now() - 50;
      await advance(3000);
      release();
      await advance(0);
      const name = `kyda_chat_voice_${started}.m4a`;
      expect(AudioRecorderPlayer.startRecorder).toHaveBeenCalledWith(
        `${fs.dirs.DocumentDir}/${name}`,
      );
      expect(send.mock.calls[0][0].fileName).toBe(name);
    } finally {
      // Platform is shared by the tests in this module, so the old value goes back even when an
      // assertion fails.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  it('leaves nothing recording when the finger lifts while the start is still asking for the microphone', async () => {
    jest
      .mocked(check)
      .mockImplementationOnce(
        () =>
          new Promise(resolve =>
            setTimeout(() => resolve(RESULTS.GRANTED), 100),
          ),
      );
    // The start runs at 50 ms and its permission answer comes at about 150 ms, so the release at
    // 80 ms falls between the two.
    press();
    await advance(80);
    release();
    await advance(1000);
    expect(AudioRecorderPlayer.startRecorder).not.toHaveBeenCalled();
    expect(hook.isRecording).toBe(false);
    expect(hook.recordTime).toBe(0);
    expect(send).not.toHaveBeenCalled();
  });
});
