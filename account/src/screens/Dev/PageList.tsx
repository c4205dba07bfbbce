// The developer page list: build, jumps to the main pages, language, stored-data switches,
// simulated host events and response dialogs, and the configuration.
import React, { useCallback, useEffect, useState } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { useMountedCheck } from '@kyda/core/useMountedCheck';

import { eventBus } from '../../bridge/EventBus';
import { closeRNOpenGame } from '../../bridge/HostBridge';
import { EVENT_BUS_ENUM } from '../../bridge/messageTypes';
import { type AccountNavigation } from '../../hooks/usePageJumpHooks';
import { CustomPressable, PressType } from '../../components/CustomPressable';
import { COLORS } from '../../components/Theme';
import { customToast } from '../../services/Toast/customToast';
import { appConfig } from '../../config/appConfig';
import {
  DIALOG_CODE_ENUM,
  LOG_ENVS,
  RES_CODE_LIST,
  STORAGE_KEYS,
} from '../../config/constants';
import { sessionState } from '../../config/sessionState';
import { type RouteName } from '../../routing/routes';
import { changeAppLanguage } from '../../services/AppInit/appInfo';
import { initPage } from '../../services/Login/autoLogin';
import { renewStoredToken } from '../../services/Login/renewStoredToken';
import { RN_BUILD_TIME, RN_BUILD_VERSION } from '../../config/buildVersion';
import { legalUpdateCheck } from '../../services/Legal/legalCheck';
import { AntiAddictionPolicyDialog } from '../Legal/AntiAddictionPolicyDialog';
import { KydaStorage } from '../../store/KydaStorage';
import { pruneQuickTokenStorage } from '../../store/quickToken';
import {
  getUserInfoStorage,
  setUserInfoStorage,
  type UserInfo,
} from '../../store/userInfo';
import { scaledSize } from '@kyda/core/scaledSize';
import { DeviceHistoryPanel } from './DeviceHistoryPanel';
import { maskSecret } from './maskSecret';

interface PageEntry {
  title: string;
  key: RouteName | 'DeviceHistory' | 'AntiAddictionPolicyDialog';
  params?: Record<string, unknown>;
}

// The entries that open something other than a page of the navigator.
const SPECIAL_KEYS: readonly string[] = [
  'DeviceHistory',
  'LegalSign',
  'AntiAddictionPolicyDialog',
];

const GUEST_BIND = { status: 'VISITOR', kind: 'BIND' };

const PAGE_ENTRIES: readonly PageEntry[] = [
  { title: 'GameTest', key: 'GameTest' },
  { title: '设备历史', key: 'DeviceHistory' },
  { title: '快捷登录', key: 'AccountSwitch' },
  { title: '账号管理', key: 'AccountManage' },
  { title: '游客注册', key: 'VisitorRegister' },
  { title: '用户注册', key: 'AccountRegister' },
  { title: '用户登录', key: 'AccountLogin' },
  { title: 'Logout', key: 'Logout' },
  { title: 'Test页面', key: 'Test' },
  { title: '隐私协议列表', key: 'AccountLegal' },
  { title: '隐私协议更新', key: 'LegalSign' },
  { title: '防沉迷设置', key: 'AntiAddictionSetting' },
  { title: '防沉迷协议', key: 'AntiAddictionPolicyDialog' },
  { title: '强制账号管理', key: 'AccountManageForce', params: GUEST_BIND },
  { title: '强制保存账号', key: 'SaveAccountForce', params: GUEST_BIND },
  { title: '强制验证码验证', key: 'VerifyByCodeForce' },
];

const LANGUAGES = [
  { title: '英文', lang: 'en-US' },
  { title: '中文', lang: 'zh-CN' },
  { title: '西语', lang: 'es-ES' },
  { title: '德语', lang: 'de-DE' },
];

const DIALOG_CODES = [...RES_CODE_LIST, DIALOG_CODE_ENUM.ipBan];

