// The payment mini-app's host panel: the init data the host presents the cashier or the
// wallet with, the close request, how the simulated processor treats orders, how each host
// operation answers, and what the fake payment servers hold.
import React, { useState } from 'react';

import { type HostPanelProps } from '../miniApp';
import {
  CURRENCIES,
  ENVIRONMENT_NUMBERS,
  type InitDataDraft,
  initDataText,
  LANGUAGES,
  type PaymentArea,
  productError,
} from './initData';
import { OperationTable } from './OperationTable';
import {
  updatePaymentHostSettings,
  usePaymentHostSettings,
} from './paymentHostState';

/**
 * The types of the two host messages this panel sends. The panel's text shows the same constants,
 * so what a person reads matches what goes out.
 */
const PRESENT = 'presentPaymentReactView';
const DISMISS = 'dismissPaymentReactView';

/**
 * Merges fields into the draft of the init data and leaves the other settings, such as the order
 * simulation and the operation behaviours, as they are. The form fields and the present buttons
 * both write through here.
 */
function setDraft(update: Partial<InitDataDraft>): void {
  updatePaymentHostSettings(current => ({
    ...current,
    draft: { ...current.draft, ...update },
  }));
}

/**
 * The form over the shared draft. Each field writes its own key on every change and shows what the
 * draft holds. The area is not among them, since the present buttons set it.
 */
function InitDataFields({ draft }: { draft: InitDataDraft }) {
  // Values are stored as typed or chosen, without conversion. The product stays text for that
  // reason: JSON that is half typed, and so not yet valid, can remain in the field while it is
  // edited.
  return (
    <div className="fields">
      <label htmlFor="payment-environment">
        <span>Environment (config.environment)</span>
        <select
          id="payment-environment"
          value={draft.environment}
          onChange={event => setDraft({ environment: event.target.value })}>
          {ENVIRONMENT_NUMBERS.map(({ value, label }) => (
            <option key={value} value={value}>
              {label}
            </option>
          ))}
        </select>
      </label>
      <label htmlFor="payment-lang">
        <span>Language</span>
        <select
          id="payment-lang"
          value={draft.lang}
          onChange={event => setDraft({ lang: event.target.value })}>
          {LANGUAGES.map(lang => (
            <option key={lang}>{lang}</option>
          ))}
        </select>
      </label>
      <label htmlFor="payment-currency">
        <span>Currency</span>
        <select
          id="payment-currency"
          value={draft.currencyCode}
          onChange={event => setDraft({ currencyCode: event.target.value })}>
          {CURRENCIES.map(currency => (
            <option key={currency}>{currency}</option>
          ))}
        </select>
      </label>
      <label htmlFor="payment-country">
        <span>Country (DE, FR, ... take the EU card bind)</span>
        <input
          id="payment-country"
          value={draft.countryCode}
          maxLength={2}
          autoComplete="off"
          onChange={event => setDraft({ countryCode: event.target.value })}
        />
      </label>
      <label htmlFor="payment-user-token" className="wide">
        <span>User token (request.userToken)</span>
        <input
          id="payment-user-token"
          type="password"
          value={draft.userToken}
          autoComplete="off"
          onChange={event => setDraft({ userToken: event.target.value })}
        />
      </label>
      <label htmlFor="payment-product" className="wide">
        <span>Product (JSON)</span>
        <textarea
          id="payment-product"
          rows={7}
          value={draft.product}
          spellCheck={false}
          onChange={event => setDraft({ product: event.target.value })}
        />
      </label>
    </div>
  );
}

/**
 * Edits how the simulated processor treats orders. With 3 processing queries the fourth query
 * brings the result, within the cashier's first round of five; with 5 the whole first round gets
 * "processing", and the first query after Retry, the sixth, finds the result.
 */
