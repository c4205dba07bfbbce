// The vipmember mini-app's host panel: the token the host sends (user, avatar, nickname, jump
// address), the other host messages the bridge takes, the fake chat server's controls (a host
// message pushed, the server stopped and started again), the envelopes the mini-app sent, and
// the app info the host sends at the launch.
import React, { useState } from 'react';

import { AppInfoForm } from '../AppInfoForm';
import { type HostPanelProps } from '../miniApp';
import { TextFieldRows, type TextFieldRow } from '../TextFieldRows';
import { useSendStatus } from '../useSendStatus';
import {
  authTokenPayload,
  VIP_APP_INFO_FIELDS,
  VIP_JUMP_PRESETS,
  type VipTokenForm,
} from './vipAppInfo';
import { VipChatControls } from './VipChatControls';
import { VipCrmPageSwitches } from './VipCrmPageSwitches';
import { CRM_PAGES_AT_SEED, vipHostStore } from './vipHostState';
import { VipOutboundList } from './VipOutboundList';

/**
 * The rows whose values are free text; the user and the jump address have selects of their own.
 * Both names are keys of the token form, so the rows can read the whole token and hand their edits
 * to `change`.
 */
const TEXT_FIELDS: ReadonlyArray<TextFieldRow<'avatar' | 'nickname'>> = [
  { name: 'avatar', label: 'Avatar address' },
  { name: 'nickname', label: 'Nickname' },
];

/**
 * The form's values live in the host store and not in this component, because `vipApp` works on
 * the same store: its `respond` adds the envelopes and the host colour shown here, and the
 * header's Open builds its AUTH_TOKEN from the same token form. Only the unread text and the send
 * note are local.
 */
