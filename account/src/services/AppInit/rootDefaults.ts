// What the root installs once, when it first draws: the lower layers' hooks, the translations,
// the text defaults and the global error handler.
import { DEFAULT_LANGUAGE } from '../../config/constants';
import { initI18n } from '../../i18n';
import { reportUncaughtErrors } from '../Crash/crashReporting';
import { connectRootHooks } from './rootHooks';
import { installTextDefaults } from './textDefaults';

let rootDefaultsInstalled = false;

export function installRootDefaults(): void {
  if (rootDefaultsInstalled) {
    return;
  }
  rootDefaultsInstalled = true;
  connectRootHooks();
  // The dialogs beside the navigator look their texts up in this very first drawing; start-up
  // (after the drawing) switches to the default language again.
  initI18n(DEFAULT_LANGUAGE);
  try {
    installTextDefaults();
  } catch (error) {
    console.warn('text defaults could not be installed', error);
  }
  try {
    reportUncaughtErrors();
  } catch {
    // A platform without a global handler keeps its own behaviour.
  }
}
