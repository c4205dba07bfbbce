// The account flows that send, store, navigate or tell the host, each run through every change
// the world may make at each of its waits: whatever changed, a late answer acts only as its kind
// allows.
import React from 'react';
import ImageCropPicker from 'react-native-image-crop-picker';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok, refuse, untilIO } from '@kyda/test-support';
import {
  endpointsOf,
  type FlowChange,
  flowCases,
  runFlowThroughChange,
  staleExemptions,
  unreachedByRun,
  unreachedByTable,
} from '@kyda/test-support/flowHarness';

import {
  APP_INFO,
  startAccountEnv,
  type AccountEnv,
} from '../test/accountServerHarness';
import {
  type AccountFlowRow,
  createAccountFlowWorld,
} from '../test/accountFlowWorld';
import { installAppState } from '../test/appStateControl';
import { advanceClock, untilShown, useFakeClock } from '../test/fakeTimeIO';
import { frozenFlows } from '../test/flows/frozenFlows';
import { forgetAndroid, platformFlows } from '../test/flows/platformFlows';
import * as accountApi from './api/account';
import { ApiError } from './api/errors';
import { accountModule } from './bridge/AccountModule';
import { EmailErrorDialog } from './components/CodeErrorDialogs/EmailErrorDialog';
import { DeleteAccountBtn } from './components/DeleteAccountBtn/DeleteAccountBtn';
import { PhoneSendCode } from './components/PhoneSendCode/PhoneSendCode';
import { ThirdPartyLogin } from './components/ThirdPartyLogin/ThirdPartyLogin';
import { appConfig } from './config/appConfig';
import { sessionState } from './config/sessionState';
import { type AccountNavigation } from './hooks/usePageJumpHooks';
import { AccountLogin } from './screens/AccountLogin/AccountLogin';
import { AccountManage } from './screens/AccountManage/AccountManage';
import { AccountManageForce } from './screens/AccountManageForce/AccountManageForce';
import { AccountMerge } from './screens/AccountMerge/AccountMerge';
import { AccountSwitch } from './screens/AccountSwitch/AccountSwitch';
import { DeleteAccountConfirm } from './screens/DeleteAccountConfirm';
import { PageList } from './screens/Dev/PageList';
import { Logout } from './screens/Logout';
import { AntiAddictionSetting } from './screens/Legal/AntiAddictionSetting';
import { ResponsiblePlayGroup } from './screens/Legal/ResponsiblePlayGroup';
import { AddonStatus } from './screens/Legal/responsiblePlay';
import { LinkNewEmail } from './screens/LinkNewEmail/LinkNewEmail';
import { linkEmailByPWD } from './screens/linkEmailByPWD';
import { SetPassword } from './screens/SetPassword/SetPassword';
import { VisitorRegister } from './screens/VisitorRegister/VisitorRegister';
import { VerifyOldEmailByPWD } from './screens/VerifyOldEmailByPWD/VerifyOldEmailByPWD';
import { showEmailDialog } from './services/Dialogs/emailErrorDialog';
import { showRestoreDialog } from './services/Dialogs/restoreDialog';
import { clearSignData } from './services/Legal/legalState';
import { initPage } from './services/Login/autoLogin';
import { finishThirdPartyLogin } from './services/ThirdPartyLogin/finishThirdPartyLogin';
import { setQuickTokenStorage } from './store/quickToken';

/**
 * A guest as the fake account server knows one, with the hyphenated keys of its answers. The same
 * object serves as the stored user of rows and as the answer of a visitor login. Its id 901 is
 * repeated by hand in bind and logout answers and in the test id `account-901`, so a change of the
 * number must reach those places too.
 */
const GUEST = {
  'user-id': 901,
  token: 'guest-token',
  'quick-token': 'guest-quick',
  status: 'VISITOR',
};
/**
 * The member in the form the account environment is started with, password included. Rows do not
 * store or answer this object as it stands: they override `password` with undefined first, as
 * STORED_MEMBER and LOGIN_ANSWER do. The password must stay the text that submitLoginPassword
 * types.
 */
const MEMBER = {
  'user-id': 7,
  token: 'member-token',
  'quick-token': 'member-quick',
  status: 'ACTIVATED',
  email: 'me@kyda.com',
  password: 'Secret123',
};
/**
 * The override comes after the spread; the other way round, the member's password would win and
 * end up in the stored user. The key itself stays on the object, with the value undefined.
 */
const STORED_MEMBER = { ...MEMBER, password: undefined };
/**
 * An account in its deletion period, told apart by its status. The restore row answers with the
 * same account and only the status changed to ACTIVATED, and frozenFlows gets this object to build
 * its own rows from.
 */
const FROZEN = {
  'user-id': 9,
  token: 'frozen-token',
  'quick-token': 'frozen-quick',
  status: 'CANCELLATION_FROZEN',
};

/**
 * Asked when the responsible-play row is pressed. Two rows hold this request as their wait, while
 * the row that accepts the policy has it served in `prepare`, because there the wait is the
 * agreement that follows.
 */
const LEGAL_LATEST = '/user/account/c/v1/legal/latest';
/**
 * Used twice for one document: as the end of the address inside SIGNATURE_DUE and as the path of
 * the wait that answers it. If the two differed, the flow would ask for a page that the row does
 * not hold.
 */
const LEGAL_PAGE = '/legal/pp-tos.html';
// A login's documents awaiting a signature, on the legal host (the fake server, whose address
// is known once it runs).
const SIGNATURE_DUE = {
  'tos-agree': true,
  'pp-tos-id': 5,
  // A getter, because the table below is built while the module loads and `env` is set only in
  // `beforeAll`. Rows must nest this object, as in `'user-legal-info': SIGNATURE_DUE`. Spreading
  // it in the table would run the getter at once, before there is a server to take the address
  // from, and throw.
  get 'pp-tos-url'() {
    return `${env.server.url}${LEGAL_PAGE}`;
  },
};
/**
 * The document is an HTML page and not one of the API's answers, so it is written out with its
 * content type where other waits use `ok`. `as const` keeps `kind` the literal 'text' instead of
 * widening it to string.
 */
const LEGAL_DOCUMENT = {
  kind: 'text' as const,
  text: '<p>terms and privacy</p>',
  contentType: 'text/html',
};

/**
 * Switches the host's legal support on for rows whose login brings documents to sign. The flag
 * outlives the test, so `afterEach` has to take it back by passing 2. It is async only so that it
 * can stand as a row's `prepare`.
 */
async function legalSupported() {
  appConfig.init({ isSupportLegal: 1 });
}
const LOGOUT = '/user/auth/c/v1/user/logout';
const QUICK_LIST = '/user/account/c/v1/quick/login-list';
const QUICK_LOGIN = '/user/auth/c/v1/quick/login';
/**
 * One line of the quick-login list. The id gives the test id `account-7` that tapQuickLogin
 * presses, and quickLoginReady stores a quick token under the same id, since the entry itself
 * carries none. The removal row copies it with id 8 to get a second account.
 */
const QUICK_ENTRY = { 'user-id': 7, status: 'ACTIVATED', email: 'me@kyda.com' };

/**
 * A row's page takes a component, so props that the navigator does not supply are bound in small
 * wrappers like this one. They are declared once at module level: a component created anew on each
 * render would have a new identity, and React would remount it and lose its state.
 */
