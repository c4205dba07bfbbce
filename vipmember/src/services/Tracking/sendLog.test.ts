import { createVipHost, type FakeHost } from '@kyda/test-support';

import { AppConfig } from '../../config/appConfig';
import { logLines } from '../../utils/logLines';
import { sendLog } from './sendLog';

let host: FakeHost;

beforeEach(() => {
  host = createVipHost();
});

afterEach(() => host.uninstall());

describe('sendLog', () => {
  it('posts TRACE_DATA of type vux_vip with the version in attr, scrubbed', () => {
    sendLog('click', {
      page_type: 'Member',
      click_type: 'close_page',
      hasToken: true,
      attr: { user_phone: '4155550123' },
    });
    expect(host.sent('TRACE_DATA')).toMatchObject([
      {
        payload: {
          event_name: 'click',
          event_type: 'vux_vip',
          event_data: {
            page_type: 'Member',
            click_type: 'close_page',
            hasToken: '[REDACTED]',
            attr: { user_phone: '******0123', rnVersion: '1.3.0.1' },
          },
        },
      },
    ]);
  });

  it('never throws when the host cannot take the event', () => {
    host.uninstall();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => sendLog('page_show', { page_type: 'Chat' })).not.toThrow();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('writes the scrubbed event into the log panel of a debug environment', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    AppConfig.init({ env: 'sandbox' });
    logLines.clear();
    sendLog('card_show', { card_type: 'perk', token: 'tok' });
    expect(logLines.lines()).toEqual([
      expect.stringContaining('[log]sendLog-data: {"event_name":"card_show"'),
    ]);
    expect(logLines.lines()[0]).not.toContain('tok"');
    jest.restoreAllMocks();
  });
});
