// The controller of the guest profile: the guest login at each focus, the nickname (typed or
// drawn from the server's suggestions), the avatar, and "Play Now", which completes the guest
// registration. One change of the account is sent at a time.
import { useCallback, useRef, useState } from 'react';
import {
  type RouteProp,
  useFocusEffect,
  useRoute,
} from '@react-navigation/native';

import { useLatestRun } from '@kyda/core/useLatestRun';
import { useMountedCheck } from '@kyda/core/useMountedCheck';
import { failureCode } from '@kyda/core/http/errors';

import {
  nicknameListApi,
  uploadAvatarApi,
  userUpdateApi,
  visitorLoginApi,
} from '../../api/account';
import { ApiError } from '../../api/errors';
import { type LoginData } from '../../api/types';
import { eventBus } from '../../bridge/EventBus';
import { sendMessage } from '../../bridge/HostBridge';
import { EVENT_BUS_ENUM, EVENT_TYPE_ENUM } from '../../bridge/messageTypes';
import { type AvatarType } from '../Avatar/avatarChoice';
import { usePageJumpHooks } from '../../hooks/usePageJumpHooks';
import { NICKNAME_MAX_LEN, NICKNAME_MIN_LEN } from '../../config/constants';
import {
  type AccountFlowContext,
  captureFlowContext,
} from '../../routing/flowContext';
import { type RootStackParamList } from '../../routing/routes';
import { ppTosHtmlLoad } from '../Legal/legalCheck';
import { type UserLegalInfo } from '../Legal/legalState';
import { showRefusalFeedback } from '../ResponseDialogs/requestFeedback';
import { sendLog } from '../Tracking/tracking';
import { setQuickTokenStorage } from '../../store/quickToken';
import { setUserInfoStorage } from '../../store/userInfo';
import { filterEmoji } from '../../utils/filterEmoji';

const SCENE = 'guest_register';
const PAGE_TYPE = 'guest_profile';
const RESULT = 'bps_account_edit_result';
const NAMES_PER_FETCH = 2;
/** The guest login answers this when the device must sign in with an account instead. */
const LOGIN_REQUIRED = 1683;
const REGISTER_FIELDS = { register_method: 'guest', trigger: 'otp_auto' };

const result = (scene: string, error?: unknown) =>
  error === undefined
    ? { response_scene: scene, response_status: 'success' }
    : {
        response_scene: scene,
        response_status: 'failure',
        error_code: failureCode(error),
      };

/** True when a typed nickname breaks the length rule (UTF-16 units, blanks around ignored). */
function nicknameBroken(nickname: string | undefined): boolean {
  const trimmed = (nickname ?? '').trim();
  return trimmed.length < NICKNAME_MIN_LEN || trimmed.length > NICKNAME_MAX_LEN;
}

