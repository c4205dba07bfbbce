/*
 * Starts the growth services, then registers the root view under app.json's name.
 */
import { AppRegistry } from 'react-native';

import { name as appName } from './app.json';
import GrowthRoot from './src/GrowthRoot';
import { startGrowth } from './src/services/Launch/startup';

startGrowth();
AppRegistry.registerComponent(appName, () => GrowthRoot);
