// The customer mini-app's one observable store: the page state that the root, the start-up
// handlers and the landing screens share, how the chat starts, the user's tool and FAQ clicks
// of this visit, and the tracking fields of the open Home and Tool pages. Lives for the whole
// run; nothing is persisted. Code outside React reads it with `AppStore.getState()`.
import { create } from 'zustand';

export type AgentMode = 'im' | 'rpa';

/** One tool or FAQ click of the visit, stamped when it is added. */
export interface UserAction {
  category: 'faq' | 'tool';
  faqData?: { questionId: string };
  toolData?: { toolType: string };
  actionTime: number;
}

export interface HomePageInfo {
  scene: string;
  source: string;
  orderNo: string;
  tools: string;
  faqs: string;
  [field: string]: unknown;
}

export interface ToolPageInfo {
  toolType: string;
  toolName: string;
  orderNo?: string;
  faqsShow?: string;
  [field: string]: unknown;
}

export interface AppStoreState {
  isPageReady: boolean;
  isAppInitialized: boolean;
  pendingReopen: boolean;
  /** "Loading", "Home", "Agent" or '' before the first page request. */
  initialRoute: string;
  agentMode: AgentMode;
  actionList: readonly UserAction[];
  homePageInfo: HomePageInfo;
  toolPageInfo: ToolPageInfo;
  setPageReady: (ready: boolean) => void;
  setAppInitialized: (initialized: boolean) => void;
  setPendingReopen: (pending: boolean) => void;
  setInitialRoute: (route: string) => void;
  setAgentMode: (mode: AgentMode) => void;
  setHomePageInfo: (info: HomePageInfo) => void;
  setToolPageInfo: (info: ToolPageInfo) => void;
  addAction: (action: Omit<UserAction, 'actionTime'>) => void;
  clearActions: () => void;
}

export const EMPTY_HOME_PAGE_INFO: HomePageInfo = {
  scene: '',
  source: '',
  orderNo: '',
  tools: '',
  faqs: '',
};

export const EMPTY_TOOL_PAGE_INFO: ToolPageInfo = {
  toolType: '',
  toolName: '',
};

export const useAppStore = create<AppStoreState>()(set => ({
  isPageReady: false,
  isAppInitialized: false,
  pendingReopen: false,
  initialRoute: '',
  agentMode: 'im',
  actionList: [],
  homePageInfo: EMPTY_HOME_PAGE_INFO,
  toolPageInfo: EMPTY_TOOL_PAGE_INFO,
  setPageReady: isPageReady => set({ isPageReady }),
  setAppInitialized: isAppInitialized => set({ isAppInitialized }),
  setPendingReopen: pendingReopen => set({ pendingReopen }),
  setInitialRoute: initialRoute => set({ initialRoute }),
  setAgentMode: agentMode => set({ agentMode }),
  setHomePageInfo: homePageInfo => set({ homePageInfo }),
  setToolPageInfo: toolPageInfo => set({ toolPageInfo }),
  addAction: action =>
    set(state => ({
      actionList: [...state.actionList, { ...action, actionTime: Date.now() }],
    })),
  clearActions: () => set({ actionList: [] }),
}));

/** The store itself, for code outside React: `getState`, `setState`, `subscribe`. */
export const AppStore = useAppStore;