const ThirdPartyMethods = () => <ThirdPartyLogin pageType="login_page" />;
/**
 * `useNavigation` is a hook and works only while a component renders inside the navigator, so the
 * navigation object is fetched here and cannot be put in the table. The status is fixed to off.
 */
const ResponsiblePlay = () => (
  <ResponsiblePlayGroup
    status={AddonStatus.off}
    navigation={useNavigation<AccountNavigation>()}
  />
);
const PhoneLoginForm = () => <PhoneSendCode kind="LOGIN" />;
const PhoneBindForm = () => <PhoneSendCode kind="BIND" />;
const NewPhoneForm = () => <PhoneSendCode kind="CHANGE_PHONE_CHECK_NEW" />;
/**
 * The number is preset, so the rows that use this form type only the code. It ends in 0100, while
 * submitPhoneCode types a number ending in 0111, which keeps the old and the new phone apart.
 */
const OldPhoneForm = () => (
  <PhoneSendCode kind="CHANGE_PHONE_CHECK_OLD" defaultPhone="2025550100" />
);
/**
 * Differs from OldPhoneForm in `kind` alone. The same code check is sent and answered alike, yet
 * the flow goes on to LinkNewEmail instead of LinkNewPhonePrivacy.
 */
const OldPhoneForEmailForm = () => (
  <PhoneSendCode kind="CHANGE_EMAIL_BY_PHONE" defaultPhone="2025550100" />
);
/**
 * The forced form of the phone bind. It is shown under the page name SaveAccountForce and, unlike
 * PhoneBindForm, is given an e-mail address; its row names a BIND_SUCCESS result but no next page.
 */
const ForcedBindForm = () => (
  <PhoneSendCode kind="BIND" isForceBind email="new@kyda.com" />
);

/**
 * Shared by the rows for phone login, phone bind and the new number, whose forms differ only in
 * their props. No code is requested first: the row's wait is the request that the submit sends.
 * The number typed is the one that successful bind and reset answers return.
 */
async function submitPhoneCode() {
  fireEvent.changeText(screen.getByTestId('phone-input'), '2025550111');
  fireEvent.changeText(screen.getByTestId('code-input'), '123456');
  // Moves the fake clock by no time at all, but gives pending work a turn, so that the press meets
  // the form with both values in it.
  await advanceClock(0);
  fireEvent.press(screen.getByTestId('phone-code-submit'));
}

/**
 * Fills both fields with the same password, as the confirmation has to match. The rows for a
 * reset, a member's e-mail link and a sign-up share it: the page's `kind` parameter decides which
 * of the three requests the press sends.
 */
async function setNewPassword() {
  fireEvent.changeText(screen.getByTestId('password-input'), 'NewSecret1');
  fireEvent.changeText(
    screen.getByTestId('confirm-password-input'),
    'NewSecret1',
  );
  await advanceClock(0);
  fireEvent.press(screen.getByTestId('set-password-confirm'));
}

/**
 * Types no address: LOGIN_PAGE hands it over as a page parameter, so this works only on that page.
 * Whether the press leads straight to the login request or to the host's encryption first depends
 * on `sessionState.passwordEncryptEnabled`, which is off unless a row's `prepare` turns it on.
 */
async function submitLoginPassword() {
  fireEvent.changeText(screen.getByTestId('login-password-input'), 'Secret123');
  fireEvent.press(screen.getByTestId('login-submit'));
}

/**
 * Brings the guest-link page up to the code check, which is the wait of the three rows that start
 * with it. Their different answers then decide the outcome: a sign leads to SetPasswordFull, code
 * 1685 to linkEmailByPWD, and code 1631 to no further page.
 */
async function proveGuestAddress() {
  fireEvent.changeText(screen.getByTestId('email-input'), 'new@kyda.com');
  fireEvent.press(screen.getByTestId('send-code'));
  // The code request is not a wait of these rows, so it gets answered on the way. Waiting for its
  // message makes sure that the code is typed after the sending is over and not in the middle of
  // it.
  await untilShown('Verification code already sent');
  fireEvent.changeText(screen.getByTestId('code-input'), '123456');
  await advanceClock(300);
  fireEvent.press(screen.getByTestId('email-code-submit'));
}

/**
 * `name` is marked `as const` because the object is declared outside the table: without it the
 * name would widen to string and no longer fit a row's page name. Rows whose flow starts from the
 * host or a service use this page too, as the page that lies underneath.
 */
const LOGIN_PAGE = {
  name: 'AccountLogin' as const,
  component: AccountLogin,
  params: { email: 'me@kyda.com' },
};
const GUEST_LINK_PAGE = {
  name: 'LinkNewEmail' as const,
  component: LinkNewEmail,
  params: { kind: 'BIND', status: 'VISITOR' },
};
/**
 * One answer object for several rows, so it must not be changed by any of them. It is the member
 * without the password, with the token that the login is to bring.
 */
const LOGIN_ANSWER = ok({ ...MEMBER, password: undefined });

/**
 * Puts a quick token for user 7 into storage. It has to run before the list entry is tapped, and
 * the id must equal that of QUICK_ENTRY. The guest's quick login does without it, as that one goes
 * through the visitor login.
 */
async function quickLoginReady() {
  await setQuickTokenStorage(7, {
    quickToken: 'member-quick',
    feLoginType: 'email',
  });
}

/**
 * The list arrives from the server after the page has opened, so the entry is polled for in steps
 * of 16 ms. `queryByTestId` is used for that because it gives null while the entry is missing,
 * where `getByTestId` would throw.
 */
async function tapQuickLogin() {
  await untilIO(() => screen.queryByTestId('account-7') !== null, {
    stepMs: 16,
  });
  fireEvent.press(screen.getByTestId('account-7'));
}

/**
 * A guest that the server creates during the test, with an id other than GUEST's. It is not among
 * the accounts the environment starts with. The nickname matters most: untilGuestShown recognises
 * the finished registration by it.
 */
const NEW_GUEST = {
  'user-id': 902,
  token: 'new-guest-token',
  'quick-token': 'new-guest-quick',
  status: 'VISITOR',
  nickname: 'Player902',
};

// No login left pending by a guest-link flow of an earlier row.
function noPendingLogin() {
  // `sessionState` is one object for the whole module run, and neither `beforeEach` nor
  // `afterEach` resets these four fields. `Object.assign` copies keys whose value is undefined as
  // well, so the old values really are overwritten. The switches and device values in the same
  // object stay as they are.
  Object.assign(sessionState, {
    emailTemp: undefined,
    phoneTemp: undefined,
    mobileAreaCode: undefined,
    entrySource: undefined,
  });
}

/**
 * Answers the visitor login at once, for rows in which the registration is only the way to the
 * page and the wait comes later. The registration rows hold that same request as their wait
 * instead and do not use this.
 */
async function serveNewGuest() {
  accountWorld().serve('/user/auth/c/v1/visitor/login', () => ok(NEW_GUEST));
}

/**
 * Looks for the value of an input, not for a text, since the page shows the nickname in an
 * editable field. Once it is there the registration has been answered, and the nickname and avatar
 * controls can be used.
 */
async function untilGuestShown() {
  await untilIO(() => screen.queryByDisplayValue(NEW_GUEST.nickname) !== null, {
    stepMs: 16,
  });
}

/**
 * A row names the functions it reaches, the page and stored user it starts from, and the requests
 * or host operations to hold, in the order the flow meets them. `next`, `result` and `ownToast`
 * name what the flow itself may bring about. The table is built while the module loads, before
 * `env` exists, so whatever needs the running world stays inside `prepare` or `start`.
 */
