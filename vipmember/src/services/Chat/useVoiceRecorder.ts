// Hold to record: a press starts a recording 50 ms later, lifting the finger sends it, lifting
// it on the cancel circle throws it away; 60 s end and send it, under 3 s is refused.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  AppState,
  type GestureResponderEvent,
  PanResponder,
  Platform,
} from 'react-native';
import AudioRecorderPlayer from 'react-native-audio-recorder-player';
import fs from 'react-native-blob-util/fs';

import { eventBus } from '../../bridge/eventBus';
import { PageName } from '../../config/constants';
import { translate } from '../../i18n';
import { captureFlowContext } from '../../routing/flowContext';
import { type DialogInfo } from './useIMConnection';
import { devLog } from '../../utils/devLog';
import { reportEvent } from '../Crash/crashReporting';
import { type PickedFile } from '../Media/validateFile';
import { showToast } from '../Toast/showToast';
import { EVENT_ENUM, sendLog, type TraceEventName } from '../Tracking/sendLog';
import {
  isAllowed,
  openAppSettings,
  requestMicrophonePermission,
} from './permissions';

export const MAX_RECORD_DURATION = 60;
/**
 * Compared with whole counted seconds, so a hold of 2.9 s counts as 2 and is refused.
 */
const MIN_RECORD_SECONDS = 3;
/**
 * Measured from the last accepted press, not from its release. An ignored press does not extend
 * the wait: after a press at 0 ms, one at 300 is dropped and one at 510 is taken.
 */
export const PRESS_GUARD_MS = 500;
export const START_DELAY_MS = 50;

/**
 * Centre and radius use the same page coordinates as the touch events' pageX and pageY.
 */
export interface CancelCircle {
  centerX: number;
  centerY: number;
  radius: number;
}

export type VoiceRecord = PickedFile & {
  url: string;
  fileName: string;
  type: 'audio/m4a';
};

type Recorder = typeof AudioRecorderPlayer;

const trace = (click_type: string, name: TraceEventName = EVENT_ENUM.click) =>
  sendLog(name, { click_type, page_type: PageName.chat });

/**
 * The step lands inside the message, so 停止 gives IM-录音停止失败. Callers report here and do not
 * rethrow, so a recorder failure never reaches the gesture code.
 */
function recordError(step: string, error: unknown) {
  reportEvent({
    message: `IM-录音${step}失败`,
    tags: { module: 'im-record-error' },
    level: 'error',
    extra: { error },
  });
}

/**
 * Called right at the start of recording, so the time in the name is the start, not the press.
 * Elsewhere than Android, undefined leaves the choice of file to the recorder library.
 */
function voiceFilePath(): string | undefined {
  return Platform.OS === 'android'
    ? `${fs.dirs.DocumentDir}/kyda_chat_voice_${Date.now()}.m4a`
    : undefined;
}