export function VipHostPanel({
  config,
  send,
}: HostPanelProps): React.JSX.Element {
  // The first call creates the store and later calls return that same one, so calling it on each
  // render does not reset the form.
  const store = vipHostStore(config);
  // `draft` is what the app info form edits, while `appInfo` is what goes out at VIPMEMBER_LAUNCH
  // and names the chat controls' environment.
  const settings = store.use();
  const { token } = settings;
  // Kept as typed and sent as that text: "1" leaves as `{ unReadCount: '1' }`, and an emptied
  // field as an empty string.
  const [unread, setUnread] = useState('1');
  const { users } = config.vip;
  // Spreads the token of this render, so two calls in one handler would both start from the old
  // token and the second would undo the first. Fields that change together must go in one call, as
  // the user select does with `userIndex` and `avatar`.
  const change = (next: Partial<VipTokenForm>) =>
    store.update({ token: { ...token, ...next } });
  const { status, sendAndSay } = useSendStatus(send);
  // Shared by the form's submit and the "again" button, so both send the form as it stands. An
  // index with no user still sends, with `userId` 0 and an empty token, and a blank jump address
  // leaves `jumpUrl` out.
  const sendToken = () =>
    sendAndSay('AUTH_TOKEN', authTokenPayload(token, users[token.userIndex]));

  // The chat controls get the user id by the same index as the token, so a pushed message is
  // addressed to the user the token names. Their reset also puts the stored CRM switches back to
  // the seed, or the checkboxes would go on showing the old choice.
  return (
    <>
      <section className="panel">
        <h2>VIP member host</h2>
        <p className="hint">
          The host answers VIPMEMBER_LAUNCH with the app info below
          (DATA_SYNC_APP_INFO), shows its view as it sends AUTH_TOKEN and hides
          it on CLOSE_VIPMEMBER_PAGE. SET_BACKGROUND_COLOR colours the host's
          area behind the view; OPEN_AIHELP and VIP_UNREAD are only listed.
        </p>
        <form
          className="fields"
          onSubmit={event => {
            // Without this the browser would submit the form itself and reload the host page,
            // losing the store, which lives only in memory.
            event.preventDefault();
            sendToken();
          }}>
          <label htmlFor="vip-user">
            User
            <select
              id="vip-user"
              value={token.userIndex}
              onChange={event => {
                // An option's value is its place in `users`, which the DOM hands back as text: "2"
                // becomes 2. Picking a user replaces an avatar typed by hand but keeps the
                // nickname and the jump address.
                const userIndex = Number(event.target.value);
                // The host sends its user's own picture with the token.
                change({ userIndex, avatar: users[userIndex]?.avatar ?? '' });
                // A member of another country is opened with the app info of that country.
                const countryCode = users[userIndex]?.countryCode;
                // A user without a country code leaves the app info alone, so the country of an
                // earlier pick stays.
                if (countryCode) {
                  // Starts from the draft, not from `appInfo`, so that other edits in the form are
                  // kept.
                  store.changeAppInfo({ ...settings.draft, countryCode });
                }
              }}>
              {users.map((user, index) => (
                <option key={user.label} value={index}>
                  {user.label}
                </option>
              ))}
            </select>
          </label>
          <p className="hint" id="vip-country-hint">
            A member of another country sets the app info&apos;s country to
            match; the mini-app reads it when it starts, so press &quot;Reload
            mini-app&quot; for it to take effect.
          </p>
          <TextFieldRows
            idPrefix="vip"
            fields={TEXT_FIELDS}
            values={token}
            onChange={change}
          />
          <label htmlFor="vip-jump">
            Jump address
            <select
              id="vip-jump"
              value={token.jumpUrl}
              onChange={event => change({ jumpUrl: event.target.value })}>
              {VIP_JUMP_PRESETS.map(preset => (
                <option key={preset.url} value={preset.url}>
                  {preset.label}
                </option>
              ))}
            </select>
          </label>
          <div className="row">
            <button type="submit" id="vip-open">
              Open (AUTH_TOKEN)
            </button>
            <button type="button" id="vip-token-again" onClick={sendToken}>
              Send AUTH_TOKEN again
            </button>
          </div>
        </form>
        <div className="row">
          <label htmlFor="vip-unread">
            Help-desk unread
            <input
              id="vip-unread"
              value={unread}
              inputMode="numeric"
              autoComplete="off"
              onChange={event => setUnread(event.target.value)}
            />
          </label>
          <button
            type="button"
            id="vip-aihelp-unread"
            onClick={() =>
              sendAndSay('AIHELP_UNREAD', { unReadCount: unread })
            }>
            Send AIHELP_UNREAD
          </button>
          <button
            type="button"
            id="vip-red-dot"
            onClick={() => sendAndSay('DATA_SYNC_RED_DOT', {})}>
            Send DATA_SYNC_RED_DOT
          </button>
          <button
            type="button"
            id="vip-close-window"
            onClick={() => sendAndSay('CLOSE_WINDOW', {})}>
            Send CLOSE_WINDOW
          </button>
          {status ? <span className="status">{status}</span> : null}
        </div>
        <p className="hint" id="vip-host-color" data-color={settings.hostColor}>
          Host area:{' '}
          {settings.hostColor
            ? settings.hostColor
            : 'no colour set (SET_BACKGROUND_COLOR)'}
        </p>
        <h3>VIP servers</h3>
        <ul className="hint" id="vip-servers">
          {Object.entries(config.vip.servers).map(([environment, front]) => (
            <li key={environment}>
              {environment}: {front} (chat{' '}
              {config.vip.chats[environment as keyof typeof config.vip.chats]})
            </li>
          ))}
        </ul>
      </section>
      <VipChatControls
        config={config}
        onReset={() => store.update({ crmPages: CRM_PAGES_AT_SEED })}
        userId={users[token.userIndex]?.userId}
        environment={settings.appInfo.env}
      />
      <VipCrmPageSwitches crmPages={config.vip.crmPages} store={store} />
      <VipOutboundList envelopes={settings.outbound} />
      <AppInfoForm
        draft={settings.draft}
        errors={settings.errors}
        onChange={store.changeAppInfo}
        fields={VIP_APP_INFO_FIELDS}
        hint="Sent as DATA_SYNC_APP_INFO when the mini-app announces itself with VIPMEMBER_LAUNCH. The access and secret keys are the run's pair, which the fake VIP servers check."
      />
    </>
  );
}