const ACCOUNT_FLOWS: AccountFlowRow[] = [
  {
    name: "the forced-binding hub's account record",
    reaches: ['userCurrentApi'],
    page: { name: 'AccountManageForce', component: AccountManageForce },
    user: GUEST,
    waits: [
      {
        kind: 'server',
        path: '/user/account/c/v1/user/current',
        answer: ok({ ...GUEST, nickname: 'Player902' }),
      },
    ],
    // Nothing to press: the page asks for the record by itself when it opens, and that request is
    // the wait.
    async start() {},
  },
  {
    name: "the developer page's token renewal",
    reaches: ['tokenLoginApi'],
    page: { name: 'Test', component: PageList },
    user: STORED_MEMBER,
    ownToast: '改变token不同步游戏成功',
    waits: [
      {
        kind: 'server',
        path: '/user/auth/c/v1/token/login',
        answer: ok({ ...STORED_MEMBER, token: 'member-token-renewed' }),
        bringsResult: true,
      },
    ],
    // The page's texts are Chinese and are matched in full, here and in `ownToast`. `getByText`
    // throws when no element or more than one has the text, so a changed label fails at this line.
    async start() {
      fireEvent.press(screen.getByText('改token不同步游戏'));
    },
  },
  {
    name: "the hub's account record",
    reaches: ['userCurrentApi', 'noMergeAccountApi'],
    page: { name: 'AccountManage', component: AccountManage },
    user: STORED_MEMBER,
    waits: [
      {
        kind: 'server',
        path: '/user/account/c/v1/user/current',
        answer: ok({ ...STORED_MEMBER, 'asid-status': false }),
      },
    ],
    // The hub sends its requests on opening. It also asks for a mergeable account, which is why
    // `reaches` has two names, but the row holds only the record request.
    async start() {},
  },
  {
    name: 'a guest leaving for the login of a taken address',
    reaches: ['logoutApi'],
    page: { name: 'LinkNewEmail', component: EmailErrorDialog },
    user: GUEST,
    waits: [
      {
        kind: 'server',
        path: LOGOUT,
        bringsResult: true,
        answer: ok({ 'user-id': 901 }),
      },
    ],
    result: 'LOGOUT_SUCCESS',
    // The page under test is the dialog alone, and the refused bind that would open it is replaced
    // by a direct call with code 1704. That call is awaited inside `act`, so the dialog is drawn
    // before its button is looked up; the press then starts the logout that the row holds.
    async start() {
      await act(async () => {
        await showEmailDialog(
          new ApiError(1704, 'Email is taken', {} as never),
          'BIND',
          'taken@kyda.com',
        );
      });
      await act(async () => {
        fireEvent.press(screen.getByText('Log In with this Email'));
      });
    },
  },
  {
    name: 'a phone code sent',
    reaches: ['phoneSendCodeApi'],
    page: { name: 'LinkNewPhone', component: PhoneLoginForm },
    user: GUEST,
    waits: [
      {
        kind: 'server',
        path: '/user/auth/c/v1/phone/send-code',
        answer: ok({}),
      },
    ],
    async start() {
      fireEvent.changeText(screen.getByTestId('phone-input'), '2025550111');
      await advanceClock(0);
      fireEvent.press(screen.getByTestId('send-code'));
    },
  },
  {
    name: 'a frozen account restored',
    reaches: ['cancelReactivateApi'],
    page: LOGIN_PAGE,
    user: GUEST,
    waits: [
      {
        kind: 'server',
        path: '/user/account/c/v1/cancel/reactivate',
        bringsResult: true,
        answer: ok({ ...FROZEN, status: 'ACTIVATED' }),
      },
    ],
    // Opens the restore dialog through its service, as no login is run here. The dialog gets the
    // frozen account itself, and its title is waited for before the button is pressed, since the
    // reactivation request starts only from there.
    async start() {
      act(() =>
        showRestoreDialog({
          ...FROZEN,
          feLoginType: 'email',
          'countdown-time': 90061,
        }),
      );
      await untilShown('Restore Account');
      fireEvent.press(screen.getByText('Restore Now'));
    },
  },
  {
    name: 'an account removed from the quick-login list',
    reaches: ['quickLoginListApi', 'quickRemoveApi'],
    page: { name: 'AccountSwitch', component: AccountSwitch },
    user: STORED_MEMBER,
    waits: [
      {
        kind: 'server',
        path: '/user/auth/c/v1/quick/remove',
        bringsResult: true,
        answer: ok({}),
      },
    ],
    // Two accounts, 7 and 8, so that the list still has an entry after 7 is removed. The list is
    // served at once, because the row's wait is the removal request.
    async prepare() {
      accountWorld().serve(QUICK_LIST, () =>
        ok([QUICK_ENTRY, { ...QUICK_ENTRY, 'user-id': 8 }]),
      );
    },
    // The order follows the page: the entry must be loaded, Manage brings up the remove buttons,
    // and the button opens a confirmation. The request goes out only after the last press, so
    // leaving out a step would mean that the wait is never reached.
    async start() {
      await untilIO(() => screen.queryByTestId('account-7') !== null, {
        stepMs: 16,
      });
      fireEvent.press(screen.getByText('Manage'));
      await advanceClock(0);
      fireEvent.press(screen.getByTestId('account-remove-7'));
      await untilShown('Confirm Removal?');
      fireEvent.press(screen.getByText('Remove'));
    },
  },
  {
    name: 'a logout confirmed',
    reaches: ['logoutApi'],
    page: { name: 'Logout', component: Logout },
    user: STORED_MEMBER,
    waits: [
      { kind: 'server', path: LOGOUT, bringsResult: true, answer: ok({}) },
    ],
    result: 'LOGOUT_SUCCESS',
    // The words "Log Out" may stand on the page more than once, for which `getByText` would throw.
    // So all matches are taken and the last is pressed: with two matches that is index 1. This
    // relies on the button being drawn after other elements with the same words.
    async start() {
      await untilIO(() => screen.queryAllByText('Log Out').length > 0, {
        stepMs: 16,
      });
      const labels = screen.getAllByText('Log Out');
      fireEvent.press(labels[labels.length - 1]);
    },
  },
  {
    name: 'a deletion asked for',
    reaches: ['cancelCheckApi'],
    page: { name: 'AccountManage', component: DeleteAccountBtn },
    user: STORED_MEMBER,
    waits: [
      {
        kind: 'server',
        path: '/user/account/c/v1/cancel/check',
        answer: ok({
          'can-cancel': true,
          'day-limit': 30,
          'last-cancel-time': 0,
          signature: 'sig-1',
          'limit-type': 1,
        }),
      },
    ],
    // The next row makes the same press and gets a refusal with code 1720 in place of this
    // permission. Together they cover both ways in which the check can end.
    async start() {
      fireEvent.press(screen.getByTestId('delete-account'));
    },
  },
  {
    name: 'a deletion asked for while a withdrawal is pending',
    reaches: ['cancelCheckApi'],
    page: { name: 'AccountManage', component: DeleteAccountBtn },
    user: STORED_MEMBER,
    waits: [
      {
        kind: 'server',
        path: '/user/account/c/v1/cancel/check',
        answer: refuse(1720, 'A withdrawal is pending'),
      },
    ],
    async start() {
      fireEvent.press(screen.getByTestId('delete-account'));
    },
  },
  {
    name: "a new guest's registration",
    reaches: ['visitorLoginApi'],
    page: { name: 'VisitorRegister', component: VisitorRegister },
    user: {},
    waits: [
      {
        kind: 'server',
        path: '/user/auth/c/v1/visitor/login',
        bringsResult: true,
        answer: ok({
          'user-id': 902,
          token: 'new-guest-token',
          'quick-token': 'new-guest-quick',
          status: 'VISITOR',
          nickname: 'Player902',
        }),
      },
    ],
    // The stored user is empty and the page registers a guest as it opens, so there is nothing to
    // start. The next row is the same but for its answer: code 1683 sends the flow to AccountLogin
    // instead of bringing a guest.
    async start() {},
  },
  {
    name: "a new guest's registration that asks for a login",
    reaches: ['visitorLoginApi'],
    page: { name: 'VisitorRegister', component: VisitorRegister },
    next: ['AccountLogin'],
    user: {},
    waits: [
      {
        kind: 'server',
        path: '/user/auth/c/v1/visitor/login',
        answer: refuse(1683, 'Please log in'),
      },
    ],
    async start() {},
  },
  {
    name: 'an e-mail login that succeeds',
    reaches: ['emailLoginApi'],
    page: LOGIN_PAGE,
    user: GUEST,
    waits: [
      {
        kind: 'server',
        path: '/user/auth/c/v1/email/login',
        bringsResult: true,
        answer: LOGIN_ANSWER,
      },
    ],
    start: submitLoginPassword,
  },
  {
    name: 'an e-mail login that is refused',
    reaches: ['emailLoginApi'],
    page: LOGIN_PAGE,
    user: GUEST,
    waits: [
      {
        kind: 'server',
        path: '/user/auth/c/v1/email/login',
        answer: refuse(40001, 'Wrong password, try again'),
      },
    ],
    ownToast: 'Wrong password, try again',
    start: submitLoginPassword,
  },
  {
    name: 'a phone login that succeeds',
    reaches: ['phoneLoginApi'],
    page: { name: 'LinkNewPhone', component: PhoneLoginForm },
    user: GUEST,
    waits: [
      {
        kind: 'server',
        path: '/user/auth/c/v1/phone/login',
        bringsResult: true,
        answer: ok({ ...MEMBER, password: undefined, 'create-user': false }),
      },
    ],
    start: submitPhoneCode,
  },
  {
    name: 'a phone bind that is refused',
    reaches: ['phoneBindApi'],
    page: { name: 'LinkNewPhone', component: PhoneBindForm },
    user: GUEST,
    waits: [
      {
        kind: 'server',
        path: '/user/auth/c/v1/phone/bind',
        answer: refuse(1631, 'Incorrect code'),
      },
    ],
    ownToast: 'Incorrect code',
    start: submitPhoneCode,
  },
  {
    name: 'a phone bind refused for a number in use',
    reaches: ['phoneBindApi'],
    page: { name: 'LinkNewPhone', component: PhoneBindForm },
    user: GUEST,
    waits: [
      {
        kind: 'server',
        path: '/user/auth/c/v1/phone/bind',
        answer: refuse(1704, 'Phone number already in use'),
      },
    ],
    start: submitPhoneCode,
  },
  {
    name: "a member's phone bind",
    reaches: ['phoneBindApi'],
    page: { name: 'LinkNewPhone', component: PhoneBindForm },
    next: ['AccountManage'],
    user: STORED_MEMBER,
    waits: [
      {
        kind: 'server',
        path: '/user/auth/c/v1/phone/bind',
        answer: ok({ 'user-id': 7, phone: '2025550111' }),
      },
    ],
    result: 'BIND_SUCCESS',
    start: submitPhoneCode,
  },
  {
    name: "a guest's forced phone bind",
    reaches: ['phoneBindApi'],
    page: { name: 'SaveAccountForce', component: ForcedBindForm },
    user: GUEST,
    waits: [
      {
        kind: 'server',
        path: '/user/auth/c/v1/phone/bind',
        answer: ok({ 'user-id': 901, phone: '2025550111' }),
      },
    ],
    result: 'BIND_SUCCESS',
    start: submitPhoneCode,
  },
  {
    name: 'a verification code sent',
    reaches: ['emailSendCodeApi'],
    page: GUEST_LINK_PAGE,
    user: GUEST,
    waits: [
      {
        kind: 'server',
        path: '/user/auth/c/v1/email/send-code',
        answer: ok({}),
      },
    ],
    // Here the sending of the code is itself the wait, so the steps end with the press.
    // proveGuestAddress makes the same two steps but goes on past them.
    async start() {
      fireEvent.changeText(screen.getByTestId('email-input'), 'new@kyda.com');
      fireEvent.press(screen.getByTestId('send-code'));
    },
  },
  {
    name: 'a bind by password',
    reaches: ['emailBindApi'],
    page: {
      name: 'linkEmailByPWD',
      component: linkEmailByPWD,
      params: { email: 'me@kyda.com' },
    },
    user: GUEST,
    waits: [
      {
        kind: 'server',
        path: '/user/auth/c/v1/email/bind',
        bringsResult: true,
        answer: ok({ 'user-id': 901, email: 'me@kyda.com' }),
      },
    ],
    result: 'BIND_SUCCESS',
    async start() {
      fireEvent.changeText(screen.getByTestId('password-input'), 'Secret123');
      fireEvent.press(screen.getByTestId('password-submit'));
    },
  },
  {
    name: 'a password reset',
    reaches: ['forgetResetApi'],
    page: {
      name: 'SetPassword',
      component: SetPassword,
      params: {
        kind: 'FORGET_PASSWORD',
        emailSign: 's1',
        email: 'me@kyda.com',
      },
    },
    user: GUEST,
    waits: [
      {
        kind: 'server',
        path: '/user/account/c/v1/password/forget-reset',
        bringsResult: true,
        answer: ok({}),
      },
    ],
    start: setNewPassword,
  },
  {
    name: "a member's e-mail link by a new password",
    reaches: ['emailBindApi'],
    page: {
      name: 'SetPassword',
      component: SetPassword,
      params: { kind: 'BIND', emailSign: 's1', email: 'new@kyda.com' },
    },
    user: STORED_MEMBER,
    waits: [
      {
        kind: 'server',
        path: '/user/auth/c/v1/email/bind',
        bringsResult: true,
        answer: ok({ 'user-id': 7, email: 'new@kyda.com' }),
      },
    ],
    result: 'BIND_SUCCESS',
    start: setNewPassword,
  },
  {
    name: 'an account merge',
    reaches: ['noMergeAccountApi', 'emailMergeAccountApi'],
    page: { name: 'AccountMerge', component: AccountMerge },
    next: ['AccountMergeResult'],
    user: GUEST,
    waits: [
      {
        kind: 'server',
        path: '/user/account/c/v1/asid/email-merge-account',
        bringsResult: true,
        answer: ok({ merged: true }),
      },
    ],
    result: 'MERGE_SUCCESS',
    // The page needs to know the other account before it can offer a merge. An answer with an
    // e-mail address leads to the e-mail code form; the row for a merge by phone answers with a
    // number and an area code and gets the phone form.
    async prepare() {
      accountWorld().serve('/user/account/c/v1/asid/no-merge-account', () =>
        ok({ email: 'other.player@kyda.com', 'real-account-id': 'real-9' }),
      );
    },
    // Two requests come before the wait: the lookup of the other account, after which the send
    // button appears, and the sending of the code. The merge request is sent only by the final
    // press.
    async start() {
      await untilIO(() => screen.queryByTestId('send-code') !== null, {
        stepMs: 16,
      });
      fireEvent.press(screen.getByTestId('send-code'));
      await untilShown('Verification code already sent');
      fireEvent.changeText(screen.getByTestId('code-input'), '654321');
      await advanceClock(300);
      fireEvent.press(screen.getByTestId('email-code-submit'));
    },
  },
  {
    name: "a guest's e-mail code passed",
    reaches: ['emailCheckCodeApi'],
    page: GUEST_LINK_PAGE,
    next: ['SetPasswordFull'],
    user: GUEST,
    waits: [
      {
        kind: 'server',
        path: '/user/auth/c/v1/email/check-code',
        answer: ok({ 'email-sign': 'sign-1' }),
      },
    ],
    start: proveGuestAddress,
  },
  {
    name: "a guest's e-mail that has an account already",
    reaches: ['emailCheckCodeApi'],
    page: GUEST_LINK_PAGE,
    next: ['linkEmailByPWD'],
    user: GUEST,
    waits: [
      {
        kind: 'server',
        path: '/user/auth/c/v1/email/check-code',
        answer: refuse(1685, 'Email already registered'),
      },
    ],
    start: proveGuestAddress,
  },
  {
    name: "a guest's e-mail code refused",
    reaches: ['emailCheckCodeApi'],
    page: GUEST_LINK_PAGE,
    user: GUEST,
    waits: [
      {
        kind: 'server',
        path: '/user/auth/c/v1/email/check-code',
        answer: refuse(1631, 'Incorrect code'),
      },
    ],
    start: proveGuestAddress,
  },
  {
    name: 'a deletion confirmed',
    reaches: ['cancelDeactivateApi'],
    page: {
      name: 'DeleteAccountConfirm',
      component: DeleteAccountConfirm,
      params: { cancelReason: 'Other reason', signature: 's1' },
    },
    next: ['DeleteAccountResult'],
    user: STORED_MEMBER,
    waits: [
      {
        kind: 'server',
        path: '/user/account/c/v1/cancel/deactivate',
        bringsResult: true,
        answer: ok({}),
      },
    ],
    result: 'DELETE_ACCOUNT_SUCCESS',
    // The word has to be in the field before the button is pressed. The reason and the signature
    // are not entered here; they come with the page's parameters, as from the earlier steps of a
    // deletion.
    async start() {
      fireEvent.changeText(screen.getByTestId('confirm-word'), 'DELETE');
      fireEvent.press(screen.getByTestId('confirm-deletion'));
    },
  },
  {
    name: 'a quick login',
    reaches: ['quickLoginListApi', 'quickLoginApi'],
    page: { name: 'AccountSwitch', component: AccountSwitch },
    next: ['AccountLogin'],
    user: STORED_MEMBER,
    waits: [
      {
        kind: 'server',
        path: QUICK_LOGIN,
        bringsResult: true,
        answer: ok({ ...STORED_MEMBER, token: 'member-token-2' }),
      },
    ],
    // Both halves are needed before the tap: the token in storage and the entry in the list,
    // joined by id 7. The quick login is the row's wait, so the list must be answered without
    // being held.
    async prepare() {
      await quickLoginReady();
      const world = accountWorld();
      world.serve(QUICK_LIST, () => ok([QUICK_ENTRY]));
    },
    start: tapQuickLogin,
  },
  {
    name: "a guest's quick login",
    reaches: ['quickLoginListApi', 'visitorLoginApi'],
    page: { name: 'AccountSwitch', component: AccountSwitch },
    user: STORED_MEMBER,
    waits: [
      {
        kind: 'server',
        path: '/user/auth/c/v1/visitor/login',
        bringsResult: true,
        answer: ok(GUEST),
      },
    ],
    // The entry's VISITOR status sends the tap to the visitor login instead of the quick login,
    // which is why no quick token is stored first.
    async prepare() {
      accountWorld().serve(QUICK_LIST, () =>
        ok([{ 'user-id': 901, status: 'VISITOR' }]),
      );
    },
    // Repeats the steps of tapQuickLogin with the guest's id, as that helper is tied to
    // `account-7`.
    async start() {
      await untilIO(() => screen.queryByTestId('account-901') !== null, {
        stepMs: 16,
      });
      fireEvent.press(screen.getByTestId('account-901'));
    },
  },
  {
    name: 'a quick login refused',
    reaches: ['quickLoginApi'],
    page: { name: 'AccountSwitch', component: AccountSwitch },
    next: ['AccountLogin'],
    user: STORED_MEMBER,
    waits: [
      {
        kind: 'server',
        path: QUICK_LOGIN,
        answer: refuse(1601, 'Please log in again'),
      },
    ],
    async prepare() {
      await quickLoginReady();
      accountWorld().serve(QUICK_LIST, () => ok([QUICK_ENTRY]));
    },
    start: tapQuickLogin,
  },
  {
    name: 'a self-exclusion saved',
    reaches: ['antiAddictionConfigViewApi', 'antiAddictionConfigApi'],
    page: { name: 'AntiAddictionSetting', component: AntiAddictionSetting },
    next: ['AccountLegal'],
    user: STORED_MEMBER,
    waits: [
      {
        kind: 'server',
        path: '/user/auth/c/v1/user/anti-addiction-config',
        bringsResult: true,
        answer: ok(null),
      },
    ],
    async prepare() {
      accountWorld().serve(
        '/user/auth/c/v1/user/anti-addiction-config-view',
        () => ok({ 'addon-status': 0 }),
      );
    },
    // The page first loads the present setting, which `prepare` serves with status 0, and its
    // heading shows that it has arrived. The switch is then flipped before saving, so that there
    // is a changed setting to send.
    async start() {
      await untilIO(() => screen.queryByText('Self-Exclusion') !== null, {
        stepMs: 16,
      });
      fireEvent.press(screen.getByTestId('switch-track'));
      fireEvent.press(screen.getByTestId('responsible-save'));
    },
  },
  {
    name: 'the old e-mail proven by password',
    reaches: ['passwordCheckApi'],
    page: {
      name: 'VerifyOldEmailByPWD',
      component: VerifyOldEmailByPWD,
      params: { email: 'me@kyda.com' },
    },
    next: ['LinkNewEmailPrivacy'],
    user: STORED_MEMBER,
    waits: [
      {
        kind: 'server',
        path: '/user/auth/c/v1/email/password/check',
        answer: ok({ 'email-sign': 'sign-1' }),
      },
    ],
    async start() {
      fireEvent.changeText(screen.getByTestId('password-input'), 'Secret123');
      fireEvent.press(screen.getByTestId('password-submit'));
    },
  },
  {
    name: 'a new phone number set',
    reaches: ['phoneResetApi'],
    page: { name: 'LinkNewPhone', component: NewPhoneForm },
    next: ['AccountManage'],
    user: STORED_MEMBER,
    waits: [
      {
        kind: 'server',
        path: '/user/auth/c/v1/phone/reset',
        bringsResult: true,
        answer: ok({ 'user-id': 7, phone: '2025550111' }),
      },
    ],
    result: 'BIND_SUCCESS',
    start: submitPhoneCode,
  },
  {
    name: 'the old phone proven by its code',
    reaches: ['checkOldPhoneCodeApi'],
    page: { name: 'LinkNewPhone', component: OldPhoneForm },
    next: ['LinkNewPhonePrivacy'],
    user: STORED_MEMBER,
    waits: [
      {
        kind: 'server',
        path: '/user/auth/c/v1/phone/check-old-phone-code',
        answer: ok({ sign: 'old-sign' }),
      },
    ],
    // submitPhoneCode would not do here: it types a number of its own over the preset old one.
    // Only the code is entered, followed by the same pause before the press.
    async start() {
      fireEvent.changeText(screen.getByTestId('code-input'), '123456');
      await advanceClock(0);
      fireEvent.press(screen.getByTestId('phone-code-submit'));
    },
  },
  {
    name: 'the old phone proven by its code for an e-mail change',
    reaches: ['checkOldPhoneCodeApi'],
    page: { name: 'LinkNewPhone', component: OldPhoneForEmailForm },
    next: ['LinkNewEmail'],
    user: STORED_MEMBER,
    waits: [
      {
        kind: 'server',
        path: '/user/auth/c/v1/phone/check-old-phone-code',
        answer: ok({ sign: 'old-sign' }),
      },
    ],
    async start() {
      fireEvent.changeText(screen.getByTestId('code-input'), '123456');
      await advanceClock(0);
      fireEvent.press(screen.getByTestId('phone-code-submit'));
    },
  },
  {
    name: 'an e-mail sign-up',
    reaches: ['emailSignUpApi'],
    page: {
      name: 'SetPassword',
      component: SetPassword,
      params: { kind: 'REGISTER', emailSign: 's1', email: 'new@kyda.com' },
    },
    user: GUEST,
    waits: [
      {
        kind: 'server',
        path: '/user/auth/c/v1/email/sign-up',
        bringsResult: true,
        answer: ok({ ...MEMBER, 'user-id': 12, password: undefined }),
      },
    ],
    start: setNewPassword,
  },
  {
    name: 'a random nickname for a new guest',
    reaches: ['nicknameListApi', 'userUpdateApi'],
    page: { name: 'VisitorRegister', component: VisitorRegister },
    user: {},
    waits: [
      {
        kind: 'server',
        path: '/user/account/c/v1/config/nickname-list',
        answer: ok({ nicknames: ['LuckyStar'] }),
      },
      {
        kind: 'server',
        path: '/user/account/c/v1/user/update',
        bringsResult: true,
        answer: ok({}),
      },
    ],
    prepare: serveNewGuest,
    // One press sets off two requests in turn, the list of names and then the update with a name
    // from it. The guest must have been registered before, or there would be no user to rename.
    async start() {
      await untilGuestShown();
      fireEvent.press(screen.getByTestId('guest-nickname-random'));
    },
  },
  {
    name: "a new guest's Play Now with an edited nickname",
    reaches: ['userUpdateApi'],
    page: { name: 'VisitorRegister', component: VisitorRegister },
    user: {},
    waits: [
      {
        kind: 'server',
        path: '/user/account/c/v1/user/update',
        bringsResult: true,
        answer: ok({}),
      },
    ],
    prepare: serveNewGuest,
    // "Ace" differs from the nickname the server gave, "Player902". The edit is what makes Play
    // Now send an update, which is the request this row holds.
    async start() {
      await untilGuestShown();
      fireEvent.changeText(screen.getByTestId('guest-nickname'), 'Ace');
      await advanceClock(0);
      fireEvent.press(screen.getByTestId('guest-play'));
    },
  },
  {
    name: "the avatar sheet's presets",
    reaches: ['defaultAvatarApi'],
    page: { name: 'VisitorRegister', component: VisitorRegister },
    user: {},
    waits: [
      {
        kind: 'server',
        path: '/user/account/c/v1/config/default-avatar',
        answer: ok({ urls: ['https://cdn.kyda.com/a1.png'] }),
      },
    ],
    prepare: serveNewGuest,
    async start() {
      await untilGuestShown();
      fireEvent.press(screen.getByTestId('guest-avatar'));
    },
  },
  {
    name: "a photo uploaded as a new guest's avatar",
    reaches: ['defaultAvatarApi', 'uploadAvatarApi', 'userUpdateApi'],
    page: { name: 'VisitorRegister', component: VisitorRegister },
    user: {},
    waits: [
      {
        kind: 'server',
        path: '/user/account/c/v1/config/upload-avatar',
        answer: ok({ 'image-url': 'https://cdn.kyda.com/mine.png' }),
      },
      {
        kind: 'server',
        path: '/user/account/c/v1/user/update',
        bringsResult: true,
        answer: ok({}),
      },
    ],
    // Everything ahead of the upload is settled here: the guest is registered, the presets are
    // answered with an empty list, and the picker returns a photo. `mockResolvedValueOnce` covers
    // a single call of the picker, so the value has to be set again for each run.
    async prepare() {
      await serveNewGuest();
      accountWorld().serve('/user/account/c/v1/config/default-avatar', () =>
        ok({ urls: [] }),
      );
      jest.mocked(ImageCropPicker.openPicker).mockResolvedValueOnce({
        path: '/tmp/mine.jpg',
        mime: 'image/jpeg',
      } as never);
    },
    // The gallery button is on the avatar sheet, so the sheet has to be opened first and given a
    // turn to appear. The picked photo then leads to the two waits, first the upload and then the
    // update of the guest with its address.
    async start() {
      await untilGuestShown();
      fireEvent.press(screen.getByTestId('guest-avatar'));
      await advanceClock(0);
      fireEvent.press(screen.getByTestId('avatar-gallery'));
    },
  },
  {
    name: 'the outside sign-in methods offered',
    reaches: ['thirdPartyLoginMethodApi'],
    page: { name: 'AccountLogin', component: ThirdPartyMethods },
    user: GUEST,
    waits: [
      {
        kind: 'server',
        path: '/user/auth/c/v1/third-party/login-method',
        answer: ok([{ source: 'GOOGLE' }]),
      },
    ],
    async start() {},
  },
  {
    name: 'a login the host finished with an outside party',
    reaches: ['thirdPartyLoginApi'],
    page: LOGIN_PAGE,
    user: GUEST,
    waits: [
      {
        kind: 'server',
        path: '/user/auth/c/v1/third-party/login',
        bringsResult: true,
        answer: LOGIN_ANSWER,
      },
    ],
    async start() {
      // As the host's message starts it; the harness holds the flow at its wait.
      finishThirdPartyLogin({
        thirdSource: 2,
        authToken: 'google-token',
        entrySource: 'login_page',
      });
    },
  },
  {
    name: 'the responsible-play row pressed',
    reaches: ['legalLatest'],
    page: { name: 'AccountLegal', component: ResponsiblePlay },
    next: ['AntiAddictionSetting'],
    user: STORED_MEMBER,
    waits: [
      {
        kind: 'server',
        path: LEGAL_LATEST,
        answer: ok({ 'anti-addiction-agree': false }),
      },
    ],
    // The same press has two outcomes, chosen by the answer. With `anti-addiction-agree` false
    // there is nothing to accept and AntiAddictionSetting opens; with true, as in the next row,
    // the policy comes first and the row names no next page.
    async start() {
      fireEvent.press(screen.getByTestId('legal-responsible-play'));
    },
  },
  {
    name: 'the responsible-play policy to accept first',
    reaches: ['legalLatest'],
    page: { name: 'AccountLegal', component: ResponsiblePlay },
    user: STORED_MEMBER,
    waits: [
      {
        kind: 'server',
        path: LEGAL_LATEST,
        answer: ok({ 'anti-addiction-agree': true }),
      },
    ],
    async start() {
      fireEvent.press(screen.getByTestId('legal-responsible-play'));
    },
  },
  {
    name: 'the responsible-play policy accepted',
    reaches: ['legalLatest', 'legalAgree'],
    page: { name: 'AccountLegal', component: ResponsiblePlay },
    next: ['AntiAddictionSetting'],
    user: STORED_MEMBER,
    waits: [
      {
        kind: 'server',
        path: '/user/account/c/v1/legal/agree',
        bringsResult: true,
        answer: ok({}),
      },
    ],
    async prepare() {
      accountWorld().serve(LEGAL_LATEST, () =>
        ok({ 'anti-addiction-agree': true }),
      );
    },
    // Goes one step further than the two rows above: the policy is open, and its continue button
    // sends the agreement. Only after that answer may AntiAddictionSetting open.
    async start() {
      fireEvent.press(screen.getByTestId('legal-responsible-play'));
      await untilIO(() => screen.queryByTestId('policy-continue') !== null, {
        stepMs: 16,
      });
      fireEvent.press(screen.getByTestId('policy-continue'));
    },
  },
  {
    name: 'an e-mail login whose documents await a signature, signed in an overlay',
    reaches: ['emailLoginApi'],
    page: LOGIN_PAGE,
    user: GUEST,
    waits: [
      {
        kind: 'server',
        path: '/user/auth/c/v1/email/login',
        bringsResult: true,
        answer: ok({
          ...MEMBER,
          password: undefined,
          'user-legal-info': SIGNATURE_DUE,
        }),
      },
      { kind: 'server', path: LEGAL_PAGE, answer: LEGAL_DOCUMENT },
    ],
    prepare: legalSupported,
    start: submitLoginPassword,
  },
  {
    name: "the host's auto-login whose documents await a signature, asked over the login page",
    reaches: ['checkDeviceApi', 'tokenLoginApi'],
    page: LOGIN_PAGE,
    user: STORED_MEMBER,
    waits: [
      {
        kind: 'server',
        path: '/user/account/c/v1/check/device',
        answer: ok({ 'ban-result': false }),
      },
      {
        kind: 'server',
        path: '/user/auth/c/v1/token/login',
        bringsResult: true,
        answer: ok({ ...STORED_MEMBER, 'user-legal-info': SIGNATURE_DUE }),
      },
      { kind: 'server', path: LEGAL_PAGE, answer: LEGAL_DOCUMENT },
    ],
    prepare: legalSupported,
    async start() {
      // Not awaited: the harness holds the flow at its waits.
      initPage();
    },
  },
  {
    name: "the host's auto-login with a stored token, asked over the login page",
    reaches: ['checkDeviceApi', 'tokenLoginApi'],
    page: LOGIN_PAGE,
    user: STORED_MEMBER,
    waits: [
      {
        kind: 'server',
        path: '/user/account/c/v1/check/device',
        answer: ok({ 'ban-result': false }),
      },
      {
        kind: 'server',
        path: '/user/auth/c/v1/token/login',
        bringsResult: true,
        answer: LOGIN_ANSWER,
      },
    ],
    result: 'LOGIN_SUCCESS',
    async start() {
      // Not awaited: the harness holds the flow at its waits.
      initPage();
    },
  },
  {
    name: "the host's auto-login whose stored token is refused, down to a new guest",
    reaches: [
      'checkDeviceApi',
      'tokenLoginApi',
      'quickLoginListApi',
      'visitorLoginApi',
    ],
    page: LOGIN_PAGE,
    user: STORED_MEMBER,
    waits: [
      {
        kind: 'server',
        path: '/user/account/c/v1/check/device',
        answer: ok({ 'ban-result': false }),
      },
      {
        kind: 'server',
        path: '/user/auth/c/v1/token/login',
        answer: refuse(1001, 'Server busy'),
      },
      { kind: 'server', path: QUICK_LIST, answer: ok([]) },
      {
        kind: 'server',
        path: '/user/auth/c/v1/visitor/login',
        answer: ok(NEW_GUEST),
      },
    ],
    // A prefill left in `sessionState` belongs to a login page that the next auto-login opens, and
    // would lead this flow away from its end. Without one it goes down step by step: device check,
    // refused token, empty quick list, new guest.
    async prepare() {
      noPendingLogin();
    },
    async start() {
      initPage();
    },
  },
  {
    name: "the host's auto-login whose guest login fails",
    reaches: ['checkDeviceApi', 'quickLoginListApi', 'visitorLoginApi'],
    page: LOGIN_PAGE,
    user: {},
    waits: [
      {
        kind: 'server',
        path: '/user/auth/c/v1/visitor/login',
        answer: refuse(1001, 'Server busy'),
      },
    ],
    // The stored user is empty, so there is no token to try, and the empty list leaves no account
    // to log in with. What remains is the visitor login, the one request held here, and it is
    // refused.
    async prepare() {
      noPendingLogin();
      accountWorld().serve(QUICK_LIST, () => ok([]));
    },
    async start() {
      initPage();
    },
  },
  {
    name: "the account list's device check",
    reaches: ['checkDeviceApi', 'quickLoginListApi'],
    page: { name: 'AccountSwitch', component: AccountSwitch },
    user: STORED_MEMBER,
    waits: [
      {
        kind: 'server',
        path: '/user/account/c/v1/check/device',
        answer: ok({ 'ban-result': false }),
      },
    ],
    // The list is served at once because the row is about the device check that the page makes on
    // opening. Nothing has to be pressed for it, so `start` is empty.
    async prepare() {
      accountWorld().serve(QUICK_LIST, () => ok([QUICK_ENTRY]));
    },
    async start() {},
  },
  {
    name: 'an e-mail login whose password the host encrypts',
    reaches: ['emailLoginApi', 'encryptAES256GCM'],
    page: LOGIN_PAGE,
    user: GUEST,
    waits: [
      { kind: 'host', operation: 'encryptAES256GCM', value: 'cipher-text' },
      {
        kind: 'server',
        path: '/user/auth/c/v1/email/login',
        bringsResult: true,
        answer: LOGIN_ANSWER,
      },
    ],
    // `beforeEach` turns the encryption off so that other password logins go straight to the
    // server. With it on, the flow has one more wait, and that one is at the host: the cipher text
    // must come back before the login request is sent.
    async prepare() {
      sessionState.passwordEncryptEnabled = true;
    },
    start: submitLoginPassword,
  },
  {
    name: 'an account merge by phone',
    reaches: ['noMergeAccountApi', 'phoneMergeAccountApi'],
    page: { name: 'AccountMerge', component: AccountMerge },
    next: ['AccountMergeResult'],
    user: GUEST,
    waits: [
      {
        kind: 'server',
        path: '/user/account/c/v1/asid/phone-merge-account',
        bringsResult: true,
        answer: ok({ merged: true }),
      },
    ],
    result: 'MERGE_SUCCESS',
    // Answers with a phone number and an area code and without an e-mail address, which makes the
    // page offer the phone code form. Hence the different submit button at the end of `start` and
    // the different merge request.
    async prepare() {
      accountWorld().serve('/user/account/c/v1/asid/no-merge-account', () =>
        ok({
          phone: '2025550111',
          'mobile-area-code': '+1',
          'real-account-id': 'real-9',
        }),
      );
    },
    async start() {
      await untilIO(() => screen.queryByTestId('send-code') !== null, {
        stepMs: 16,
      });
      fireEvent.press(screen.getByTestId('send-code'));
      await untilShown('Verification code already sent');
      fireEvent.changeText(screen.getByTestId('code-input'), '654321');
      await advanceClock(300);
      fireEvent.press(screen.getByTestId('phone-code-submit'));
    },
  },
  ...frozenFlows(FROZEN),
  ...platformFlows(accountWorld, {
    serve: serveNewGuest,
    shown: untilGuestShown,
  }),
];

