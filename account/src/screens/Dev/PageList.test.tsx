import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';

import { flushMicrotasks } from '@kyda/test-support';

import { createFakeAccountHost } from '../../../test/fakeAccountHost';
import {
  renderWithProviders,
  type StackRoute,
} from '../../../test/renderWithProviders';
import { type RouteName } from '../../routing/routes';
import { PageList } from './PageList';

const host = createFakeAccountHost();

afterAll(() => {
  host.uninstall();
});

function Target(): React.JSX.Element {
  const route = useRoute();
  return <Text>{`page ${route.name}`}</Text>;
}

const GUEST_BIND = { status: 'VISITOR', kind: 'BIND' };

// Every button of the list that opens a page, with the page and its parameters.
const PAGE_BUTTONS: [string, RouteName, object | undefined][] = [
  ['GameTest', 'GameTest', undefined],
  ['快捷登录', 'AccountSwitch', undefined],
  ['账号管理', 'AccountManage', undefined],
  ['游客注册', 'VisitorRegister', undefined],
  ['用户注册', 'AccountRegister', undefined],
  ['用户登录', 'AccountLogin', undefined],
  ['Logout', 'Logout', undefined],
  ['Test页面', 'Test', undefined],
  ['隐私协议列表', 'AccountLegal', undefined],
  ['防沉迷设置', 'AntiAddictionSetting', undefined],
  ['强制账号管理', 'AccountManageForce', GUEST_BIND],
  ['强制保存账号', 'SaveAccountForce', GUEST_BIND],
  ['强制验证码验证', 'VerifyByCodeForce', undefined],
];

function renderPageList() {
  const routes: StackRoute[] = [
    { name: 'PageList', component: PageList },
    ...PAGE_BUTTONS.map(([, name]) => ({ name, component: Target })),
  ];
  return renderWithProviders(routes);
}

beforeEach(() => {
  jest.useFakeTimers();
  host.envelopes.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

async function press(title: string): Promise<void> {
  fireEvent.press(screen.getByText(title));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  await flushMicrotasks();
}

describe('developer page list', () => {
  it('shows the back-to-game button and the sixteen entries in their order', async () => {
    renderPageList();
    await flushMicrotasks();

    const titles = [
      '返回游戏',
      'GameTest',
      '设备历史',
      '快捷登录',
      '账号管理',
      '游客注册',
      '用户注册',
      '用户登录',
      'Logout',
      'Test页面',
      '隐私协议列表',
      '隐私协议更新',
      '防沉迷设置',
      '防沉迷协议',
      '强制账号管理',
      '强制保存账号',
      '强制验证码验证',
    ];
    const shown = screen
      .getAllByTestId(/^page-entry-/)
      .map(entry => entry.props.testID.slice('page-entry-'.length));
    expect(shown).toEqual(titles);
  });

  it.each(PAGE_BUTTONS)('opens %s on its page', async (title, name, params) => {
    const { navigation } = renderPageList();
    await flushMicrotasks();

    await press(title);

    expect(screen.getByText(`page ${name}`)).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });

  it('opens the device history in a panel that its close button shuts', async () => {
    renderPageList();
    await flushMicrotasks();

    await press('设备历史');
    expect(screen.getByText('随机生成新设备ID')).toBeOnTheScreen();

    await press('关闭');
    expect(screen.queryByText('随机生成新设备ID')).toBeNull();
  });

  it('runs the legal update check instead of opening a page', async () => {
    renderPageList();
    await flushMicrotasks();

    await press('隐私协议更新');

    // Without legal signing in the configuration the check lets the host go on at once.
    expect(host.sentTypes()).toContain('LEGAL_SUCCESS');
    expect(screen.getByText('返回游戏')).toBeOnTheScreen();
  });

  it('shows the responsible-play policy for signing, which closing hides', async () => {
    renderPageList();
    await flushMicrotasks();

    await press('防沉迷协议');
    expect(screen.getByTestId('policy-continue')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('policy-back'));
    await flushMicrotasks();
    expect(screen.queryByTestId('policy-continue')).toBeNull();
  });

  it('asks the host to close the view from the back-to-game button', async () => {
    renderPageList();
    await flushMicrotasks();

    await press('返回游戏');
    await act(async () => {
      jest.advanceTimersByTime(100);
    });

    expect(host.sentTypes()).toContain('CLOSE_ACCOUNT_PAGE');
  });
});
