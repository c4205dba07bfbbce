// The customer mini-app's browser page. The host link comes first: the mini-app announces
// itself as its root mounts, and the host answers that first message with the app info.
import { hostedApp } from './link';
import '@kyda/customer/web';

import { AppRegistry } from 'react-native';

import { name as appName } from '@kyda/customer/app.json';

AppRegistry.runApplication(appName, {
  rootTag: document.getElementById('root'),
  initialProps: hostedApp?.initialProps ?? {},
});
