/*
 * Checks the browser microphone request against faked browser globals. Each test sets `answer`,
 * which the fake `getUserMedia` calls, and then compares the outcome with the native kind of
 * answer.
 */
import { RESULTS } from 'react-native-permissions';
import { withBrowserGlobals } from '@kyda/test-support/browserGlobals';

import { requestMicrophonePermission } from './permissions.web';

const NOT_ALLOWED = { notAllow: true };
const stopped: string[] = [];
let answer: () => Promise<unknown> = async () => undefined;

/**
 * An empty class is enough, since the code only asks whether `MediaRecorder` is a function.
 */
class MediaRecorder {}

withBrowserGlobals({
  MediaRecorder,
  navigator: {
    mediaDevices: { getUserMedia: () => answer() },
  },
});

beforeEach(() => {
  stopped.length = 0;
});

describe('the browser microphone', () => {
  it('is granted when the browser gives a microphone, whose stream is closed again', async () => {
    answer = async () => ({
      getTracks: () => [{ stop: () => stopped.push('microphone') }],
    });
    await expect(requestMicrophonePermission()).resolves.toBe(RESULTS.GRANTED);
    // A track left running would keep the microphone in use after the question.
    expect(stopped).toEqual(['microphone']);
  });

  it.each([
    ['has no microphone', 'NotFoundError'],
    ['is refused by the person', 'NotAllowedError'],
  ])('is refused when the browser %s', async (_case, name) => {
    // Both error names give the same refusal, because any rejection is caught alike.
    answer = () =>
      Promise.reject(Object.assign(new Error('no microphone'), { name }));
    await expect(requestMicrophonePermission()).resolves.toEqual(NOT_ALLOWED);
  });
});