export function useVisitorLoginHooks(): {
  visitorData: LoginData | undefined;
  setVisitorData: (record: LoginData | undefined) => void;
  nicknameChange: (text: string) => void;
  isNickNameError: boolean;
  resetNickname: () => Promise<void>;
  avatarUpdata: (uri: string | undefined, type: AvatarType) => Promise<void>;
  handlePlayNow: () => Promise<void>;
  uploadAvatarApi: typeof uploadAvatarApi;
} {
  const { navigation, handleLoginSuccess } = usePageJumpHooks();
  const route = useRoute<RouteProp<RootStackParamList, 'VisitorRegister'>>();
  const routeUserInfo = route.params?.userInfo as LoginData | undefined;

  const [visitorData, setVisitorState] = useState<LoginData>();
  const [edited, setEditedState] = useState(false);
  // Mirrors of the two, so that a step reads the record as it was when the step began.
  const data = useRef<LoginData | undefined>(undefined);
  const editedRef = useRef(false);
  const names = useRef<{ list: string[]; index: number }>({
    list: [],
    index: 0,
  });
  // A change of the account in flight; and a finished "Play Now", which holds until the next
  // focus, as the login completion closes the page.
  const inFlight = useRef(false);
  const played = useRef(false);
  const focusRuns = useLatestRun();
  const isMounted = useMountedCheck();

  const setVisitorData = useCallback((record: LoginData | undefined) => {
    data.current = record;
    setVisitorState(record);
  }, []);

  const setEdited = (value: boolean) => {
    editedRef.current = value;
    setEditedState(value);
  };

  const isNickNameError = edited && nicknameBroken(visitorData?.nickname);

  /** Runs `step` unless another change is in flight or the guest has played. */
  const singleFlight = async (step: () => Promise<void>): Promise<void> => {
    if (inFlight.current || played.current) {
      return;
    }
    inFlight.current = true;
    try {
      await step();
    } finally {
      inFlight.current = false;
    }
  };

  useFocusEffect(
    useCallback(() => {
      const current = focusRuns.start();
      const context = captureFlowContext();
      played.current = false;
      editedRef.current = false;
      setEditedState(false);
      eventBus.emit(EVENT_BUS_ENUM.pageLoading, true);
      sendLog('register', 'register_submit', REGISTER_FIELDS);
      (async () => {
        try {
          // Its refusal is shown here, once the page, user and session are known to hold.
          const record =
            routeUserInfo ??
            (await visitorLoginApi({}, { noCommonErrorAlert: true })).data;
          if (!current()) {
            // A newer focus takes the overlay down itself; a page that went away does not.
            if (!isMounted()) {
              eventBus.emit(EVENT_BUS_ENUM.pageLoading, false);
            }
            return;
          }
          if (!context.holds()) {
            // Stored now, the guest would replace whoever came meanwhile.
            eventBus.emit(EVENT_BUS_ENUM.pageLoading, false);
            console.log('[VisitorRegister] answered after its page or user');
            return;
          }
          setVisitorData(record);
          sendLog('register', 'register_success', REGISTER_FIELDS);
          eventBus.emit(EVENT_BUS_ENUM.pageLoading, false);
          await setUserInfoStorage(record);
          await setQuickTokenStorage(record['user-id'] ?? '', {
            quickToken: record['quick-token'],
            feLoginType: 'guest',
          });
          // Pre-loads the document the guest will sign when "Play Now" completes the login.
          ppTosHtmlLoad(
            (record['user-legal-info'] ?? {}) as UserLegalInfo,
          ).catch(() => {});
        } catch (error) {
          eventBus.emit(EVENT_BUS_ENUM.pageLoading, false);
          if (current() && context.holds()) {
            if (error instanceof ApiError) {
              showRefusalFeedback(failureCode(error), error.message, {
                noCommonDialog: true,
              });
            }
            if (failureCode(error) === LOGIN_REQUIRED) {
              navigation.replace('AccountLogin');
            }
          }
          sendLog('register', 'register_failure', {
            ...REGISTER_FIELDS,
            error_code: failureCode(error),
          });
        }
      })();
    }, [focusRuns, isMounted, navigation, routeUserInfo, setVisitorData]),
  );

  const nicknameChange = (text: string) => {
    setEdited(true);
    setVisitorData({ ...data.current, nickname: filterEmoji(text) });
  };

  /** Saves `name` on the server; rejects with the server's refusal. */
  const saveNickname = async (
    name: string,
    context: AccountFlowContext,
  ): Promise<void> => {
    const before = data.current ?? {};
    await userUpdateApi(
      { 'user-id': before['user-id'] ?? '', nickname: name },
      { headers: { token: before.token ?? '' } },
    );
    if (!context.sameUser()) {
      // Saved for the guest who asked; whoever is here now sees none of it.
      console.log(
        `[VisitorRegister] the nickname was saved after ${context.ended()}`,
      );
      return;
    }
    setVisitorData(name ? { ...before, nickname: name } : before);
    setEdited(false);
  };

  const resetNickname = () =>
    singleFlight(async () => {
      sendLog(SCENE, 'click', {
        page_type: PAGE_TYPE,
        click_type: 'nickname_random',
      });
      const context = captureFlowContext();
      try {
        const pool = names.current;
        if (pool.index >= NAMES_PER_FETCH || pool.index >= pool.list.length) {
          const answer = await nicknameListApi({ num: NAMES_PER_FETCH });
          pool.list = answer.data?.nicknames ?? [];
          pool.index = 0;
          if (!context.holds()) {
            // The suggestions stay for a later press; none is saved for a page or guest gone.
            console.log(
              '[VisitorRegister] nicknames answered after its page or user',
            );
            return;
          }
        }
        const name = pool.list[pool.index] ?? '';
        pool.index += 1;
        if (!name) {
          // No suggestion: the shown nickname stays and nothing is saved.
          sendLog(SCENE, RESULT, {
            response_scene: 'nickname_random',
            response_status: 'failure',
          });
          return;
        }
        setVisitorData({ ...data.current, nickname: name });
        await saveNickname(name, context);
        if (!context.sameUser()) {
          return;
        }
        sendLog(SCENE, RESULT, result('nickname_random'));
      } catch (error) {
        sendLog(SCENE, RESULT, result('nickname_random', error));
      }
    });

  const avatarUpdata = (uri: string | undefined, type: AvatarType) =>
    singleFlight(async () => {
      if (!uri) {
        return;
      }
      const before = data.current ?? {};
      const context = captureFlowContext();
      try {
        await userUpdateApi(
          { 'user-id': before['user-id'] ?? '', avatar: uri },
          { headers: { token: before.token ?? '' } },
        );
        if (!context.sameUser()) {
          // Saved for the guest who asked; whoever is here now sees none of it.
          console.log(
            `[VisitorRegister] the avatar was saved after ${context.ended()}`,
          );
          return;
        }
        setVisitorData({ ...before, avatar: uri });
        sendLog(SCENE, RESULT, { ...result('avatar_edit'), avatar_type: type });
      } catch (error) {
        sendLog(SCENE, RESULT, {
          ...result('avatar_edit', error),
          avatar_type: type,
        });
      }
    });

  const handlePlayNow = () =>
    singleFlight(async () => {
      if (!data.current) {
        return;
      }
      const { nickname } = data.current;
      const context = captureFlowContext();
      if (editedRef.current && nickname) {
        try {
          await saveNickname(nickname, context);
        } catch (error) {
          sendLog(SCENE, RESULT, result('nickname_edit', error));
          return;
        }
        if (!context.sameUser()) {
          return;
        }
        sendLog(SCENE, RESULT, result('nickname_edit'));
        if (!context.holds()) {
          // Logged in now, the guest would replace whoever came meanwhile or close another page.
          console.log(
            '[VisitorRegister] nickname saved after its page or user',
          );
          return;
        }
      }
      sendMessage(EVENT_TYPE_ENUM.buttonClick, {
        button_name: 'play_now',
        click_type: 'play_now',
        page_type: PAGE_TYPE,
      });
      sendLog(SCENE, 'click', { page_type: PAGE_TYPE, click_type: 'play_now' });
      sendLog('login', 'login_success', {
        trigger: 'button_click',
        login_method: 'guest',
      });
      await handleLoginSuccess(
        { ...data.current, feLoginType: 'guest' },
        EVENT_TYPE_ENUM.registerSuccess,
      );
      played.current = true;
    });

  return {
    visitorData,
    setVisitorData,
    nicknameChange,
    isNickNameError,
    resetNickname,
    avatarUpdata,
    handlePlayNow,
    uploadAvatarApi,
  };
}
