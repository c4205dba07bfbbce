// The save-account prompt of forced binding: a guest gives an e-mail address and binds a phone
// number by its code in one step. The phone code form binds both, tells the host and closes
// the page; this screen holds the e-mail, the way out through the close dialog and, for the
// weak groups at game start, the skip link.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  type RouteProp,
  useFocusEffect,
  useRoute,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { closeRNOpenGame } from '../../bridge/HostBridge';
import { CustomPressable, PressType } from '../../components/CustomPressable';
import { CustomDialog } from '../../components/Dialog/CustomDialog';
import { CustomInput } from '../../components/Form/CustomInput';
import { useSafeSpaceHook } from '../../components/Header/useSafeSpaceHook';
import { CloseIcon } from '../../components/Icons';
import { PhoneSendCode } from '../../components/PhoneSendCode/PhoneSendCode';
import { COLORS } from '@kyda/core/colors';
import { COMMON_STYLES } from '../../components/Theme/commonStyles';
import {
  EMAIL_MAX_LEN,
  EMAIL_REGEX,
  PHONE_KINDS,
} from '../../config/constants';
import {
  ForcedSourceEnum,
  type RootStackParamList,
} from '../../routing/routes';
import {
  BIND_PROMPT_GROUP,
  getBindPromptGroup,
  isWeakBindGroup,
} from '../../services/Manage/bindPrompt';
import {
  clearPassPending,
  passIfPending,
} from '../../services/Manage/bindPromptState';
import { sendLog } from '../../services/Tracking/tracking';
import { getUserInfoStorage } from '../../store/userInfo';
import { getWidth, scaledSize as s } from '@kyda/core/scaledSize';
import { saveAccountDescriptionKey } from './saveAccountTexts';
import { useSettlePendingPassOnLeave } from './settlePendingPass';
import { useKeyboardState } from '../../components/Layout/useKeyboardState';

/**
 * The type argument ties the params read below to the route table's entry for this name, so a
 * renamed param shows up as a type error here.
 */
type SaveAccountRoute = RouteProp<RootStackParamList, 'SaveAccountForce'>;

/**
 * Shared by the page_show log and both click logs, so that the three carry the same page_type.
 */
const PAGE_TYPE = 'guest_link_account_page';
// iOS lays the keyboard-avoiding area out this far above its natural place when the device
// reports no bottom inset (as the page frame does).
const DEFAULT_KEYBOARD_OFFSET = 34;

/** The user's group: the one the prompt was asked with, else the stored user's. */
function useBindPromptGroup(given: string | undefined): string {
  // Stays empty until the stored record has been read, when that read fails, and when the caller
  // gave a group.
  const [stored, setStored] = useState('');
  useEffect(() => {
    // Compares with undefined and not for truth: an empty string counts as a given group, and the
    // return below treats it the same way through ??.
    if (given !== undefined) {
      return;
    }
    // One flag for each run of the effect. The read can't be cancelled, so the cleanup turns the
    // flag off, and a record arriving after unmount or after a change of the given group is
    // dropped instead of overwriting newer state.
    let live = true;
    getUserInfoStorage().then(
      record => live && setStored(getBindPromptGroup(record)),
      () => {
        // An unreadable record leaves the group empty.
      },
    );
    return () => {
      live = false;
    };
  }, [given]);
  // The given group wins even if an earlier read has filled the state, since a prompt must act on
  // the group it was asked with.
  return given ?? stored;
}

/**
 * The e-mail lives here and goes down to PhoneSendCode as a prop, together with disabledSubmit, so
 * the form can't be submitted while the address is empty or marked wrong. There are two ways out
 * besides a bind: goBack, reached through the dialog, drops the host's pending check, while skip
 * answers it. Both end in closeRNOpenGame.
 */
