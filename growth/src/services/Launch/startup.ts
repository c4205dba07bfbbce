// What the growth package does once, when it loads, before its root is registered: the
// technical queue first (so the crash client's first records reach the host), then the crash
// client, then the text defaults.
import { initGrowthTechnicalTracking } from '../../bridge/GrowthTechnicalTracking';
import { initSentry } from '../../diagnostics/crashReports';
import { installTextDefaults } from './textDefaults';

export function startGrowth(): void {
  initGrowthTechnicalTracking();
  initSentry();
  installTextDefaults();
}