// What no row needs to reach, and why.
const NEEDS_NO_ROW = new Map([
  [
    'getCommonCheckDeviceData',
    'a helper that builds login bodies, no endpoint',
  ],
  ['emailCaptchaApi', 'no flow calls it'],
  ['mobileAreaCodeApi', 'no flow calls it'],
  [
    'bindPromptReportApi',
    'its answer has no effect: it goes to the debug log and a trace only',
  ],
  [
    'configSwitch',
    "the deployment's switches (phone sign-in, password encryption) at start-up: its answer is the same for every user and page, and it sends, stores, opens and tells nothing",
  ],
  [
    'getAppInfo',
    "asked by the HTTP client for a request made before the host gave its app info: its answer is the app's configuration, the same for every user and page, and a request whose flow changed during the wait is not sent (server.appInfoLate.test.ts)",
  ],
  [
    'getBuiltInRnVersion',
    "the update check's: it belongs to the installed package, not to a user, session or page",
  ],
]);

let env: AccountEnv;
let world: ReturnType<typeof createAccountFlowWorld> | undefined;

/**
 * Creates the world on the first call and returns the same one from then on, so the tests share
 * it. It must not be called while the module loads, as `env` has no value yet. For that reason
 * platformFlows is handed the function itself, and rows call it inside `prepare`.
 */
