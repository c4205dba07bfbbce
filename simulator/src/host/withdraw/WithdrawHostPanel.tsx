// The withdraw mini-app's host panel: the user signed in to the host, the page open, the app
// context the host sends at the launch, the order moves and identity checks that the server
// side makes happen, and what the fake withdraw servers hold.
import React, { useState } from 'react';

import {
  HOST_ADVANCE_ORDER_PATH,
  HOST_VERIFY_IDENTITY_PATH,
} from '../../shared/withdrawHost';
import { AppInfoForm } from '../AppInfoForm';
import { type HostPanelProps } from '../miniApp';
import { useSendStatus } from '../useSendStatus';
import { WITHDRAW_APP_INFO_FIELDS } from './withdrawAppInfo';
import { callWithdrawServer } from './withdrawHostModule';
import {
  changeWithdrawAppInfo,
  chooseWithdrawUser,
  useWithdrawHostSettings,
} from './withdrawHostState';

/**
 * Both buttons post a host route through callWithdrawServer, which takes the environment and the
 * signed-in user from the settings store at the click, so neither is passed in here. The two share
 * one status line, and whichever call ends last overwrites it.
 */
function ServerActions({
  config,
  send,
}: Pick<HostPanelProps, 'config' | 'send'>) {
  // Holds the text as typed; it is trimmed only when sent, and an empty one still goes out, which
  // leaves the choice of order to the server.
  const [orderNo, setOrderNo] = useState('');
  const [status, setStatus] = useState('');

  // callWithdrawServer throws when the reply's code is not 200, and a failed fetch or a body that
  // is not JSON rejects as well, so each of these ends in the catch and no message goes to the
  // mini-app.
  const advance = async () => {
    try {
      // The cast checks nothing at run time: callWithdrawServer resolves with unknown, and the two
      // fields are taken on the server's word.
      const data = (await callWithdrawServer(config, HOST_ADVANCE_ORDER_PATH, {
        orderNo: orderNo.trim(),
      })) as { orderNo: string; orderStatus: number };
      // Sent only after the server has answered, so the mini-app hears of a move already made. The
      // number comes from the answer, not from the input, because an empty input names no order.
      const sent = send('DATA_SYNC_RED_DOT', { orderNo: data.orderNo });
      // With order W000015 at 102 this reads "Order W000015 is now 102; DATA_SYNC_RED_DOT sent.",
      // or stops at "102." when send returns a falsy value: the order has moved on the server
      // either way.
      setStatus(
        `Order ${data.orderNo} is now ${data.orderStatus}${sent ? '; DATA_SYNC_RED_DOT sent.' : '.'}`,
      );
    } catch (error) {
      setStatus(`Not moved on: ${String(error)}`);
    }
  };

  // Sends an empty body, since the user is told by the token in the signed headers. Unlike advance
  // it sends the mini-app no message, so only the status line here reports the result.
  const verify = async () => {
    try {
      await callWithdrawServer(config, HOST_VERIFY_IDENTITY_PATH, {});
      setStatus('The identity check of the user is now passed.');
    } catch (error) {
      setStatus(`Not verified: ${String(error)}`);
    }
  };

  return (
    <>
      <h3>Server</h3>
      <p className="hint">
        On the server of the app info's environment, for the signed-in user: an
        order moves on from 101 (under system review) to 102, 201 and 204
        (sent), and the host tells the mini-app with DATA_SYNC_RED_DOT. An empty
        order number moves the newest open order.
      </p>
      <div className="row">
        <label className="inline" htmlFor="withdraw-order-no">
          Order number
          <input
            id="withdraw-order-no"
            value={orderNo}
            placeholder="newest open"
            autoComplete="off"
            onChange={event => setOrderNo(event.target.value)}
          />
        </label>
        <button type="button" id="withdraw-advance-order" onClick={advance}>
          Move the order on
        </button>
        <button type="button" id="withdraw-verify-identity" onClick={verify}>
          Pass the identity check
        </button>
      </div>
      {status ? (
        <p className="status" id="withdraw-server-status">
          {status}
        </p>
      ) : null}
    </>
  );
}

/**
 * The user and the app context live in the store of withdrawHostState, which the host module reads
 * too, so a choice made here changes what getAuthToken answers next. The button sends
 * settings.appInfo, the same value the launch is answered with, while the form below edits
 * settings.draft and shows settings.errors.
 */
export function WithdrawHostPanel({
  config,
  send,
}: HostPanelProps): React.JSX.Element {
  const settings = useWithdrawHostSettings();
  const { status, sendAndSay } = useSendStatus(send);
  const { users } = config.withdraw;
  // The same fallback as in signedInUser, so the note names the user the host module answers for:
  // an index past the end gives the first user. With an empty list user is undefined and the note
  // is left out.
  const user = users[settings.userIndex] ?? users[0];

  return (
    <>
      <section className="panel">
        <h2>Withdraw host</h2>
        <p className="hint">
          The host answers WITHDRAW_LAUNCH with the app info below
          (DATA_SYNC_APP_INFO), shows its view as it sends OPEN_WITHDRAW_PAGE
          and hides it on CLOSE_WITHDRAW_PAGE. getAuthToken answers for the
          signed-in user; getHttpHeader signs each body with the run's key, and
          encryptData seals each field with the run's cipher key.
        </p>
        <div className="row">
          <label className="inline" htmlFor="withdraw-user">
            Signed-in user
            <select
              id="withdraw-user"
              value={settings.userIndex}
              onChange={event =>
                chooseWithdrawUser(Number(event.target.value))
              }>
              {users.map((each, index) => (
                <option key={each.userId} value={index}>
                  {each.label}
                </option>
              ))}
            </select>
          </label>
          <button
            type="submit"
            id="withdraw-open"
            onClick={() => sendAndSay('OPEN_WITHDRAW_PAGE', {})}>
            Open the withdraw page
          </button>
          <button
            type="button"
            id="withdraw-send-app-info"
            onClick={() => sendAndSay('DATA_SYNC_APP_INFO', settings.appInfo)}>
            Send DATA_SYNC_APP_INFO
          </button>
          {status ? <span className="status">{status}</span> : null}
        </div>
        {user ? (
          <p className="hint" id="withdraw-user-note">
            User {user.userId}, {user.countryCode}: {user.note}
          </p>
        ) : null}
        <ServerActions config={config} send={send} />
        <h3>Withdraw servers</h3>
        <ul className="hint">
          <li>The servers' fee rule: {config.withdraw.feeRule}</li>
          <li>
            The identity and bank-link pages are the simulator's own (over
            https): their button passes the identity check or links a bank
            account, as the partners' pages do. The terms pages are of other
            sites, and their frames stay empty.
          </li>
        </ul>
      </section>
      <AppInfoForm
        draft={settings.draft}
        errors={settings.errors}
        onChange={changeWithdrawAppInfo}
        fields={WITHDRAW_APP_INFO_FIELDS}
        hint="Sent as DATA_SYNC_APP_INFO when the mini-app announces itself with WITHDRAW_LAUNCH, and with the button above."
      />
    </>
  );
}
