// The screen of each route that has one in this package. A route of the table without a screen
// here is not registered with the stack; the developer pages only outside sandbox and prod.
import { type ComponentType } from 'react';
import { type RouteProp } from '@react-navigation/native';

import { CodeDialog } from '../components/DialogResponse/CodeDialog';
import { LOG_ENVS } from '../config/constants';
import { BlankPage } from '../screens/BlankPage';
import { GameTest } from '../screens/dev/GameTest';
import { PageList } from '../screens/dev/PageList';
import { Test } from '../screens/dev/Test';
import { type RootStackParamList, type RouteName } from './routes';

type ScreenComponent<N extends RouteName> =
  | ComponentType<{ route: RouteProp<RootStackParamList, N> }>
  | ComponentType<object>;

export type Screens = { [N in RouteName]?: ScreenComponent<N> };

const SCREENS: Screens = {
  BlankPage,
  CodeDialog,
};

const DEV_SCREENS: Screens = {
  GameTest,
  PageList,
  Test,
};

export function screensFor(env: string): Screens {
  return LOG_ENVS.includes(env) ? { ...SCREENS, ...DEV_SCREENS } : SCREENS;
}