export function useVoiceRecorder(
  sendUserMsg: (item: VoiceRecord, kind: 'audio') => unknown,
  setIsVisible: (visible: boolean) => void,
  setDialogInfo: (info: DialogInfo) => void,
) {
  const [isRecording, setRecording] = useState(false);
  const [recordTime, setRecordTimeState] = useState(0);
  const [isInCancelZone, setInCancelZone] = useState(false);
  // Mirrors of the two states below the hook's surface: timers, awaits and the once-made gesture
  // handlers need the value of this moment, while state read in a closure stays that of its
  // render.
  const recordingRef = useRef(false);
  const timeRef = useRef(0);
  const circle = useRef<CancelCircle>({ centerX: 0, centerY: 0, radius: 0 });
  const recorder = useRef<Recorder | null>(null);
  const counter = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const startTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  // Minus infinity makes the gap before the first press infinite, so the guard lets it through.
  const lastPress = useRef(-Infinity);
  // Raised when a press ends, so a start still under way knows it is no longer wanted.
  const pressNumber = useRef(0);

  // Stable steps over the state and its mirrors, shared by every callback below.
  const steps = useMemo(() => {
    const setIsRecording = (value: boolean) => {
      recordingRef.current = value;
      setRecording(value);
    };
    const setRecordTime = (value: number) => {
      timeRef.current = value;
      setRecordTimeState(value);
    };
    const stopCounter = () => {
      clearInterval(counter.current);
      counter.current = undefined;
    };
    // Also sets the time to 0, so a caller that needs the seconds or the recording flag must read
    // them first.
    const resetState = () => {
      stopCounter();
      setIsRecording(false);
      setRecordTime(0);
      setInCancelZone(false);
    };
    return { setIsRecording, setRecordTime, stopCounter, resetState };
  }, []);
  const { setIsRecording, setRecordTime, stopCounter, resetState } = steps;

  const initRecorder = useCallback(() => {
    try {
      recorder.current ??= AudioRecorderPlayer;
    } catch (error) {
      recordError('初始化', error);
    }
  }, []);

  const stopRecording = useCallback(
    async (reason?: 'timeMax') => {
      if (!recordingRef.current) {
        return;
      }
      // Taken before the reset wipes it. The reset comes before the first await, so a second stop,
      // such as the release after the timed one, finds the flag down and returns.
      const seconds = timeRef.current;
      resetState();
      try {
        const active = recorder.current;
        // No full second was counted: a tap, or a start still waiting for permission. The recorder
        // is stopped with no toast and nothing is sent.
        if (seconds === 0) {
          await active?.stopRecorder();
          return;
        }
        if (seconds < MIN_RECORD_SECONDS && reason !== 'timeMax') {
          await active?.stopRecorder();
          showToast(translate('RecordTooShort'));
          return;
        }
        const uri = (await active?.stopRecorder()) ?? '';
        sendUserMsg(
          {
            uri,
            url: uri,
            fileName: uri.split('/').pop() ?? '',
            type: 'audio/m4a',
          },
          'audio',
        );
      } catch (error) {
        recordError('停止', error);
      }
    },
    [resetState, sendUserMsg],
  );

  // May be called with nothing under way, as on unmount: the state is reset and the recorder is
  // left alone. The flag is read first because the reset lowers it.
  const cancelRecording = useCallback(async () => {
    const wasRecording = recordingRef.current;
    resetState();
    if (!wasRecording) {
      return;
    }
    try {
      await recorder.current?.stopRecorder();
    } catch (error) {
      recordError('取消', error);
    }
  }, [resetState]);

  const startRecording = useCallback(async () => {
    // Remembers which press this start belongs to. If it began at 4 and the finger lifts, the
    // number becomes 5 and abandoned() turns true. The flag is checked as well, because going to
    // the background cancels without raising the number.
    const press = pressNumber.current;
    stopCounter();
    // Raised before the awaits, so a release or cancel during them has something to end and can
    // lower it again.
    setIsRecording(true);
    // The press ended while the start was under way: nothing may keep recording.
    const abandoned = () =>
      press !== pressNumber.current || !recordingRef.current;
    const context = captureFlowContext();
    try {
      await eventBus.emit('stopAllMedia', undefined);
      const answer = await requestMicrophonePermission();
      // The system answers after the user may have left the chat, or another user signed in.
      if (!context.holds()) {
        console.log('[record] the microphone answered after the chat was left');
        setIsRecording(false);
        return;
      }
      if (!isAllowed(answer)) {
        // The way to the settings, as the voice control's own dialog offers it.
        setDialogInfo({
          title: translate('Permission.MicrophoneTitle'),
          desc: translate('Permission.MicrophoneDesc'),
          confirmText: translate('Common.Allow'),
          cancelText: translate('Common.NotAllow'),
          onConfirm: () => {
            setIsVisible(false);
            openAppSettings();
          },
          onCancel: () => setIsVisible(false),
        });
        setIsVisible(true);
        setIsRecording(false);
        return;
      }
      // No reset is needed here, since the stop or cancel that ended the press has already done
      // it.
      if (abandoned()) {
        return;
      }
      initRecorder();
      try {
        // Ends whatever the shared recorder may still be doing. A failure is reported, but the new
        // start goes on.
        await recorder.current?.stopRecorder();
      } catch (error) {
        recordError('开始前停止', error);
      }
      setRecordTime(0);
      await recorder.current?.startRecorder(voiceFilePath());
      // The release may have stopped the recorder before startRecorder finished, so a recording
      // that began after that has to be stopped here.
      if (abandoned()) {
        await recorder.current?.stopRecorder();
        return;
      }
      // Counting begins only once the recorder has started, so permission time is not included.
      // Each tick adds to the ref, as recordTime in this closure would stay at its old value; 59 +
      // 1 reaches 60 and ends the recording.
      counter.current = setInterval(() => {
        setRecordTime(timeRef.current + 1);
        if (timeRef.current >= MAX_RECORD_DURATION) {
          stopCounter();
          stopRecording('timeMax').catch(error =>
            devLog('[record] the timed stop failed', error),
          );
        }
      }, 1000);
    } catch (error) {
      recordError('开始', error);
      setIsRecording(false);
    }
  }, [
    initRecorder,
    setDialogInfo,
    setIsVisible,
    setIsRecording,
    setRecordTime,
    stopCounter,
    stopRecording,
  ]);

  const guardedStart = useCallback(() => {
    const now = Date.now();
    if (now - lastPress.current < PRESS_GUARD_MS) {
      devLog('[record] a press too soon after the last one is ignored');
      return;
    }
    lastPress.current = now;
    clearTimeout(startTimer.current);
    startTimer.current = setTimeout(startRecording, START_DELAY_MS);
  }, [startRecording]);

  const inCircle = ({ nativeEvent }: GestureResponderEvent) => {
    // The edge counts as inside: with centre 200,500 and radius 50, the point 250,500 cancels and
    // 251,500 does not.
    const { centerX, centerY, radius } = circle.current;
    // A circle not yet laid out covers nothing.
    return (
      radius > 0 &&
      Math.hypot(nativeEvent.pageX - centerX, nativeEvent.pageY - centerY) <=
        radius
    );
  };

  // The pan responder kept is the one from the first render, so its handlers go through this ref
  // to reach the callbacks of the latest render. inCircle can be called directly because it reads
  // only a ref.
  const handlers = useRef({ guardedStart, stopRecording, cancelRecording });
  handlers.current = { guardedStart, stopRecording, cancelRecording };

  const panResponder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: event => {
        if (event.nativeEvent.touches.length > 1) {
          return;
        }
        handlers.current.guardedStart();
        trace('click_to_start_record');
      },
      onPanResponderMove: event => {
        if (event.nativeEvent.touches.length <= 1) {
          setInCancelZone(inCircle(event));
        }
      },
      onPanResponderRelease: event => {
        // The order matters: a start not yet begun is dropped, then one under way is marked as
        // unwanted, and only then is the recording ended.
        clearTimeout(startTimer.current);
        pressNumber.current += 1;
        if (inCircle(event)) {
          handlers.current.cancelRecording();
          trace('click_to_cancel_record');
        } else {
          trace('click_to_stop_record');
          handlers.current.stopRecording();
        }
      },
      // The system took the touch away, so the user never chose to send; the recording is thrown
      // away wherever the finger was.
      onPanResponderTerminate: () => {
        trace('system_cancel_record', EVENT_ENUM.system);
        clearTimeout(startTimer.current);
        pressNumber.current += 1;
        handlers.current.cancelRecording();
      },
    }),
  ).current;

  // Kept in a ref, so a new layout causes no render and the next touch already uses it.
  const setCircleProps = useCallback((next: CancelCircle) => {
    circle.current = next;
  }, []);

  useEffect(() => {
    const appState = AppState.addEventListener('change', next => {
      // Only background cancels; a passing inactive state lets the recording go on.
      if (next === 'background') {
        handlers.current.cancelRecording();
      }
    });
    // Leaving the chat ends the press as a termination does, so neither a waiting start nor a
    // running recorder outlives the component.
    return () => {
      appState.remove();
      clearTimeout(startTimer.current);
      pressNumber.current += 1;
      handlers.current.cancelRecording();
    };
  }, []);

  return {
    initRecorder,
    isRecording,
    recordTime,
    isInCancelZone,
    panResponder,
    setCircleProps,
    MAX_RECORD_DURATION,
  };
}
