import { AppConfig, resetAppConfig } from '../../config/appConfig';
import { logLines } from '../../utils/logLines';
import {
  addPageLoadTimingLog,
  formatPageLoadDuration,
  getPageLoadTiming,
  resetPageLoadTiming,
  updatePageLoadTiming,
} from './pageLoadTiming';

const NOW = 1_700_000_010_000;

beforeEach(() => {
  resetAppConfig();
  logLines.clear();
  resetPageLoadTiming();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

const lines = () =>
  logLines.lines().map(line => line.replace(/^\[[^\]]*\] /, ''));

describe('formatPageLoadDuration', () => {
  it.each([
    [-5, '0ms'],
    [0, '0ms'],
    [1000, '1000ms'],
    [1234, '1.23s'],
    [10000, '10.00s'],
  ])('%d ms reads %s', (ms, text) => {
    expect(formatPageLoadDuration(ms)).toBe(text);
  });
});

describe('addPageLoadTimingLog', () => {
  it('in production gives now and neither logs nor moves the last stage', () => {
    resetPageLoadTiming({ appInitStart: NOW - 500, lastStage: NOW - 200 });
    expect(addPageLoadTimingLog('auth')).toBe(NOW);
    expect(lines()).toEqual([]);
    expect(getPageLoadTiming().lastStage).toBe(NOW - 200);
  });

  describe('in a debug environment', () => {
    beforeEach(() => AppConfig.init({ env: 'sandbox' }));

    it('right after a reset with only the app-init start measures both times from it', () => {
      resetPageLoadTiming({ appInitStart: NOW - 1500 });
      addPageLoadTimingLog('token written');
      expect(lines()).toEqual([
        '[进入页面耗时] token written: 阶段 1.50s，累计 1.50s\n',
      ]);
      expect(getPageLoadTiming().lastStage).toBe(NOW);
    });

    it('times a stage from the last one and the total from the app-init end, with a note', () => {
      resetPageLoadTiming({
        appInitStart: NOW - 3000,
        appInitEnd: NOW - 2000,
        lastStage: NOW - 300,
      });
      addPageLoadTimingLog('records loaded', undefined, 'Member');
      addPageLoadTimingLog('page ready', NOW - 50);
      expect(lines()).toEqual([
        '[进入页面耗时] page ready: 阶段 50ms，累计 2.00s\n',
        '[进入页面耗时] records loaded: 阶段 300ms，累计 2.00s，Member\n',
      ]);
    });

    it('keeps the marks an update does not name', () => {
      resetPageLoadTiming({ appInitStart: 1, appInitEnd: 2 });
      updatePageLoadTiming({ routeName: 'Chat', readySet: 3 });
      expect(getPageLoadTiming()).toEqual({
        appInitStart: 1,
        appInitEnd: 2,
        routeName: 'Chat',
        readySet: 3,
      });
    });
  });
});
