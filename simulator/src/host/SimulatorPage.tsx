// The host simulator: one mini-app in a phone frame, the app-info record the host hands it,
// the host messages to send, and the traffic between the two.
import React, { useCallback, useEffect, useState } from 'react';

import { type SimulatorConfig } from '../shared/simulatorConfig';
import { AppInfoForm } from './AppInfoForm';
import {
  appInfoFromDraft,
  type AppInfoDraft,
  type AppInfoRecord,
  defaultDraft,
} from './appInfoFields';
import { placeFromSearch, searchOfPlace } from './hostPlace';
import { MessageSender } from './MessageSender';
import { MINI_APPS } from './miniApps';
import { PageOpener } from './PageOpener';
import { PHONE_SIZES, PhoneView } from './PhoneView';
import { ServerPanel } from './ServerPanel';
import { type TrafficEntry, withEntry } from './traffic';
import { TrafficLog } from './TrafficLog';
import { useHostLink } from './useHostLink';

/**
 * Holds the state that the panels share. Edits in the panels change it here, `useHostLink`
 * receives the current values on each render, and the hook reports back through the traffic,
 * visibility and note callbacks.
 */
export function SimulatorPage({
  config,
  deviceId,
}: {
  config: SimulatorConfig;
  deviceId: string;
}): React.JSX.Element {
  // Read from the address once, on mount. No setter is taken because the effect below rewrites the
  // address from the state; after the start, the state leads and the address follows.
  const [startPlace] = useState(() =>
    placeFromSearch(
      window.location.search,
      MINI_APPS.map(candidate => candidate.id),
      PHONE_SIZES.length,
    ),
  );
  const [appId, setAppId] = useState(startPlace.appId);
  // An id that matches no app falls back to the first in the list, so `MINI_APPS` must not be
  // empty.
  const app =
    MINI_APPS.find(candidate => candidate.id === appId) ?? MINI_APPS[0];
  // Capitalised because JSX takes a lower-case name for an HTML tag. Both are optional: an app
  // with its own `HostPanel` gets it in place of the general host settings, the app-info form and
  // the server panel.
  const { HostPanel, Backdrop } = app;
  // The signing keys are spread last, so they would win over an equally named entry before them.
  // Later changes of `config` or `deviceId` do not touch the draft.
  const [draft, setDraft] = useState<AppInfoDraft>(() =>
    defaultDraft({ deviceId, ...config.signingKeys }),
  );
  const [builtInVersion, setBuiltInVersion] = useState('1.0.0');
  // This and the two other general host settings, `autoAnswers` and `builtInVersion`, keep their
  // values across a switch of apps and still reach `useHostLink` when an app's own panel hides
  // their controls.
  const [passInitialProps, setPassInitialProps] = useState(true);
  const [autoAnswers, setAutoAnswers] = useState(true);
  const [sizeIndex, setSizeIndex] = useState(startPlace.sizeIndex);
  // Used as the key of the iframe in `PhoneView`: a new number makes React drop the old frame and
  // create another, which loads the page from the start.
  const [launch, setLaunch] = useState(1);
  // Starts hidden; it is turned on by the host link through `setViewVisible`, or by hand with the
  // buttons.
  const [visible, setVisible] = useState(false);
  const [hostNote, setHostNote] = useState('');
  const [traffic, setTraffic] = useState<TrafficEntry[]>([]);

  const [errors, setErrors] = useState<readonly string[]>([]);
  // The last valid record stays in force while a field is being corrected.
  const [appInfo, setAppInfo] = useState<AppInfoRecord>(() => {
    // If even the default draft is not valid, the host starts out with an empty record.
    const first = appInfoFromDraft(draft);
    return first.ok ? first.record : {};
  });
  // The draft is stored even when it is invalid, otherwise the inputs would refuse half-typed
  // values. Only a valid result replaces `appInfo`, so the host link never receives a record built
  // from a draft that failed.
  const changeDraft = (next: AppInfoDraft) => {
    setDraft(next);
    const result = appInfoFromDraft(next);
    setErrors(result.ok ? [] : result.errors);
    if (result.ok) {
      setAppInfo(result.record);
    }
  };

  // The updater form adds to the latest list, so two entries that arrive before a render are both
  // kept. It also lets the callback go without dependencies and stay the same function across
  // renders.
  const onTraffic = useCallback(
    (entry: TrafficEntry) => setTraffic(entries => withEntry(entries, entry)),
    [],
  );
  // Keeps the address in step with the chosen app and size, so that reloading the simulator opens
  // the same place. `replaceState` adds no history entry, so the browser's own Back does not step
  // through past choices.
  useEffect(() => {
    const search = searchOfPlace({ appId, sizeIndex }, MINI_APPS[0].id);
    if (search !== window.location.search) {
      window.history.replaceState(
        null,
        '',
        `${window.location.pathname}${search}`,
      );
    }
  }, [appId, sizeIndex]);

  // `send` is shared by the page opener, the message form and an app's own panel, so they all go
  // through the one link to the page.
  const { send, pressBack } = useHostLink(
    { app, config, appInfo, builtInVersion, passInitialProps, autoAnswers },
    { onTraffic, setViewVisible: setVisible, note: setHostNote },
  );

  // Hides the view first, since a page that starts anew has not yet asked to be shown. The draft,
  // the host settings and the traffic log are kept; only the page and the host's note start over.
  const reload = () => {
    setVisible(false);
    setHostNote('');
    setLaunch(count => count + 1);
  };

  // `PageOpener` and `MessageSender` are keyed by the app's id, so their chosen page, type and
  // payload are set up again for each app.
  return (
    <div className="simulator">
      <header>
        <h1>Kyda host simulator</h1>
        <label className="inline" htmlFor="mini-app">
          Mini-app
          <select
            id="mini-app"
            value={appId}
            onChange={event => {
              // React batches this with the updates in `reload`, so the new page address and the
              // new frame key arrive in one render and the frame is created once.
              setAppId(event.target.value);
              reload();
            }}>
            {MINI_APPS.map(candidate => (
              <option key={candidate.id} value={candidate.id}>
                {candidate.title}
              </option>
            ))}
          </select>
        </label>
        <label className="inline" htmlFor="phone-size">
          Screen
          <select
            id="phone-size"
            value={sizeIndex}
            onChange={event => {
              // A select gives its value as text, so `"1"` must become 1 before it can index
              // `PHONE_SIZES`. The reload lets the page start at its new size.
              setSizeIndex(Number(event.target.value));
              reload();
            }}>
            {PHONE_SIZES.map((size, index) => (
              <option key={size.label} value={index}>
                {size.label}
              </option>
            ))}
          </select>
        </label>
        <PageOpener key={app.id} app={app} send={send} />
        <button
          type="button"
          id="hardware-back"
          title="Android's back button"
          onClick={() => {
            // A press that the mini-app hands back notes so while it is delivered.
            setHostNote('');
            // The press is delivered only while the view is shown. A note set during `pressBack`
            // survives, because the clearing comes before it and the note below is written only
            // when no page took the press.
            if (!visible) {
              setHostNote(
                "The view is hidden: a back press goes to the host's own screens.",
              );
            } else if (!pressBack()) {
              setHostNote('No mini-app page is attached.');
            }
          }}>
          Back
        </button>
        <button type="button" id="reload-app" onClick={reload}>
          Reload mini-app
        </button>
        <button type="button" onClick={() => setVisible(!visible)}>
          {visible ? 'Hide view' : 'Show view'}
        </button>
        <span className="status" id="view-state">
          View {visible ? 'shown' : 'hidden'}
        </span>
        {hostNote ? (
          <span className="status" id="host-note">
            {hostNote}
          </span>
        ) : null}
      </header>
      <main>
        <div className="column phone-column">
          <PhoneView
            page={app.page}
            viewRequests={app.viewRequests}
            launch={launch}
            size={PHONE_SIZES[sizeIndex]}
            visible={visible}
            onShow={() => setVisible(true)}
            backdrop={Backdrop ? <Backdrop config={config} /> : null}
          />
        </div>
        <div className="column">
          {HostPanel ? (
            <HostPanel config={config} send={send} reload={reload} />
          ) : (
            <section className="panel">
              <h2>Host</h2>
              <label className="check">
                <input
                  type="checkbox"
                  checked={passInitialProps}
                  onChange={event => setPassInitialProps(event.target.checked)}
                />
                Pass the app info as the root view's property
              </label>
              <label className="check">
                <input
                  type="checkbox"
                  checked={autoAnswers}
                  onChange={event => setAutoAnswers(event.target.checked)}
                />
                Answer the launch with DATA_SYNC_APP_INFO, outside sign-ins with
                THIRD_PART_LOGIN, and a log-out or deletion with AUTO_LOGIN
              </label>
              <label className="inline" htmlFor="built-in-version">
                Built-in package version (getBuiltInRnVersion)
                <input
                  id="built-in-version"
                  value={builtInVersion}
                  onChange={event => setBuiltInVersion(event.target.value)}
                />
              </label>
            </section>
          )}
          <MessageSender key={app.id} app={app} appInfo={appInfo} send={send} />
          {HostPanel ? null : (
            <AppInfoForm draft={draft} errors={errors} onChange={changeDraft} />
          )}
        </div>
        <div className="column">
          <TrafficLog
            entries={traffic}
            traceTypes={app.traceTypes}
            onClear={() => setTraffic([])}
          />
          {HostPanel ? null : <ServerPanel config={config} />}
        </div>
      </main>
    </div>
  );
}
