// Registers the withdraw mini-app's root view under its app name, "KydaWithdraw".
import { AppRegistry } from 'react-native';

import { name as appName } from './app.json';
import WithdrawRoot from './src/WithdrawRoot';

AppRegistry.registerComponent(appName, () => WithdrawRoot);
