// The host's game pages that the developer game list offers.
/** The host's game pages that the developer list asks the host to open. */
export interface GamePage {
  /**
   * Not unique within GAME_PAGES: several entries open the same page and differ only in the
   * situation their name describes.
   */
  uipath: string;
  /**
   * The label of the entry. It can repeat as well, so a list that needs a key per row cannot use
   * name, uipath or the two joined.
   */
  name: string;
}

/**
 * Shared by nine entries of the list, so a changed path is edited here once.
 */
const EMAIL_BIND = 'prefab/hall/drawer/eamilBindView_new';
const SAVE_ACCOUNT = 'prefab/hall/drawer/saveAccountView_new';
const EMAIL_AGREE = 'prefab/hall/drawer/emailAgreePageView';

/**
 * The order is the order of the entries for whoever maps over the list. The readonly type stops
 * callers from adding, removing or replacing entries at compile time.
 */
export const GAME_PAGES: readonly GamePage[] = [
  { uipath: 'prefab/debugView/debugView', name: '游戏debug界面' },
  { uipath: EMAIL_BIND, name: '弹窗配置绑定手机号 VerifyEmail' },
  { uipath: EMAIL_BIND, name: '弹窗配置绑定邮箱emailbindpage' },
  { uipath: EMAIL_BIND, name: '登出弹窗 新手提示绑定邮箱' },
  { uipath: EMAIL_BIND, name: '积分商城购买提示绑定邮箱' },
  { uipath: EMAIL_BIND, name: '大厅弹窗' },
  { uipath: EMAIL_BIND, name: '提现绑定邮箱' },
  { uipath: EMAIL_BIND, name: '班车赛邮箱绑定' },
  { uipath: EMAIL_BIND, name: 'reward帧 banner' },
  { uipath: 'prefab/hall/login/login_restore', name: '账号恢复' },
  { uipath: SAVE_ACCOUNT, name: '游客转正页面manageaccount' },
  { uipath: SAVE_ACCOUNT, name: 'saveAccount页面 saveAccount' },
  { uipath: SAVE_ACCOUNT, name: 'saveAccount页面 saveAccount2' },
  { uipath: SAVE_ACCOUNT, name: '积分商城实物购买游客验证' },
  { uipath: SAVE_ACCOUNT, name: '物品兑换游客验证' },
  { uipath: SAVE_ACCOUNT, name: '进入游戏验证' },
  { uipath: EMAIL_AGREE, name: '邮箱绑定奖励' },
  { uipath: EMAIL_AGREE, name: '邮箱绑定奖励2' },
  { uipath: 'prefab/hall/drawer/emailAllowView', name: '班车赛邮箱更换' },
  { uipath: 'prefab/hall/drawer/emailChangeView_new', name: '更换邮箱' },
  { uipath: 'prefab/hall/drawer/phoneBindView_new', name: '绑定手机界面' },
  { uipath: EMAIL_BIND, name: 'reward帧 banner' },
  { uipath: 'prefab/login/login_email', name: '大账号邮箱绑定' },
];
