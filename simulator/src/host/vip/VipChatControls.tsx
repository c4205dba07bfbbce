// The fake servers' controls of the VIP host panel, for the environment the app info names: the
// chat server pushes a host message to the user's open sockets, stops listening (every socket
// closes) and listens again on its port, and every fake goes back to its seed data.
import React, { useState } from 'react';

import {
  type SimulatorConfig,
  VIP_IM_KILL_PATH,
  VIP_IM_PUSH_PATH,
  VIP_IM_RESTART_PATH,
  VIP_RESET_PATH,
} from '../../shared/simulatorConfig';
import { postVipRoute, vipServerEnvironment } from './vipServerRoutes';

type RouteState = 'idle' | 'busy' | 'done' | 'failed';

const ROUTE_BUTTONS = [
  {
    id: 'vip-im-kill',
    label: 'Stop the chat server',
    done: 'Chat server stopped',
    path: VIP_IM_KILL_PATH,
  },
  {
    id: 'vip-im-restart',
    label: 'Start it again',
    done: 'Chat server started',
    path: VIP_IM_RESTART_PATH,
  },
  {
    id: 'vip-reset',
    label: 'Reset the VIP servers',
    done: 'Seed data back',
    path: VIP_RESET_PATH,
  },
] as const;

export function VipChatControls({
  config,
  onReset,
  userId,
  environment,
}: {
  config: SimulatorConfig;
  /** The fakes went back to their seed data (the CRM pages' switches too). */
  onReset(): void;
  userId: number | undefined;
  environment: unknown;
}): React.JSX.Element {
  const env = vipServerEnvironment(environment);
  const [text, setText] = useState('Your VIP host here: how can I help?');
  const [state, setState] = useState<RouteState>('idle');
  const [said, setSaid] = useState('');
  // Which press the state belongs to, so that a reader tells this one from the last.
  const [runs, setRuns] = useState(0);

  const run = async (what: string, path: string, body: object) => {
    setState('busy');
    setRuns(count => count + 1);
    setSaid('');
    const problem = await postVipRoute(path, { env, ...body });
    if (!problem && path === VIP_RESET_PATH) {
      onReset();
    }
    setState(problem ? 'failed' : 'done');
    setSaid(problem ? `${what}: ${problem}` : `${what}: done.`);
  };

  return (
    <section className="panel">
      <h2>VIP chat server</h2>
      <p className="hint">
        The {env} chat server ({config.vip.chats[env]}), which the app info's
        environment reaches.
      </p>
      <form
        className="fields"
        onSubmit={event => {
          event.preventDefault();
          run('Host message', VIP_IM_PUSH_PATH, { userId, text });
        }}>
        <label htmlFor="vip-im-text">
          Host message to user {userId ?? '(none)'}
          <input
            id="vip-im-text"
            value={text}
            autoComplete="off"
            onChange={event => setText(event.target.value)}
          />
        </label>
        <div className="row">
          <button type="submit" id="vip-im-push" disabled={state === 'busy'}>
            Push the host message
          </button>
        </div>
      </form>
      <div className="row">
        {ROUTE_BUTTONS.map(button => (
          <button
            key={button.id}
            type="button"
            id={button.id}
            disabled={state === 'busy'}
            onClick={() => run(button.done, button.path, {})}>
            {button.label}
          </button>
        ))}
        <span
          className="status"
          id="vip-route-state"
          data-state={state}
          data-run={runs}>
          {said}
        </span>
      </div>
    </section>
  );
}
