/*
 * Checks the withdraw kit's index against the cashier kit it builds on, then runs its
 * identity-verification dialog against a local test server. The first part compares exports by
 * identity, so a wrapped or copied member counts as different. In the second, `answerKyc` sets a
 * route's answer and logs the request, `renderDialog` mounts the dialog with mock callbacks, and
 * the tests compare paths, bodies and callbacks. Routes must be set before rendering, because the
 * dialog sends its first query without a press.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import * as cashierKit from '@kyda/cashier-kit';
import { ok, refuse, type RouteHandler } from '@kyda/test-support';

import { HttpService } from '../api/HttpService';
import { startWithdrawEnv, type WithdrawEnv } from '../../test/withdrawEnv';
import * as withdrawKit from './index';

import * as debugConsole from '../utils/logConsole';
import { CameraPermissionAlert } from './CameraPermissionAlert/CameraPermissionAlert';
import { IdentityVerificationDialog } from './IdentityVerificationDialog';
import { RetrySnackbar } from './RetrySnackbar';

/**
 * The members that the withdraw kit supplies itself. They are imported from their own modules, so
 * the test can tell that the index exports exactly these.
 */
const OWN_MEMBERS: Record<string, unknown> = {
  CameraPermissionAlert,
  RetrySnackbar,
  IdentityVerificationDialog,
  DebugBubble: debugConsole.DebugBubble,
  logConsole: debugConsole.logConsole,
};

/** The withdraw forms' field kit, which the cashier kit does not have. */
const FORM_KIT_MEMBERS = [
  'FormTextField',
  'SuggestedInput',
  'SuggestionAnchor',
  'SuggestionTooltipProvider',
  'useSuggestionTooltip',
  'SuggestionTooltipView',
  'getSuggestionOptions',
  'getSuggestionTooltipLayout',
  'shouldSuppressSuggestionError',
  'SUGGESTION_TOOLTIP',
  'SuggestionScrollView',
  'KEYBOARD_ACCESSORY_ID',
  'KeyboardAccessoryToolbar',
  'useInputFocusManager',
];

describe('the withdraw kit index', () => {
  it('offers every member of the kit unchanged, except its own', () => {
    // Type exports don't exist at run time, so this loop covers values only.
    const kitNames = Object.keys(cashierKit);
    for (const name of kitNames) {
      const member = withdrawKit[name as keyof typeof withdrawKit];
      // `toBe` asks for the same object: a second copy of a component or context would fail even
      // if it behaved alike.
      expect(member).toBe(
        name in OWN_MEMBERS
          ? OWN_MEMBERS[name]
          : cashierKit[name as keyof typeof cashierKit],
      );
    }
    // Guards the table above: if the own dialog were merely the cashier kit's passed on, the loop
    // would still succeed.
    expect(withdrawKit.IdentityVerificationDialog).not.toBe(
      cashierKit.IdentityVerificationDialog,
    );
    expect(withdrawKit.logConsole).not.toBe(cashierKit.logConsole);
    // The set removes names that stand in more than one list, and sorting takes the order of
    // exports out of the comparison.
    expect(Object.keys(withdrawKit).sort()).toEqual(
      [
        ...new Set([
          ...kitNames,
          ...Object.keys(OWN_MEMBERS),
          ...FORM_KIT_MEMBERS,
        ]),
      ].sort(),
    );
    // The comparison above follows the cashier kit when it grows or shrinks; this fixed number
    // doesn't. With 14 form members it expects 61, so an added or lost member has to be
    // acknowledged here.
    expect(Object.keys(withdrawKit)).toHaveLength(47 + FORM_KIT_MEMBERS.length);
  });

  it('has a debug bubble that draws nothing and a console that does nothing', () => {
    render(<withdrawKit.DebugBubble />);
    expect(screen.toJSON()).toBeNull();
    const { logConsole } = withdrawKit;
    for (const operation of [
      'init',
      'destroy',
      'track',
      'show',
      'hide',
      'toggle',
      'clear',
    ] as const) {
      // The arguments show that calls written for a real console are accepted and give nothing
      // back.
      expect(logConsole[operation]('anything', { a: 1 })).toBeUndefined();
    }
  });
});

