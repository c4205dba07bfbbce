/*
 * Runs the real client against a capturing sink to see which tags a report carries as the session
 * changes. initSentry() subscribes the scope to the configuration, so each init or reset re-tags
 * the reports sent afterwards.
 */
import { type CrashReportSink, growthAppInfo } from '@kyda/test-support';
import { type CrashEvent } from '@kyda/core/crash';

import { GrowthConfig } from '../config/GrowthConfig';
import { sessionConfigOf } from '../services/Session/sessionConfig';
import { initSentry, reportEvent } from './crashReports';
import { captureGrowthCrashReports } from '../../test/crashReports';

let sink: CrashReportSink<CrashEvent>;

// Capturing starts before the client does, because a transport applies to the next client started.
beforeAll(() => {
  sink = captureGrowthCrashReports();
  expect(initSentry()).toBe(true);
});

afterAll(() => {
  sink.stop();
  GrowthConfig.reset();
});

async function reportedTags(): Promise<Record<string, unknown>> {
  // The sink collects events across calls, so the count beforehand is the index of the event sent
  // here. Its own tags are empty, so what comes back was added by the client.
  const before = sink.events.length;
  reportEvent({
    message: 'm',
    level: 'warning',
    extra: {},
    tags: {},
    fingerprint: [],
  });
  await sink.flush();
  return sink.events[before].tags ?? {};
}

describe('the scope tags of crash reports', () => {
  it('follow the session, and lose the ids of a closed session', async () => {
    GrowthConfig.init(sessionConfigOf(growthAppInfo() as never));
    expect(await reportedTags()).toMatchObject({
      growth_environment: 'test',
      appId: 'growth-app',
      appVersion: '3.2.1',
      sdkVersion: '9.0.0',
      sourceFlag: 'f3',
    });

    GrowthConfig.reset();
    const tags = await reportedTags();
    expect(tags.growth_environment).toBe('bootstrap');
    // The ids must be absent altogether, not blank.
    for (const name of ['appId', 'appVersion', 'sdkVersion', 'sourceFlag']) {
      expect(tags).not.toHaveProperty(name);
    }
  });
});
