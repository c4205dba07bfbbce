// A host panel's sends and what the panel says of them: a message the frame could not take
// (the mini-app has not loaded yet) leaves a note, and a later send that went through clears it.
import { useState } from 'react';

import { type HostPanelProps } from './miniApp';

const NOT_LOADED = 'The mini-app has not loaded yet.';

export function useSendStatus(send: HostPanelProps['send']): {
  status: string;
  setStatus: (status: string) => void;
  sendAndSay: (type: string, payload: unknown) => void;
} {
  const [status, setStatus] = useState('');
  const sendAndSay = (type: string, payload: unknown) =>
    setStatus(send(type, payload) ? '' : NOT_LOADED);
  return { status, setStatus, sendAndSay };
}