describe('the identity-verification dialog of the withdraw kit', () => {
  let env: WithdrawEnv;
  // The arrow function calls `post` on `HttpService` itself, so `this` stays right inside it.
  const client = {
    post: (path: string, body: unknown) => HttpService.post(path, body),
  };
  const queried: Array<{ path: string; body: unknown }> = [];

  // The request is logged before the handler answers, so refused and broken requests are recorded
  // too.
  function answerKyc(path: string, handler: RouteHandler) {
    env.server.route('POST', path, request => {
      queried.push({ path, body: request.body });
      return handler(request);
    });
  }

  beforeEach(async () => {
    env = await startWithdrawEnv();
    // The array is emptied in place because it is a constant shared by the route handlers and the
    // assertions.
    queried.length = 0;
  });

  afterEach(() => env.close());

  // `props` is spread after the mocks, so a test that passes its own callback replaces the mock,
  // and the returned one then stays uncalled.
  function renderDialog(
    props: Partial<cashierKit.IdentityVerificationDialogProps> = {},
  ) {
    const callbacks = {
      onClose: jest.fn(),
      openWebView: jest.fn(),
      onNoVerificationRequired: jest.fn(),
      onError: jest.fn(),
    };
    render(
      <withdrawKit.IdentityVerificationDialog
        visible
        requestClient={client}
        h5BaseUrl="https://forms.example.com/"
        {...callbacks}
        {...props}
      />,
    );
    return callbacks;
  }

  it('queries and redirects through the v3 withdraw paths for the scene "withdraw"', async () => {
    answerKyc('/withdraw/kyc/v3/queryKycInfo', () =>
      ok({ kycStatus: 1, ticketNo: 'T-1' }),
    );
    answerKyc('/withdraw/kyc/v3/getRedirectUrl', () =>
      ok({ accessToken: 'tok en' }),
    );
    const dialog = renderDialog({ sourceScene: 'withdraw' });
    // The button appears only after the first query is answered, hence the asynchronous search.
    fireEvent.press(await screen.findByText('Verify'));
    await waitFor(() => expect(dialog.openWebView).toHaveBeenCalled());
    // The space in 'tok en' must arrive as %20, which shows that the token is encoded, and the
    // base address's closing slash must not be doubled.
    expect(dialog.openWebView.mock.calls[0][0]).toBe(
      'https://forms.example.com/#/kyc?accessToken=tok%20en',
    );
    // The second body carries 'T-1' from the first answer, so the order of the two requests
    // matters as much as their content.
    expect(queried).toEqual([
      {
        path: '/withdraw/kyc/v3/queryKycInfo',
        body: {
          verifyWay: 2,
          sourceScene: 'withdraw',
          useZelqChannelRoute: true,
        },
      },
      {
        path: '/withdraw/kyc/v3/getRedirectUrl',
        body: {
          ticketNo: 'T-1',
          sourceScene: 'withdraw',
          useZelqChannelRoute: true,
        },
      },
    ]);
  });

  it('uses the wallet paths without a scene', async () => {
    answerKyc('/pc/kyc/queryKycInfo', () => ok({ kycStatus: 2 }));
    renderDialog();
    expect(
      await screen.findByText('Verification in Progress'),
    ).toBeOnTheScreen();
    // Status 2 shows the progress text and asks for no redirect, so a single request is expected.
    expect(queried.map(entry => entry.path)).toEqual(['/pc/kyc/queryKycInfo']);
  });

  it('closes through onNoVerificationRequired when no verification is needed', async () => {
    answerKyc('/withdraw/kyc/v3/queryKycInfo', () => ok({ kycStatus: 0 }));
    const dialog = renderDialog({ sourceScene: 'withdraw' });
    await waitFor(() => expect(dialog.onClose).toHaveBeenCalledTimes(1));
    // The callback receives the server's answer itself, so the caller can read the status from it.
    expect(dialog.onNoVerificationRequired).toHaveBeenCalledWith({
      kycStatus: 0,
    });
    expect(screen.queryByText('Verify')).toBeNull();
  });

  // The two rows take different paths, an answer that says no and a connection that breaks, yet
  // must end in the same text.
  it.each`
    failure               | handler
    ${'a refusal'}        | ${() => refuse(5001, 'Internal reason of the server')}
    ${'a failed request'} | ${() => ({ kind: 'reset' })}
  `(
    'shows its own error text for $failure of the withdraw client',
    async ({ handler }) => {
      answerKyc('/withdraw/kyc/v3/queryKycInfo', handler);
      const dialog = renderDialog({ sourceScene: 'withdraw' });
      expect(
        await screen.findByText(
          "We couldn't load your verification information. Please try again later.",
        ),
      ).toBeOnTheScreen();
      // The server's own wording is meant to stay out of the dialog, so its absence is checked as
      // well.
      expect(screen.queryByText('Internal reason of the server')).toBeNull();
      expect(dialog.onError).toHaveBeenCalledTimes(1);
      // Lets updates still pending from the failed request finish inside `act`, before the
      // environment is closed.
      await act(async () => {});
    },
  );
});
