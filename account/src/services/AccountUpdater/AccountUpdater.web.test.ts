import { type FakeHost } from '@kyda/test-support';

import { createFakeAccountHost } from '../../../test/fakeAccountHost';
import { accountUpdater } from './AccountUpdater.web';
import { AccountUpdataStatus } from './accountUpdateStatus';

describe('updater of the browser build', () => {
  let host: FakeHost;

  beforeEach(() => {
    host = createFakeAccountHost();
  });

  afterEach(() => host.uninstall());

  it('tells the host at once that the run failed, and why', async () => {
    expect(accountUpdater.status).toBe(AccountUpdataStatus.EVENT_NONE);

    await accountUpdater.executeUpdate();

    expect(host.sentTypes()).toEqual(['HOT_UPDATE']);
    expect(host.sent('HOT_UPDATE')[0].payload).toEqual({
      code: 0,
      updateInfo: null,
      msg: 'hot update fail',
      reason: 'updates are not available in a browser',
    });
    expect(accountUpdater.status).toBe(AccountUpdataStatus.EVENT_FAILED);
  });
});
