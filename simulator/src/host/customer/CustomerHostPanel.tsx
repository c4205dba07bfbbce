// The customer mini-app's host panel: the page request the host makes (user, user type, scene,
// scene tag, order, customer data, start link), the entrance, support-type and unread-count
// requests, what the fake agent does in the user's chat, and the app context the host sends
// at the launch.
import React from 'react';

import { AppInfoForm } from '../AppInfoForm';
import { type HostPanelProps } from '../miniApp';
import { TextFieldRows, type TextFieldRow } from '../TextFieldRows';
import { useSendStatus } from '../useSendStatus';
import {
  CUSTOMER_APP_INFO_FIELDS,
  CUSTOMER_LINK_PRESETS,
  type CustomerOpenForm,
  entrancePayload,
  openPagePayload,
} from './customerAppInfo';
import { CustomerAgentPanel } from './CustomerAgentPanel';
import { customerHostStore, tokenOfChosenUser } from './customerHostState';

/**
 * Builds the host's requests from the shared customer store and sends them with the function its
 * parent passes in. Edits of the Open form go to that store and not to component state, so the
 * agent panel and the page request in customerApp see the same user and fields. The app-info form
 * edits another part of the store and is given no send function; its record goes out when the
 * mini-app launches.
 */
const TEXT_FIELDS: ReadonlyArray<
  TextFieldRow<'scene' | 'sceneTag' | 'orderNo' | 'customerData'>
> = [
  { name: 'scene', label: 'Scene' },
  { name: 'sceneTag', label: 'Scene tag (entrance)' },
  { name: 'orderNo', label: 'Order' },
  { name: 'customerData', label: 'Customer data (JSON)', placeholder: '{}' },
];

export function CustomerHostPanel({
  config,
  send,
}: HostPanelProps): React.JSX.Element {
  // The first call builds the store from its config, and later calls return that same store
  // whatever config they pass. The user list below is read from the config given here.
  const store = customerHostStore(config);
  const settings = store.use();
  const { open } = settings;
  const { users } = config.customer;
  // The current form is spread first so that a partial change keeps the other fields: { scene:
  // 'shop' } leaves the user, the order and the link as they were.
  const change = (next: Partial<CustomerOpenForm>) =>
    store.update({ open: { ...open, ...next } });
  // A function, so that the token is looked up when a request is sent. It falls back to the first
  // user's token and then to an empty text. GET_CUSTOMER_TYPE carries it as it is, while the page
  // and entrance requests drop it for a guest.
  const token = () => tokenOfChosenUser(config);
  const { status, sendAndSay } = useSendStatus(send);

  return (
    <>
      <section className="panel">
        <h2>Customer host</h2>
        <p className="hint">
          The host answers CUSTOMER_LAUNCH with the app info below
          (DATA_SYNC_APP_INFO), shows its view as it sends OPEN_CUSTOMER_PAGE
          and hides it on CLOSE_CUSTOMER_PAGE. A help-desk request (OPEN_AIHELP)
          is only listed, with its link.
        </p>
        <form
          className="fields"
          onSubmit={event => {
            event.preventDefault();
            // Blank fields are left out by the builder: the default form with a user's token gives
            // token, userType, scene and jumpLink, but no orderNo, sceneTag or aihelpCustomerData.
            // Showing the view is not done here but in customerApp's onSend.
            sendAndSay('OPEN_CUSTOMER_PAGE', openPagePayload(open, token()));
          }}>
          <label htmlFor="customer-user">
            User
            <select
              id="customer-user"
              value={open.userIndex}
              onChange={event => {
                // A select reports its value as text, and the option values are places in the user
                // list, so "1" must become 1 before it is stored as userIndex.
                const userIndex = Number(event.target.value);
                // Choosing a user also takes over that user's type, replacing one picked by hand;
                // if the place has no entry, the type stays. The user type select below changes
                // the type alone, so a listed user can also ask as a guest, and the page request
                // then goes out without a token.
                change({
                  userIndex,
                  userType: users[userIndex]?.userType ?? open.userType,
                });
              }}>
              {users.map((user, index) => (
                <option key={user.label} value={index}>
                  {user.label}
                </option>
              ))}
            </select>
          </label>
          <label htmlFor="customer-user-type">
            User type
            <select
              id="customer-user-type"
              value={open.userType}
              onChange={event => change({ userType: event.target.value })}>
              <option value="user">user</option>
              <option value="guest">guest</option>
            </select>
          </label>
          <TextFieldRows
            idPrefix="customer"
            fields={TEXT_FIELDS}
            values={open}
            onChange={change}
          />
          <label htmlFor="customer-link">
            Start link
            <select
              id="customer-link"
              value={open.jumpLink}
              onChange={event => change({ jumpLink: event.target.value })}>
              {CUSTOMER_LINK_PRESETS.map(link => (
                <option key={link} value={link}>
                  {link || 'none'}
                </option>
              ))}
            </select>
          </label>
          <div className="row">
            <button type="submit" id="customer-open">
              Send OPEN_CUSTOMER_PAGE
            </button>
          </div>
        </form>
        <div className="row">
          <button
            type="button"
            id="customer-open-uni"
            onClick={() =>
              sendAndSay('OPEN_UNI_CUSTOMER', entrancePayload(open, token()))
            }>
            Send OPEN_UNI_CUSTOMER
          </button>
          <button
            type="button"
            id="customer-get-type"
            onClick={() => sendAndSay('GET_CUSTOMER_TYPE', { token: token() })}>
            Send GET_CUSTOMER_TYPE
          </button>
          <button
            type="button"
            id="customer-get-unread"
            onClick={() => sendAndSay('GET_UNREAD_COUNT', {})}>
            Send GET_UNREAD_COUNT
          </button>
          {status ? <span className="status">{status}</span> : null}
        </div>
        <h3>Customer servers</h3>
        <ul className="hint" id="customer-servers">
          {Object.entries(config.customer.servers).map(([row, front]) => (
            <li key={row}>
              {row}: {front}
            </li>
          ))}
        </ul>
      </section>
      <CustomerAgentPanel config={config} />
      <AppInfoForm
        draft={settings.draft}
        errors={settings.errors}
        onChange={store.changeAppInfo}
        fields={CUSTOMER_APP_INFO_FIELDS}
        hint="Sent as DATA_SYNC_APP_INFO when the mini-app announces itself with CUSTOMER_LAUNCH. The access and secret keys are the run's pair, which the fake customer servers check."
      />
    </>
  );
}