export function SaveAccountForce(): React.JSX.Element {
  const { t } = useTranslation();
  // The params may be absent, hence the optional reads below. Without a source the screen doesn't
  // count as opened at game start, so the close button shows, the skip link doesn't, and the
  // description falls back to the payment text.
  const { params } = useRoute<SaveAccountRoute>();
  const appEntrySource = params?.appEntrySource;
  const group = useBindPromptGroup(params?.experimentGroup);
  const { safeBottom } = useSafeSpaceHook();
  const keyboard = useKeyboardState();
  const [email, setEmail] = useState('');
  // Kept apart from the text, because the address is judged when the field is left and not while
  // it is being typed.
  const [emailError, setEmailError] = useState(false);
  const [closeVisible, setCloseVisible] = useState(false);
  // The skip link leaves once, however often it is pressed.
  const left = useRef(false);
  // Called unconditionally, as hooks must be. It covers a departure that runs neither goBack nor
  // skip; after those two it has nothing of this prompt's left to settle.
  useSettlePendingPassOnLeave();

  // Worked out on every render from the group, which may still be empty while the stored user is
  // being read. The close button and the skip link can therefore change once the record arrives.
  const isWeak = isWeakBindGroup(group);
  const atGameStart = appEntrySource === ForcedSourceEnum.gameStart;
  // Both conditions are needed: the same group coming from payment or withdrawal keeps its close
  // button.
  const closeHidden = atGameStart && group === BIND_PROMPT_GROUP.weakBind2;
  const skipShown = isWeak && atGameStart;

  // The callback is memoized because useFocusEffect runs again whenever it gets a new function. An
  // inline one would log a page_show for each redraw, such as after a keystroke, while the page is
  // in front.
  useFocusEffect(
    useCallback(() => {
      sendLog('guest_link', 'page_show', {
        page_type: PAGE_TYPE,
        entry_source: appEntrySource,
      });
    }, [appEntrySource]),
  );

  // Typing takes the error away at once, which also frees the submit button as soon as there is
  // text. The next check comes with the next blur.
  const changeEmail = (text: string) => {
    setEmail(text);
    if (emailError) {
      setEmailError(false);
    }
  };

  // An empty field is not reported as badly formed. Nothing needs resetting in that case, since
  // changeEmail cleared any error when the text was removed, and disabledSubmit tests for
  // emptiness on its own.
  const leaveEmail = () => {
    if (email !== '') {
      setEmailError(!EMAIL_REGEX.test(email));
    }
  };

  // Pressing close doesn't leave yet: it logs the press and asks first. The host's check stays
  // pending while the dialog is open, so the user can still bind or skip.
  const openCloseDialog = () => {
    sendLog('guest_link', 'click', {
      page_type: PAGE_TYPE,
      click_type: 'save_close',
      entry_source: appEntrySource,
    });
    setCloseVisible(true);
  };

  // The pending check is cleared before the page is closed and gets no answer, so going back never
  // counts as a pass.
  const goBack = () => {
    setCloseVisible(false);
    clearPassPending();
    closeRNOpenGame();
  };

  // Lets a waiting check pass without a bind, then closes the page.
  const skip = () => {
    // A ref and not state: it changes at once, so a second press arriving before the next redraw
    // is stopped too. Otherwise the click would be logged and the close sent twice.
    if (left.current) {
      return;
    }
    left.current = true;
    sendLog('guest_link', 'click', {
      page_type: PAGE_TYPE,
      click_type: 'skip_to_game',
      entry_source: appEntrySource,
    });
    // Comes before the close, because unmounting this screen clears whatever is still pending, and
    // the answer would then be lost.
    passIfPending('FORCE_BIND_CHECK_SKIP', appEntrySource);
    closeRNOpenGame();
  };

  // On iOS this is off only while the keyboard is hidden but its height is still above zero. For
  // example, shown false with height 300 gives false, while shown false with height 0 gives true.
  // Other platforms keep it on.
  const keyboardAvoiding =
    Platform.OS !== 'ios' || keyboard.shown || keyboard.height <= 0;

  // The iOS offset is twice the bottom inset, so an inset of 20 gives 40, and an inset of 0 falls
  // through || to 34. The scroll view takes taps while the keyboard is up, so a button reacts to
  // the first press. Where the close button is hidden, an empty view of the same size keeps the
  // title centred.
  return (
    <View style={styles.page}>
      <View style={[styles.sheet, { paddingBottom: safeBottom }]}>
        <View style={styles.box}>
          <View style={styles.header}>
            <View style={styles.side} />
            <Text numberOfLines={1} style={styles.title}>
              {t('Key_Account_Save_Title')}
            </Text>
            {closeHidden ? (
              <View testID="save-account-no-close" style={styles.side} />
            ) : (
              <CustomPressable
                testID="save-account-close"
                accessibilityLabel="Close"
                pressType={PressType.Type2}
                onPress={openCloseDialog}
                containerStyle={styles.side}
                style={styles.closeFace}>
                <CloseIcon size={s(20)} />
              </CustomPressable>
            )}
          </View>
          <KeyboardAvoidingView
            enabled={keyboardAvoiding}
            behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
            keyboardVerticalOffset={
              Platform.OS === 'ios'
                ? safeBottom * 2 || DEFAULT_KEYBOARD_OFFSET
                : 0
            }
            style={styles.avoiding}>
            <ScrollView
              testID="save-account-scroll"
              scrollEnabled={!keyboard.shown}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.body}>
              <Text style={styles.description}>
                {t(saveAccountDescriptionKey(appEntrySource))}
              </Text>
              <Text style={styles.label}>
                <Text style={styles.required}>{'* '}</Text>
                {t('Key_Account_Info_Email_Text')}
              </Text>
              <View style={COMMON_STYLES.inputTopSpace}>
                <CustomInput
                  testID="save-account-email"
                  value={email}
                  onChangeText={changeEmail}
                  onBlur={leaveEmail}
                  isError={emailError}
                  placeholder={t('Key_Account_Email_Text')}
                  clearAble
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  maxLength={EMAIL_MAX_LEN}
                />
              </View>
              {emailError ? (
                <Text style={COMMON_STYLES.errorText}>
                  {t('Key_Account_Email_Format_Text')}
                </Text>
              ) : (
                <Text style={styles.hint}>
                  {t('Key_Account_Verify_Reward_Email_Text')}
                </Text>
              )}
              <Text style={[styles.label, styles.phoneLabel]}>
                <Text style={styles.required}>{'* '}</Text>
                {t('Key_Account_Info_Phone_Text')}
              </Text>
              <PhoneSendCode
                kind={PHONE_KINDS.bind}
                mainBtnText={t('Key_Account_Confirm_Btn')}
                appEntrySource={appEntrySource}
                entrySource={appEntrySource}
                isLogin={false}
                disabledSubmit={email === '' || emailError}
                isForceBind
                isWeakBind={isWeak}
                email={email}
              />
              {skipShown && (
                <CustomPressable
                  testID="save-account-skip"
                  pressType={PressType.Type2}
                  onPress={skip}
                  containerStyle={styles.skip}>
                  <Text style={styles.skipText}>
                    {t('Key_Account_Skip_To_Game_Btn')}
                  </Text>
                </CustomPressable>
              )}
            </ScrollView>
          </KeyboardAvoidingView>
        </View>
      </View>
      <CustomDialog
        isVisible={closeVisible}
        title={t('Key_Account_Verify_SaveAccount_Popup_Title')}
        content={t('Key_Account_Verify_SaveAccount_Popup_Matches_Text')}
        onCancel={() => setCloseVisible(false)}
        buttonList={[
          {
            name: t('Key_Account_Verify_SaveAccount_Popup_Save_Btn'),
            type: 'confirm',
            // Saving needs no action of its own: the form is still mounted under the dialog with
            // the typed address in place.
            onPress: () => setCloseVisible(false),
          },
          {
            name: t('Key_Account_Verify_SaveAccount_Popup_Back_Btn'),
            type: 'cancel',
            onPress: goBack,
          },
        ]}
      />
    </View>
  );
}