const CONFIG_FIELDS = [
  'env',
  'projectName',
  'sdkName',
  'sdkVersion',
  'appId',
  'lang',
  'appVersion',
  'resVersion',
  'gps',
  'countryCode',
  'deviceInfo',
  'userAgent',
  'token',
  'deviceId',
  'uniqueDeviceID',
  'projectId',
  'carrier',
  'countryRegion',
  'systemLanguage',
  'zoneOffset',
  'ip',
  'otherDeviceId',
  'appName',
  'isSupportLegal',
  'accessKey',
  'secretKey',
  'deviceInfoExt',
] as const;

const SECRET_FIELDS: ReadonlySet<string> = new Set([
  'token',
  'accessKey',
  'secretKey',
]);

function configText(): string {
  const shown: Record<string, unknown> = {};
  for (const field of CONFIG_FIELDS) {
    const value = appConfig[field];
    shown[field] = SECRET_FIELDS.has(field) ? maskSecret(String(value)) : value;
  }
  return JSON.stringify(shown, null, 2);
}

function Button({
  title,
  onPress,
  testID,
  wide = false,
}: {
  title: string;
  onPress: () => void;
  testID?: string;
  /** Across the whole card rather than in a column of the grid. */
  wide?: boolean;
}): React.JSX.Element {
  return (
    <CustomPressable
      pressType={PressType.Type1}
      onPress={onPress}
      containerStyle={wide ? styles.wideCell : styles.cell}
      style={styles.button}
      testID={testID}>
      <Text style={styles.buttonText}>{title}</Text>
    </CustomPressable>
  );
}

