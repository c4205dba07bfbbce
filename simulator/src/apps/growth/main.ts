// The growth mini-app's browser page. The host link comes first: the host's two modules must
// be in place before the root starts its session runtime, which listens to the emitter and
// sends its first message at once.
import { hostedApp } from './link';
import './interFaces';
import '@kyda/growth/web';

import { AppRegistry } from 'react-native';

import { name as appName } from '@kyda/growth/app.json';

AppRegistry.runApplication(appName, {
  rootTag: document.getElementById('root'),
  initialProps: hostedApp?.initialProps ?? {},
});