function accountWorld() {
  world ??= createAccountFlowWorld(env);
  return world;
}

beforeAll(async () => {
  env = await startAccountEnv({ accounts: [GUEST, MEMBER, FROZEN] });
});

afterAll(() => env.close());

// Brings the shared server, host, session and configuration back to a known start, because one
// environment serves the whole table. The clock is replaced first, so that whatever follows runs
// on fake time.
beforeEach(() => {
  useFakeClock();
  installAppState('active');
  env.server.reset();
  // Empties the array in place. Assigning a new one would leave the old array, messages included,
  // with whoever holds a reference to it.
  env.host.envelopes.splice(0);
  sessionState.passwordEncryptEnabled = false;
  appConfig.initFromNative(APP_INFO);
});

// The remaining timers are run for 5000 ms while the clock is still fake; after `useRealTimers`
// they could no longer be moved forward. The state is put back next and the server's problems are
// checked last, so a failed expectation does not keep this clean-up from happening.
afterEach(async () => {
  await advanceClock(5000);
  jest.useRealTimers();
  // Back to the value `sessionState` starts with. The tests themselves run with false, set in
  // `beforeEach`.
  sessionState.passwordEncryptEnabled = true;
  appConfig.initFromNative(APP_INFO);
  // A host's legal flag stays once given; 2 takes the support away again.
  appConfig.init({ isSupportLegal: 2 });
  clearSignData();
  forgetAndroid();
  expect(env.server.problems).toEqual([]);
});