/**
 * The sheet is capped at the page's height, and box and avoiding may shrink, so long content
 * scrolls inside the sheet instead of pushing the header off the top. The two side cells share one
 * width, which centres the flexible title between them.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'transparent',
  },
  sheet: {
    maxHeight: '100%',
    width: '100%',
    backgroundColor: COLORS.White,
    borderTopLeftRadius: s(24),
    borderTopRightRadius: s(24),
    overflow: 'hidden',
  },
  box: {
    flexShrink: 1,
    width: '100%',
    maxWidth: getWidth(),
    alignSelf: 'center',
    paddingHorizontal: s(16),
  },
  header: {
    height: s(56),
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { width: s(40), height: s(40) },
  closeFace: {
    width: s(40),
    height: s(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...COMMON_STYLES.Semibold20,
    flex: 1,
    color: COLORS.Gray,
    textAlign: 'center',
  },
  avoiding: { flexShrink: 1 },
  body: { paddingBottom: s(24) },
  description: {
    ...COMMON_STYLES.Medium16,
    color: COLORS.Gray60,
    lineHeight: s(22),
    marginTop: s(4),
    marginBottom: s(16),
  },
  label: {
    ...COMMON_STYLES.Semibold16,
    color: COLORS.Gray,
    lineHeight: s(22),
  },
  phoneLabel: { marginTop: s(16) },
  required: { color: COLORS.Red },
  hint: {
    ...COMMON_STYLES.Medium12,
    color: COLORS.Orange,
    lineHeight: s(16),
    marginTop: s(6),
  },
  skip: { alignSelf: 'center', marginTop: s(16), padding: s(8) },
  skipText: { ...COMMON_STYLES.Semibold16, color: COLORS.Orange },
});
