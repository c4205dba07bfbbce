// The fake servers' controls of the VIP host panel, for the environment the app info names: the
// chat server pushes a host message to the user's open sockets, stops listening (every socket
// closes) and listens again on its port, and every fake goes back to its seed data.
import React, { useState } from 'react';

import { type SimulatorConfig } from '../../shared/simulatorConfig';
import {
  postVipRoute,
  VIP_IM_KILL_PATH,
  VIP_IM_PUSH_PATH,
  VIP_IM_RESTART_PATH,
  VIP_RESET_PATH,
  vipServerEnvironment,
} from './vipServerRoutes';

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
  userId,
  environment,
}: {
  config: SimulatorConfig;
  userId: number | undefined;
  environment: unknown;
}): React.JSX.Element {
  const env = vipServerEnvironment(environment);
  const [text, setText] = useState('Your VIP host here: how can I help?');
  const [state, setState] = useState<RouteState>('idle');
  const [said, setSaid] = useState('');

  const run = async (what: string, path: string, body: object) => {
    setState('busy');
    setSaid('');
    const problem = await postVipRoute(path, { env, ...body });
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
        <span className="status" id="vip-route-state" data-state={state}>
          {said}
        </span>
      </div>
    </section>
  );
}
