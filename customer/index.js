// Registers the customer mini-app's root view under its app name, "KydaCustomer".
import { AppRegistry } from 'react-native';

import { name as appName } from './app.json';
import CustomerRoot from './src/CustomerRoot';

AppRegistry.registerComponent(appName, () => CustomerRoot);