export function PageList(): React.JSX.Element {
  const navigation = useNavigation<AccountNavigation>();
  const { width, height } = useWindowDimensions();
  const [userInfo, setUserInfo] = useState<UserInfo>({});
  const [phoneAble, setPhoneAble] = useState(sessionState.phoneAble);
  const [historyVisible, setHistoryVisible] = useState(false);
  const [policyVisible, setPolicyVisible] = useState(false);
  const registered: readonly string[] = navigation.getState()?.routeNames ?? [];
  const devEnv = LOG_ENVS.includes(appConfig.env);
  const isMounted = useMountedCheck();

  const loadUserInfo = useCallback(async () => {
    setUserInfo(await getUserInfoStorage());
  }, []);

  useEffect(() => {
    loadUserInfo();
  }, [loadUserInfo]);

  const openEntry = (entry: PageEntry) => {
    if (entry.key === 'DeviceHistory') {
      setHistoryVisible(true);
    } else if (entry.key === 'LegalSign') {
      legalUpdateCheck();
    } else if (entry.key === 'AntiAddictionPolicyDialog') {
      setPolicyVisible(true);
    } else {
      (navigation.navigate as (name: string, params?: object) => void)(
        entry.key,
        entry.params,
      );
    }
  };

  // Only the pages of this build: a route the navigator has no screen for is left out.
  const entries = PAGE_ENTRIES.filter(
    entry => SPECIAL_KEYS.includes(entry.key) || registered.includes(entry.key),
  );

  const togglePhone = () => {
    sessionState.phoneAble = !sessionState.phoneAble;
    setPhoneAble(sessionState.phoneAble);
  };

  const renewToken = async () => {
    try {
      // Closed meanwhile, the page has nobody to tell.
      if (!(await renewStoredToken()) || !isMounted()) {
        return;
      }
      await loadUserInfo();
      customToast('改变token不同步游戏成功');
    } catch {
      // The common alert and dialog are off; the stored user info stays as it was.
    }
  };

  const forceBindCheck = (appEntrySource: string) =>
    eventBus.emit(EVENT_BUS_ENUM.forceBindCheck, { appEntrySource });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.card}>
      <Text style={styles.line}>版本: {RN_BUILD_VERSION}</Text>
      <Text style={styles.line}>构建时间: {RN_BUILD_TIME}</Text>
      <View style={styles.grid}>
        <Button
          title="返回游戏"
          testID="page-entry-返回游戏"
          onPress={() => closeRNOpenGame()}
        />
        {entries.map(entry => (
          <Button
            key={entry.title}
            title={entry.title}
            testID={`page-entry-${entry.title}`}
            onPress={() => openEntry(entry)}
          />
        ))}
      </View>
      <Text style={styles.line}>国际化设置:</Text>
      <View style={styles.grid}>
        {LANGUAGES.map(({ title, lang }) => (
          <Button
            key={lang}
            title={title}
            onPress={() => changeAppLanguage({ lang })}
          />
        ))}
      </View>
      <View style={styles.grid}>
        <Button title="清空登录数据" onPress={() => setUserInfoStorage({})} />
        <Button
          title="清空quickToken"
          onPress={() => pruneQuickTokenStorage(new Set())}
        />
        <Button
          title={`手机登录:${phoneAble ? '支持' : '不支持'}`}
          onPress={togglePhone}
        />
        <Button title="模拟自动登录" onPress={() => initPage()} />
        {devEnv ? (
          <>
            <Button
              title="模拟支付检查"
              onPress={() => forceBindCheck('payment')}
            />
            <Button
              title="模拟提现检查"
              onPress={() => forceBindCheck('withdraw')}
            />
            <Button
              title="模拟真金检查"
              onPress={() => forceBindCheck('game_start')}
            />
            <Button
              title="清弹窗时间记录"
              onPress={() =>
                KydaStorage.setItem(STORAGE_KEYS.bindPromptLastTime, {})
              }
            />
          </>
        ) : null}
      </View>
      <Button title="改token不同步游戏" onPress={renewToken} wide />
      <Text style={styles.line}>游戏token: {maskSecret(appConfig.token)}</Text>
      <Text style={styles.line}>账号token: {maskSecret(userInfo.token)}</Text>
      <Text style={styles.line}>模拟游戏内打开Code弹窗:</Text>
      <View style={styles.grid}>
        {DIALOG_CODES.map(code => (
          <CustomPressable
            key={code}
            pressType={PressType.Type1}
            onPress={() =>
              navigation.navigate('CodeDialog', {
                code: String(code),
                message: 'test',
                UDID: '12329292929',
              })
            }
            containerStyle={styles.codeCell}
            style={styles.button}>
            <Text style={styles.buttonText}>{code}</Text>
          </CustomPressable>
        ))}
      </View>
      <Text style={styles.line}>
        页面宽高: {width} * {height}
      </Text>
      <Text style={styles.line}>缩放比例: {scaledSize(1)}</Text>
      <Text style={styles.line}>
        appConfig:{'\n'}
        {configText()}
      </Text>
      <Modal
        visible={historyVisible}
        animationType="slide"
        onRequestClose={() => setHistoryVisible(false)}>
        <DeviceHistoryPanel onClose={() => setHistoryVisible(false)} />
      </Modal>
      <AntiAddictionPolicyDialog
        isVisible={policyVisible}
        type="sign"
        onClose={() => setPolicyVisible(false)}
        onSubmit={() => setPolicyVisible(false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.Background },
  card: {
    margin: scaledSize(12),
    padding: scaledSize(12),
    borderRadius: scaledSize(12),
    backgroundColor: COLORS.White,
  },
  line: {
    marginVertical: scaledSize(4),
    fontSize: scaledSize(12),
    color: COLORS.Gray,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginVertical: scaledSize(6),
  },
  // The grid's columns size the touch areas; the face inside fills its cell.
  cell: { width: '48%', marginRight: '2%', marginBottom: scaledSize(8) },
  wideCell: { width: '100%', marginBottom: scaledSize(8) },
  codeCell: { width: '23%', marginRight: '2%', marginBottom: scaledSize(8) },
  button: {
    paddingVertical: scaledSize(10),
    paddingHorizontal: scaledSize(4),
    borderRadius: scaledSize(8),
    alignItems: 'center',
    backgroundColor: COLORS.Background,
  },
  buttonText: { fontSize: scaledSize(13), color: COLORS.Gray },
});
