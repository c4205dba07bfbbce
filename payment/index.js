// Registers the payment root view under its app name; the translations load first and set up
// the English tables.
import './src/i18n';

import { AppRegistry } from 'react-native';

import { name as appName } from './app.json';
import PaymentRoot from './src/PaymentRoot';

AppRegistry.registerComponent(appName, () => PaymentRoot);
