/*
 * Registers the account root under the name app.json gives it.
 */
import { AppRegistry } from 'react-native';

import { name as appName } from './app.json';
import AccountRoot from './src/AccountRoot';

AppRegistry.registerComponent(appName, () => AccountRoot);
