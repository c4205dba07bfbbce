// The payment mini-app's browser page. The host link comes first: the mini-app looks for the
// host's module as its root mounts, and calls the host's start at once.
import { hostedApp } from './link';
import '@kyda/payment/web';

import { AppRegistry } from 'react-native';

import { name as appName } from '@kyda/payment/app.json';

AppRegistry.runApplication(appName, {
  rootTag: document.getElementById('root'),
  initialProps: hostedApp?.initialProps ?? {},
});
