// The account mini-app's browser page. The host link comes first: the mini-app's modules may
// look for the host's modules as they load, and its first message must reach the host.
import { hostedApp } from './link';
import '../lottieRenderer';
import '@kyda/account/web';

import { AppRegistry } from 'react-native';

import { name as appName } from '@kyda/account/app.json';

AppRegistry.runApplication(appName, {
  rootTag: document.getElementById('root'),
  initialProps: hostedApp?.initialProps ?? {},
});
