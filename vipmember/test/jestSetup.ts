// What every vipmember test starts from: the crash reports the root connects to the HTTP client
// at start-up, for the tests that draw no root; spies and replaced properties of the test before
// are undone.
import { connectHttpCrashReports } from '../src/api/HttpService';
import {
  captureSafeEvent,
  reportEvent,
} from '../src/services/Crash/crashReporting';

connectHttpCrashReports({ reportEvent, captureSafeEvent });

afterEach(() => {
  jest.restoreAllMocks();
});
