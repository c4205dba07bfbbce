/*
 * Drives the camera flow with mocked permission answers, while callbacks() plays the screen that
 * shows the guides. A case queues one-off answers for check and request, runs the flow, then
 * compares its result with the guides shown, the callbacks made and the stages tracked.
 * Platform.OS and the permission mocks are shared by all cases, so they are put back after each
 * one; unless a case says otherwise, the camera is granted.
 */
import { Platform, TurboModuleRegistry } from 'react-native';
import {
  check,
  openSettings,
  request,
  RESULTS,
} from 'react-native-permissions';

import { withFakeWithdrawHost } from '../../../test/fakeWithdrawHostPerTest';
import {
  type CameraGuideAnswer,
  type CameraGuideVariant,
  type KycCameraFlowCallbacks,
  runKycCameraFlow,
} from './runKycCameraFlow';

const host = withFakeWithdrawHost();

/**
 * Read once at load, before a case can redefine it, so that the cleanup has the real value to put
 * back.
 */
const platform = Platform.OS;
afterEach(() => {
  Object.defineProperty(Platform, 'OS', {
    value: platform,
    configurable: true,
  });
  jest.restoreAllMocks();
  // The reset also drops one-off answers that were queued but never used, such as the request
  // answer in the cases that leave during the reading; left in place, they would answer a later
  // case.
  jest.mocked(check).mockReset().mockResolvedValue(RESULTS.GRANTED);
  jest.mocked(request).mockReset().mockResolvedValue(RESULTS.GRANTED);
  jest.mocked(openSettings).mockReset().mockResolvedValue(undefined);
});

/**
 * Builds the flow's callbacks and records what they are told. Guide answers are handed out in the
 * order given, and once they run out a guide is answered with "dismiss".
 */
function callbacks(...answers: CameraGuideAnswer[]) {
  let locked = false;
  // Whether the flow's page, session and user still hold; a case ends them by setting it.
  let holds = true;
  const guides: CameraGuideVariant[] = [];
  const done: Array<keyof KycCameraFlowCallbacks> = [];
  const reports: string[] = [];
  const flow: KycCameraFlowCallbacks = {
    holds: () => holds,
    isLocked: () => locked,
    setLocked: value => {
      locked = value;
    },
    showGuide: async variant => {
      guides.push(variant);
      return answers.shift() ?? 'dismiss';
    },
    onAwaitingSettings: () => done.push('onAwaitingSettings'),
    onSettingsOpenFailed: () => done.push('onSettingsOpenFailed'),
    onUnavailable: () => done.push('onUnavailable'),
    report: action => reports.push(action),
  };
  return {
    flow,
    guides,
    done,
    reports,
    // A function, because a plain property would keep the value the lock had when the object was
    // built.
    isLocked: () => locked,
    leave: () => {
      holds = false;
    },
  };
}

/**
 * Shortens each tracked event to its stage, the first field present of status, reason, result and
 * variant, and the click type. A guide click with variant "request" and click type "enable" reads
 * "guide_click:request:enable"; a check has no click type and reads "check:granted".
 */
const stages = () =>
  host()
    .bizEvents('kyc_camera_guide')
    .map(({ stage, status, reason, variant, click_type, result }) =>
      [stage, status ?? reason ?? result ?? variant, click_type]
        .filter(Boolean)
        .join(':'),
    );