// The callback runs while Jest collects the tests, so it may use the finished table but neither
// `env` nor the world. Both are touched only inside the test bodies.
describe.each(ACCOUNT_FLOWS.map(row => [row.name, row] as const))(
  '%s',
  (_name, row) => {
    // Keeps `reaches` honest: the row is run, and names it claims without calling them come back
    // in the list. The check at the end of the file relies on this, as it only reads the table and
    // runs nothing.
    it('reaches what it names', async () => {
      expect(await unreachedByRun(accountWorld(), row, ENDPOINTS)).toEqual([]);
    });

    // The cases are worked out from the row's waits alone, during collection. `index` tells which
    // wait the change falls into: in the auto-login that ends with a new guest, 0 is the device
    // check and 3 the visitor login.
    it.each(flowCases(row))(
      'at %s, after %s, acts only as its kind allows',
      async (_wait, change, index) => {
        // The run returns a list of what went against the rules, so an empty one is the pass and a
        // failure prints the entries themselves.
        expect(
          await runFlowThroughChange(accountWorld(), row, index, change),
        ).toEqual([]);
      },
    );
  },
);

describe('the one line of a result dropped for its user', () => {
  // Row names paired with the tag that begins the flow's log line. The names are looked up in the
  // table and must match letter for letter. Each of these rows has a single wait that brings a
  // result, which is why the test can use index 0.
  const STOPS: [string, string][] = [
    ['a deletion confirmed', '[DeleteAccount]'],
    ['an account merge', '[Merge]'],
    ['a bind by password', '[Bind]'],
    ["the developer page's token renewal", '[renewStoredToken]'],
  ];
  // The change put into the run, with the words the log uses for it. The four flows and three
  // changes make twelve tests.
  const ENDED: [FlowChange, string][] = [
    ['another user signs in', 'another user signed in'],
    ['the user signs out', 'the user signed out'],
    ['a new session', 'a new session began'],
  ];
  let logged: jest.SpyInstance;

  // Records the log lines and keeps them out of the test output. The original is restored in
  // `afterEach`, which Jest runs before the outer one, so the outer clean-up logs normally again.
  beforeEach(() => {
    logged = jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => logged.mockRestore());

  describe.each(STOPS)('%s', (name, tag) => {
    it.each(ENDED)('names what ended after %s', async (change, ended) => {
      const row = ACCOUNT_FLOWS.find(flow => flow.name === name);
      // A renamed row would otherwise show up only as an unclear error inside the run. The check
      // also lets TypeScript treat `row` as defined below.
      if (!row) {
        throw new Error(`no row named ${name}`);
      }

      // The returned list is not looked at here, since the table's own tests already check it for
      // the same row and change. This test cares only about what was logged on the way.
      await runFlowThroughChange(accountWorld(), row, 0, change);

      // Comparing the whole list demands exactly one line with this tag: a silent drop fails, and
      // so does a line written twice. For the merge after a sign-out it must read "[Merge]
      // answered after the user signed out". Lines of other flows are filtered out by the tag.
      expect(
        logged.mock.calls
          .map(([line]) => String(line))
          .filter(line => line.startsWith(tag)),
      ).toEqual([`${tag} answered after ${ended}`]);
    });
  });
});

/**
 * Collected from the modules themselves, so a function added there later is covered without being
 * listed by hand. The constant stands below the `describe.each` that uses it; that works because
 * it is read inside a test body, after the module has loaded.
 */
const ENDPOINTS = [...endpointsOf(accountApi), ...endpointsOf(accountModule)];

it('reaches every endpoint function and host operation by a row, or names why none is needed', () => {
  const known = ENDPOINTS.map(endpoint => endpoint.name);
  // Fails for a function that is neither in a row's `reaches` nor in NEEDS_NO_ROW, so a new
  // endpoint needs a row or a stated reason. The second check guards the other direction and keeps
  // the exemptions from growing old.
  expect(unreachedByTable(ACCOUNT_FLOWS, known, NEEDS_NO_ROW)).toEqual([]);
  // An exemption names a function that exists and that no row reaches.
  expect(staleExemptions(ACCOUNT_FLOWS, known, NEEDS_NO_ROW)).toEqual([]);
});
