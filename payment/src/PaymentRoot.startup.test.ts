// The root itself connects the layers below the services when it loads: the Jest set-up does
// the same for other tests, so here each case loads the root in a registry of its own.
import type * as PaymentBridgeModule from './bridge/PaymentBridge';
import type * as CrashReportingModule from './services/Crash/crashReporting';
import type * as ToastModule from './services/Toast/toast';
import type * as AssetsModule from './store/assets';

function loadRootAlone<T>(use: (load: <M>(path: string) => M) => T): T {
  let result: T | undefined;
  jest.isolateModules(() => {
    require('./PaymentRoot');
    result = use(path => require(path));
  });
  return result as T;
}

describe('the payment root at load', () => {
  it('gives the stores their toasts', () => {
    const show = jest.fn();
    loadRootAlone(load => {
      load<typeof ToastModule>('./services/Toast/toast').setToastInstance({
        show,
        hide: jest.fn(),
      });
      load<typeof AssetsModule>('./store/assets').showLoadFailedToast();
    });
    expect(show).toHaveBeenCalledWith(expect.any(String), {
      position: 'center',
      duration: 3000,
    });
  });

  it('gives the host bridge its crash reports', () => {
    const client = { captureEvent: jest.fn(), addBreadcrumb: jest.fn() };
    loadRootAlone(load => {
      load<typeof CrashReportingModule>(
        './services/Crash/crashReporting',
      ).setCrashClient(client);
      load<typeof PaymentBridgeModule>(
        './bridge/PaymentBridge',
      ).bridgeGetInitData('not json');
    });
    expect(client.captureEvent).toHaveBeenCalledWith(
      expect.objectContaining({ message: '初始化数据解析失败' }),
    );
  });
});
