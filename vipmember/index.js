// Registers the vipmember mini-app's root view under its app name, "KydaVIPMember".
import { AppRegistry } from 'react-native';

import { name as appName } from './app.json';
import VipRoot from './src/VipRoot';

AppRegistry.registerComponent(appName, () => VipRoot);
