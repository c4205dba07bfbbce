// The host page: reads what the node process runs, then draws the simulator.
import React from 'react';
import { createRoot } from 'react-dom/client';

import {
  SIMULATED_DEVICE_ID,
  SIMULATOR_CONFIG_PATH,
  type SimulatorConfig,
} from '../shared/simulatorConfig';
import { SimulatorPage } from './SimulatorPage';
import './simulator.css';

/**
 * The root exists before the request, so the simulator and the failure text are drawn into the
 * same place; nothing shows until one is ready.
 */
async function start(container: HTMLElement): Promise<void> {
  const root = createRoot(container);
  try {
    const answer = await fetch(SIMULATOR_CONFIG_PATH, { cache: 'no-store' });
    // `fetch` resolves on a 404 or 500 too, so such a status is thrown to reach the catch below,
    // as a network failure or unreadable JSON does.
    if (!answer.ok) {
      throw new Error(`${answer.status} ${answer.statusText}`);
    }
    const config = (await answer.json()) as SimulatorConfig;
    root.render(
      <SimulatorPage config={config} deviceId={SIMULATED_DEVICE_ID} />,
    );
  } catch (error) {
    root.render(
      <p className="fatal">
        The simulator's server did not answer ({String(error)}). Start it with
        npm start.
      </p>,
    );
  }
}

const container = document.getElementById('simulator');
if (container) {
  start(container);
}
