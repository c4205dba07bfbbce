// The guest profile: the new guest's avatar and nickname, both changeable, and "Play Now",
// which reports the finished guest registration to the host.
import React, { useCallback, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { eventBus } from '../../bridge/EventBus';
import { sendMessage } from '../../bridge/HostBridge';
import { EVENT_BUS_ENUM, EVENT_TYPE_ENUM } from '../../bridge/messageTypes';
import { type AvatarType } from '../../services/Avatar/avatarChoice';
import { CachedImage } from '../../components/AvatarPicker/CachedImage';
import { SelectPhoto } from '../../components/AvatarPicker/SelectPhoto';
import { CustomPressable, PressType } from '../../components/CustomPressable';
import { CustomInput } from '../../components/Form/CustomInput';
import { usePageJumpHooks } from '../../hooks/usePageJumpHooks';
import { useSafeSpaceHook } from '../../components/Header/useSafeSpaceHook';
import { EditIcon, ExchangeBIcon } from '../../components/Icons';
import { BottomTextLink } from '../../components/Layout/BottomTextLink';
import { dismissKeyboardOnPress } from '../../components/Layout/dismissKeyboard';
import { LayoutHasLogo } from '../../components/Layout/LayoutHasLogo';
import { COLORS, COMMON_STYLES } from '../../components/Theme';
import { NICKNAME_MAX_LEN } from '../../config/constants';
import {
  sendLog,
  sendLog_ToLoginClick,
} from '../../services/Tracking/tracking';
import { PAGE_NAME } from '../../services/Tracking/traceVocabulary';
import { scaledSize as s } from '@kyda/core/scaledSize';
import { useVisitorLoginHooks } from '../../services/VisitorRegister/useVisitorLoginHooks';

const PAGE_TYPE = 'guest_profile';
const AVATAR = s(104);

/** How far the content rises with the keyboard on iOS; Android shrinks the page instead. */
function keyboardOffset(safeBottom: number, windowHeight: number) {
  if (Platform.OS !== 'ios') {
    return 0;
  }
  if (safeBottom) {
    return 2 * safeBottom;
  }
  if (windowHeight <= 667) {
    return s(200);
  }
  if (windowHeight <= 736) {
    return s(160);
  }
  return windowHeight <= 812 ? s(120) : s(34);
}

export function VisitorRegister(): React.JSX.Element {
  const { t } = useTranslation();
  const { navigation } = usePageJumpHooks();
  const { safeBottom } = useSafeSpaceHook();
  const { height: windowHeight } = useWindowDimensions();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [titleHeight, setTitleHeight] = useState(0);

  useFocusEffect(
    useCallback(() => {
      sendLog('guest_register', 'page_show', { page_type: PAGE_TYPE });
      sendMessage(EVENT_TYPE_ENUM.exposurePage, {
        page_name: 'VisitorRegister',
        page_type: PAGE_TYPE,
      });
    }, []),
  );

  const {
    visitorData,
    nicknameChange,
    isNickNameError,
    resetNickname,
    avatarUpdata,
    handlePlayNow,
  } = useVisitorLoginHooks();

  const nickname = visitorData?.nickname ?? '';
  const disabled = !nickname || isNickNameError;

  const openPicker = () => {
    sendLog('guest_register', 'click', {
      page_type: PAGE_TYPE,
      click_type: 'avatar_edit',
    });
    setPickerOpen(true);
  };

  const confirmAvatar = async (uri: string | undefined, type: AvatarType) => {
    setPickerOpen(false);
    await avatarUpdata(uri, type);
    // The picker turned the overlay on for an upload.
    eventBus.emit(EVENT_BUS_ENUM.pageLoading, false);
  };

  const toLogin = () => {
    sendLog_ToLoginClick(PAGE_NAME.guest_profile_page);
    navigation.navigate('AccountLogin', {
      entrySource: PAGE_NAME.guest_profile_page,
    });
  };

  return (
    <TouchableWithoutFeedback
      onPress={dismissKeyboardOnPress}
      accessible={false}>
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={keyboardOffset(safeBottom, windowHeight)}>
        <LayoutHasLogo
          bottomSlot={
            <BottomTextLink
              descText={t('Key_Account_Existing_Login_Btn')}
              btnText={t('Key_Account_Existing_Login_2_Btn')}
              onPress={toLogin}
            />
          }>
          <Text
            style={styles.title}
            onLayout={event => setTitleHeight(event.nativeEvent.layout.height)}>
            {t('Key_Account_Setup1_Title')}
            <Text style={styles.accent}>{t('Key_Account_Setup2_Title')}</Text>
          </Text>
          <CustomPressable
            testID="guest-avatar"
            pressType={PressType.Type1}
            disabled={disabled}
            onPress={openPicker}
            containerStyle={styles.avatarBox}>
            <CachedImage
              uri={visitorData?.avatar ?? ''}
              style={styles.avatar}
            />
            <View style={styles.badge}>
              <EditIcon size={s(16)} color={COLORS.White} />
            </View>
          </CustomPressable>
          <View style={styles.nicknameRow}>
            <View style={styles.nicknameField}>
              <CustomInput
                testID="guest-nickname"
                value={nickname}
                onChangeText={nicknameChange}
                filterSpace={false}
                maxLength={NICKNAME_MAX_LEN}
                returnKeyType="done"
                isError={isNickNameError}
                style={styles.nicknameInput}
              />
            </View>
            <CustomPressable
              testID="guest-nickname-random"
              accessibilityLabel="Random nickname"
              pressType={PressType.Type2}
              onPress={resetNickname}
              containerStyle={styles.random}
              style={styles.randomFace}>
              <ExchangeBIcon size={s(24)} />
            </CustomPressable>
          </View>
          {isNickNameError ? (
            <Text style={COMMON_STYLES.errorText}>
              {t('Key_Account_Name_Comply_Toast')}
            </Text>
          ) : null}
          <CustomPressable
            testID="guest-play"
            pressType={PressType.Type1}
            disabled={disabled}
            onPress={handlePlayNow}
            containerStyle={styles.play}
            style={[
              COMMON_STYLES.mainPrimaryBtn,
              disabled && COMMON_STYLES.mainPrimaryBtnGray,
            ]}>
            <Text
              style={[
                COMMON_STYLES.mainPrimaryBtnText,
                disabled && COMMON_STYLES.mainPrimaryBtnTextGray,
              ]}>
              {t('Key_Account_Play_Btn')}
            </Text>
          </CustomPressable>
        </LayoutHasLogo>
        <SelectPhoto
          visible={pickerOpen}
          onClose={() => setPickerOpen(false)}
          onConfirm={confirmAvatar}
          defaultUri={visitorData?.avatar ?? ''}
          paddingTop={titleHeight}
        />
      </KeyboardAvoidingView>
    </TouchableWithoutFeedback>
  );
}

const BADGE = s(28);

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: {
    ...COMMON_STYLES.titleText,
    marginTop: s(24),
    textAlign: 'center',
  },
  accent: { color: COLORS.Orange },
  avatarBox: {
    alignSelf: 'center',
    width: AVATAR,
    height: AVATAR,
    marginTop: s(24),
    overflow: 'visible',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: s(2),
    borderColor: COLORS.White,
    backgroundColor: COLORS.Gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nicknameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: s(24),
  },
  nicknameField: { flex: 1 },
  nicknameInput: { textAlign: 'center' },
  random: { marginLeft: s(8) },
  randomFace: {
    width: s(48),
    height: s(48),
    borderRadius: s(24),
    backgroundColor: COLORS.Background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { marginTop: s(24) },
});
