// The global store of the vipmember mini-app: the host context, the token and user, the VIP and
// host records, the chat tools' config flags, the help desk's unread count and the global
// modal. Screens select single fields; code outside React reads `useAppStore.getState()`.
// Nothing is persisted: every run starts from the defaults.
import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { create } from 'zustand';

import { PageName, type PageNameValue } from '../config/constants';
import { type HostInfo, type VipInfo } from './memberRecords';

/** The mini-app's copy of the host context, built from the host's app info at start-up. */
export interface AppInfo {
  env: string;
  lang: string;
  osVersion: string;
  appVersion: string;
  resVersion: string;
  sdkVersion: string;
  userAgent: string;
  deviceId: string;
  uniqueDeviceID: string;
  /** Never in the record built from the host's app info: read as absent. */
  nickname?: string;
  app_id: string;
  gps: string;
  /** Never in the record built from the host's app info: read as absent. */
  ip?: string;
  gameId: string;
  country_code: string;
  source_flag: string;
  appName: string;
  projectName: string;
  projectId: string;
  /** Only in the record built from the host's app info. */
  sdkName?: string;
}

/** The chat tools' flags, each 0 or 1. */
export interface UserConfig {
  microphone: number;
  photo: number;
  camera: number;
  imageCompress: number;
  videoCompress: number;
}

export type ModalPlacement = 'center' | 'bottom' | 'top' | 'left' | 'right';

export interface ModalOptions {
  type?: ModalPlacement;
  animationType?: 'fade' | 'slide' | 'scale';
  backdropColor?: string;
  backdropPressable?: boolean;
  backdropOpacity?: number;
  duration?: number;
  onShow?: () => void;
  onDismiss?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

/** Milliseconds the global modal stays in the store after `hideGlobalModal`. */
export const MODAL_CLEAR_DELAY_MS = 300;

interface AppState {
  token: string;
  user_id: number;
  avatar: string;
  aiHelpUnread: number;
  appInfo: AppInfo;
  startPage: PageNameValue;
  vipInfo: VipInfo | null;
  hostInfo: HostInfo | null;
  config: UserConfig;
  rnVersion: string;
  modalContent: ReactNode | null;
  modalOptions: ModalOptions;
  modalVisible: boolean;
  modalClosing: boolean;
}

interface AppActions {
  setToken(token: string): void;
  /** Stores `user_id` and `avatar`; other fields of the record are not kept. */
  setUserInfo(user: { user_id: number; avatar: string }): void;
  setAppInfo(appInfo: AppInfo): void;
  setAiHelpUnread(count: number): void;
  setStartPage(page: PageNameValue): void;
  setVipInfo(vipInfo: VipInfo | null): void;
  setHostInfo(hostInfo: HostInfo | null): void;
  /** The given flags replace, the others stay. */
  setConfig(config: Partial<UserConfig>): void;
  setRnVersion(version: string): void;
  showGlobalModal(content: ReactNode, options?: ModalOptions): void;
  /** Marks the modal closing, calls the callback, and clears the modal 300 ms later. */
  hideGlobalModal(callback?: () => void): void;
  resetStore(): void;
}

export function emptyAppInfo(): AppInfo {
  return {
    env: '',
    lang: '',
    osVersion: '',
    appVersion: '',
    resVersion: '',
    sdkVersion: '',
    userAgent: '',
    deviceId: '',
    uniqueDeviceID: '',
    nickname: '',
    app_id: '',
    gps: '',
    ip: '',
    gameId: '',
    country_code: '',
    source_flag: '',
    appName: '',
    projectName: '',
    projectId: '',
  };
}

function initialState(): AppState {
  return {
    token: '',
    user_id: 0,
    avatar: '',
    aiHelpUnread: 0,
    appInfo: emptyAppInfo(),
    startPage: PageName.member,
    vipInfo: null,
    hostInfo: null,
    config: {
      microphone: 0,
      photo: 0,
      camera: 0,
      imageCompress: 1,
      videoCompress: 1,
    },
    rnVersion: '',
    modalContent: null,
    modalOptions: {},
    modalVisible: false,
    modalClosing: false,
  };
}

// The pending clear of a hidden modal: a modal shown meanwhile cancels it, so the clear never
// takes the new content away.
let modalClear: ReturnType<typeof setTimeout> | undefined;

function cancelModalClear(): void {
  if (modalClear !== undefined) {
    clearTimeout(modalClear);
    modalClear = undefined;
  }
}

export const useAppStore = create<AppState & AppActions>()(set => ({
  ...initialState(),
  setToken: token => set({ token }),
  setUserInfo: ({ user_id, avatar }) => set({ user_id, avatar }),
  setAppInfo: appInfo => set({ appInfo }),
  setAiHelpUnread: aiHelpUnread => set({ aiHelpUnread }),
  setStartPage: startPage => set({ startPage }),
  setVipInfo: vipInfo => set({ vipInfo }),
  setHostInfo: hostInfo => set({ hostInfo }),
  setConfig: config =>
    set(state => ({ config: { ...state.config, ...config } })),
  setRnVersion: rnVersion => set({ rnVersion }),
  showGlobalModal: (content, options = {}) => {
    cancelModalClear();
    set({
      modalVisible: true,
      modalContent: content,
      modalOptions: options,
      modalClosing: false,
    });
  },
  hideGlobalModal: callback => {
    set({ modalClosing: true });
    callback?.();
    cancelModalClear();
    modalClear = setTimeout(() => {
      modalClear = undefined;
      set({
        modalVisible: false,
        modalContent: null,
        modalOptions: {},
        modalClosing: false,
      });
    }, MODAL_CLEAR_DELAY_MS);
  },
  resetStore: () => {
    cancelModalClear();
    set(initialState());
  },
}));

/** Opens the global modal, for code outside screens. */
export function showGlobalModal(
  content: ReactNode,
  options?: ModalOptions,
): void {
  useAppStore.getState().showGlobalModal(content, options);
}

/** Closes the global modal, for code outside screens. */
export function hideGlobalModal(): void {
  useAppStore.getState().hideGlobalModal();
}