function OrderSimulationFields() {
  const { simulation } = usePaymentHostSettings();
  // Merges into the simulation alone, so a new outcome keeps the query count and the other way
  // round. The count is converted from the field's text, where an empty field gives 0: the result
  // then comes with the first query.
  const setSimulation = (update: Partial<typeof simulation>) =>
    updatePaymentHostSettings(current => ({
      ...current,
      simulation: { ...current.simulation, ...update },
    }));
  return (
    <>
      <h3>Orders</h3>
      <p className="hint">
        Orders the host creates from now on answer this many status queries with
        "processing" before their result. The cashier asks 5 times per round: 5
        or more shows the time-out dialog, whose Retry then finds the result.
      </p>
      <div className="row">
        <label className="inline" htmlFor="payment-processing-queries">
          Processing queries
          <input
            id="payment-processing-queries"
            type="number"
            min={0}
            max={30}
            value={simulation.processingQueries}
            onChange={event =>
              setSimulation({ processingQueries: Number(event.target.value) })
            }
          />
        </label>
        <label className="inline" htmlFor="payment-outcome">
          Result
          <select
            id="payment-outcome"
            value={simulation.outcome}
            onChange={event =>
              setSimulation({
                outcome:
                  event.target.value === 'failure' ? 'failure' : 'success',
              })
            }>
            <option value="success">paid</option>
            <option value="failure">declined</option>
          </select>
        </label>
      </div>
    </>
  );
}

/**
 * Lists the test data from the run's configuration, for a person to pick cards and products by. It
 * reads the configuration only, so the list does not follow what is bound or bought during the
 * run.
 */
function PaymentSeed({ config }: Pick<HostPanelProps, 'config'>) {
  const { seed, secureUrl } = config.payment;
  // An origin is scheme, host and port, so the same host on another port or over plain HTTP counts
  // as different. The comparison is of exact text: `secureUrl` has to be a bare origin, as a path
  // or a trailing slash would make it false. The result only chooses which hint is shown.
  const secure = window.location.origin === secureUrl;
  return (
    <>
      <h3>Payment servers</h3>
      <ul className="hint">
        {seed.savedCards.map(card => (
          <li key={card.label}>
            Saved {card.brand} {card.label}
            {card.challenge
              ? `: asks for 3-D Secure (code ${seed.challengeCode})`
              : ''}
          </li>
        ))}
        <li>PayPal account {seed.paypalAccount}, not yet bound</li>
        <li>{seed.points} points</li>
        <li>New cards: {seed.newCardNumbers.join(', ')}</li>
        <li>
          Product {seed.precheckProductId} (as the product's productID): its
          card orders ask for the pre-check notice
        </li>
      </ul>
      <p className="hint">
        {secure
          ? 'The 3-D Secure page is of this page’s origin: its result address ends the challenge by itself.'
          : `The 3-D Secure page comes from ${secureUrl}; open the simulator there (accept its certificate once) to see the page end the challenge by itself. Here, verify on the page and then tap its Close.`}
      </p>
    </>
  );
}

/**
 * Joins the parts of the panel. The draft, the order simulation and the operation behaviours live
 * in the shared payment host settings, so the parts need no props for them; only the status text
 * beside the buttons is this component's own.
 */
export function PaymentHostPanel({
  config,
  send,
}: HostPanelProps): React.JSX.Element {
  const { draft } = usePaymentHostSettings();
  const [status, setStatus] = useState('');
  // The problem is shown but blocks nothing: `present` does not look at it, and both present
  // buttons stay usable while the product is being corrected.
  const problem = productError(draft);

  // Records the area in the draft, then sends the init data. `draft` here is still the one of the
  // last render, which the update just made does not alter, so the area is also passed to
  // `initDataText` by itself. `send` gives false when no page is attached; a later successful send
  // clears the message again.
  const present = (area: PaymentArea) => {
    setDraft({ area });
    setStatus(
      send(PRESENT, initDataText(draft, area))
        ? ''
        : 'The mini-app has not loaded yet.',
    );
  };

  return (
    <section className="panel">
      <h2>Payment host</h2>
      <p className="hint">
        The host presents the cashier or the wallet with this init data as JSON
        text ({PRESENT}) and shows its view; the mini-app closes it with
        dismissPaymentNativeContainer.
      </p>
      <div className="row">
        <button
          type="submit"
          id="payment-present-cashier"
          onClick={() => present('cashier')}>
          Present the cashier
        </button>
        <button
          type="submit"
          id="payment-present-wallet"
          onClick={() => present('wallet')}>
          Present the wallet
        </button>
        <button
          type="button"
          id="payment-dismiss"
          onClick={() => send(DISMISS, undefined)}>
          {DISMISS}
        </button>
        {status ? <span className="status">{status}</span> : null}
      </div>
      <InitDataFields draft={draft} />
      {problem ? (
        <ul className="errors">
          <li>{problem} The host sends the init data without it.</li>
        </ul>
      ) : null}
      <OrderSimulationFields />
      <OperationTable />
      <PaymentSeed config={config} />
    </section>
  );
}