describe('runKycCameraFlow', () => {
  it('lets a granted camera through without a guide', async () => {
    const run = callbacks();
    await expect(runKycCameraFlow(run.flow)).resolves.toBe(true);
    expect(run.guides).toEqual([]);
    expect(stages()).toEqual(['check:granted']);
    expect(run.isLocked()).toBe(false);
  });

  it('says the camera is unavailable', async () => {
    jest.mocked(check).mockResolvedValueOnce(RESULTS.UNAVAILABLE);
    const run = callbacks();
    await expect(runKycCameraFlow(run.flow)).resolves.toBe(false);
    expect(run.done).toEqual(['onUnavailable']);
    // An answer of "unavailable" from the system is a real reading, so no fallback stage follows,
    // unlike after a timeout.
    expect(stages()).toEqual(['check:unavailable']);
  });

  it('asks first and then requests; a grant lets the check go on', async () => {
    jest.mocked(check).mockResolvedValueOnce(RESULTS.DENIED);
    const run = callbacks('enable');
    await expect(runKycCameraFlow(run.flow)).resolves.toBe(true);
    expect(run.guides).toEqual(['request']);
    expect(request).toHaveBeenCalledTimes(1);
    expect(stages()).toEqual([
      'check:requestable',
      'guide_click:request:enable',
      'request_result:granted',
    ]);
  });

  it('ends without a request when the user answers Not Now', async () => {
    jest.mocked(check).mockResolvedValueOnce(RESULTS.DENIED);
    const run = callbacks('notNow');
    await expect(runKycCameraFlow(run.flow)).resolves.toBe(false);
    expect(request).not.toHaveBeenCalled();
    expect(stages()).toEqual([
      'check:requestable',
      'guide_click:request:not_now',
    ]);
  });

  // Outside Android the rationale answer is true without a query, and the settings guide needs a
  // blocked result together with a false answer.
  it('leaves a first refusal on iOS without the settings guide', async () => {
    jest.mocked(check).mockResolvedValueOnce(RESULTS.DENIED);
    jest.mocked(request).mockResolvedValueOnce(RESULTS.BLOCKED);
    const run = callbacks('enable');
    await expect(runKycCameraFlow(run.flow)).resolves.toBe(false);
    expect(run.guides).toEqual(['request']);
  });

  // The rationale is asked before the system request. False followed by a blocked result leads on
  // to the settings guide, which takes the second answer, "notNow"; with true the flow ends after
  // the first guide and that answer stays unused.
  it.each([
    [false, ['request', 'settings']],
    [true, ['request']],
  ])(
    'on Android, with the rationale answer %p before a blocking refusal, shows guides %p',
    async (rationale, guides) => {
      Object.defineProperty(Platform, 'OS', {
        value: 'android',
        configurable: true,
      });
      const permissionsAndroid = {
        getConstants: () => ({}),
        shouldShowRequestPermissionRationale: async () => rationale,
      };
      jest
        .spyOn(TurboModuleRegistry, 'get')
        .mockReturnValue(permissionsAndroid);
      jest.mocked(check).mockResolvedValueOnce(RESULTS.DENIED);
      jest.mocked(request).mockResolvedValueOnce(RESULTS.BLOCKED);
      const run = callbacks('enable', 'notNow');
      await expect(runKycCameraFlow(run.flow)).resolves.toBe(false);
      expect(run.guides).toEqual(guides);
    },
  );

  it('opens the system settings from the settings guide of a blocked camera', async () => {
    jest.mocked(check).mockResolvedValueOnce(RESULTS.BLOCKED);
    const run = callbacks('settings');
    await expect(runKycCameraFlow(run.flow)).resolves.toBe(false);
    expect(run.guides).toEqual(['settings']);
    expect(run.done).toEqual(['onAwaitingSettings']);
    expect(openSettings).toHaveBeenCalledWith('application');
  });

  it('reports settings that cannot be opened', async () => {
    jest.mocked(check).mockResolvedValueOnce(RESULTS.BLOCKED);
    jest.mocked(openSettings).mockRejectedValueOnce(new Error('no settings'));
    const run = callbacks('settings');
    await runKycCameraFlow(run.flow);
    // The order matters: the flow announces the wait for the settings before it tries to open
    // them, so a failure has to be told afterwards to take that back.
    expect(run.done).toEqual(['onAwaitingSettings', 'onSettingsOpenFailed']);
    expect(run.reports).toEqual(['openAppSettings']);
  });

  // Without a third value the user leaves during the reading, otherwise during the system request.
  // The other values are ones that would normally lead to a message, a guide or, for the last row,
  // a result of true.
  it.each([
    ['the reading', RESULTS.UNAVAILABLE, undefined],
    ['the reading', RESULTS.BLOCKED, undefined],
    ['the system request', RESULTS.DENIED, RESULTS.UNAVAILABLE],
    ['the system request', RESULTS.DENIED, RESULTS.GRANTED],
  ])(
    'ends with false and shows nothing once its page, session or user went during %s (%s, then %s)',
    async (_wait, reading, requested) => {
      const run = callbacks('enable', 'settings');
      // Leaving inside the mocked answer puts the change between the start of the wait and the
      // flow's next test of holds().
      jest.mocked(check).mockImplementationOnce(async () => {
        if (requested === undefined) {
          run.leave();
        }
        return reading;
      });
      jest.mocked(request).mockImplementationOnce(async () => {
        run.leave();
        return requested ?? RESULTS.GRANTED;
      });
      await expect(runKycCameraFlow(run.flow)).resolves.toBe(false);
      expect(run.guides).toEqual(requested === undefined ? [] : ['request']);
      expect(run.done).toEqual([]);
      expect(openSettings).not.toHaveBeenCalled();
      expect(run.isLocked()).toBe(false);
    },
  );

  it('answers false at once while another flow runs', async () => {
    const run = callbacks();
    run.flow.setLocked(true);
    await expect(runKycCameraFlow(run.flow)).resolves.toBe(false);
    expect(check).not.toHaveBeenCalled();
    // The early answer comes before the flow takes the lock, so it must not release it either: the
    // lock still belongs to the other flow.
    expect(run.isLocked()).toBe(true);
  });

  it('lets the check go on after an unexpected failure, reported', async () => {
    jest.mocked(check).mockResolvedValueOnce(RESULTS.DENIED);
    const run = callbacks();
    // A rejected guide is caught by the outermost handler, which answers true. No guide click is
    // tracked, since that happens only after an answer.
    run.flow.showGuide = () => Promise.reject(new Error('sheet broke'));
    await expect(runKycCameraFlow(run.flow)).resolves.toBe(true);
    expect(run.reports).toEqual(['ensureCameraForKyc']);
    expect(stages()).toEqual(['check:requestable', 'fallback:error']);
    expect(run.isLocked()).toBe(false);
  });

  it('counts a check that takes longer than 2000 ms as unavailable', async () => {
    jest.useFakeTimers();
    // This check never settles, so only the time limit can end the wait: nothing has happened at
    // 1999 ms, and one more millisecond reaches 2000.
    jest.mocked(check).mockReturnValueOnce(new Promise(() => {}));
    const run = callbacks();
    const result = runKycCameraFlow(run.flow);
    await jest.advanceTimersByTimeAsync(1999);
    expect(run.done).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe(false);
    expect(run.done).toEqual(['onUnavailable']);
    expect(stages()).toEqual(['check:unavailable', 'fallback:timeout']);
    jest.useRealTimers();
  });
});
