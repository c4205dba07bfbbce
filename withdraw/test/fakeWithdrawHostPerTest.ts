// A fresh fake withdraw host for every test of a file, removed after each.
import { createWithdrawHost, type FakeWithdrawHost } from '@kyda/test-support';

/** Call at the top of a file; the result gives the host of the running test. */
export function withFakeWithdrawHost(): () => FakeWithdrawHost {
  let host: FakeWithdrawHost | undefined;
  beforeEach(() => {
    host = createWithdrawHost();
  });
  afterEach(() => {
    host?.uninstall();
    host = undefined;
  });
  return () => {
    if (!host) {
      throw new Error('the fake withdraw host exists only inside a test');
    }
    return host;
  };
}
