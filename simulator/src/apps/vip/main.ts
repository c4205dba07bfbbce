// The vipmember mini-app's browser page. The host link comes first: the mini-app announces
// itself as its root mounts, and the host answers with the app info and the user's token.
import { hostedApp } from './link';
import '../lottieRenderer';
import '@kyda/vipmember/web';

import { AppRegistry } from 'react-native';

import { name as appName } from '@kyda/vipmember/app.json';

AppRegistry.runApplication(appName, {
  rootTag: document.getElementById('root'),
  initialProps: hostedApp?.initialProps ?? {},
});
