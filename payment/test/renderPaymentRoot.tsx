// Renders the payment root as the host loads it, with the fake host and the fake payment
// server in place, and drives the host's two events inside `act`.
import React from 'react';
import { act, render, type RenderResult } from '@testing-library/react-native';
import { advanceWithRealIO, type FakePaymentServer } from '@kyda/test-support';

import PaymentRoot from '../src/PaymentRoot';
import { createFakePaymentHost, type FakePaymentHost } from './fakePaymentHost';
import { setPaymentSettings } from './paymentSettings';

export interface RenderedPaymentRoot {
  host: FakePaymentHost;
  screen: RenderResult;
  /** Sends `presentPaymentReactView` and lets the presentation run to its end. */
  present(initData: unknown): Promise<void>;
  dismiss(): Promise<void>;
  /** Moves the fake clock, with real HTTP between the steps. */
  advance(ms: number): Promise<void>;
}

export async function renderPaymentRoot(
  server: FakePaymentServer,
  options: {
    startEnvironment?: string;
    arrangeHost?: (host: FakePaymentHost) => void;
    /** The root view drawn; `PaymentRoot` unless told. */
    Root?: React.ComponentType;
  } = {},
): Promise<RenderedPaymentRoot> {
  setPaymentSettings(server.url);
  const host = createFakePaymentHost({ environment: options.startEnvironment });
  options.arrangeHost?.(host);
  const Root = options.Root ?? PaymentRoot;
  const screen = render(<Root />);
  const advance = (ms: number) => act(() => advanceWithRealIO(ms));
  await advance(0);
  return {
    host,
    screen,
    advance,
    async present(initData) {
      await act(async () => host.present(initData));
      await advance(50);
    },
    async dismiss() {
      await act(async () => host.dismiss());
      await advance(0);
    },
  };
}
