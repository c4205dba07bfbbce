// The debug console's bubble at the root, drawn only while the developer gate is open; it reads
// the gate again whenever the log console is set up.
import React, { useEffect, useState } from 'react';

import { DebugBubble } from '../../utils/logConsole';
import {
  isLogConsoleGateOpen,
  subscribeLogConsoleGate,
} from '../../services/DevTools/logConsoleGate';

export function AppDebugBubble(): React.JSX.Element | null {
  const [open, setOpen] = useState(() => isLogConsoleGateOpen());
  useEffect(() => {
    setOpen(isLogConsoleGateOpen());
    return subscribeLogConsoleGate(() => setOpen(isLogConsoleGateOpen()));
  }, []);
  return open ? <DebugBubble /> : null;
}
