import React from 'react';
import { AppState, type AppStateStatus, Button } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createVipHost, type FakeHost } from '@kyda/test-support';

import { TwoPageStack } from '../../../test/twoPageStack';
import { eventBus } from '../../bridge/eventBus';
import { useWPLXRoute } from '../../hooks/useWPLXRoute';
import { useAppStateTracking } from './useAppStateTracking';
import { usePageTracking } from './usePageTracking';

let host: FakeHost;

beforeEach(() => {
  host = createVipHost();
});
afterEach(() => host.uninstall());

const traced = () =>
  host.sent('TRACE_DATA').map(e => {
    const { event_name, event_data } = e.payload as {
      event_name: string;
      event_data: Record<string, unknown>;
    };
    const fields = { ...event_data };
    delete fields.attr;
    return [event_name, fields];
  });

function Tracked({ page }: { page: string }) {
  usePageTracking(page);
  return null;
}

describe('usePageTracking', () => {
  it('blurs without hiding a page pushed over, focuses it again on back, hides it on removal', () => {
    const view = render(
      <TwoPageStack
        First={() => <Tracked page="Member" />}
        Second={() => {
          const { handleBack } = useWPLXRoute('Club');
          return (
            <>
              <Tracked page="Club" />
              <Button title="back" onPress={handleBack} />
            </>
          );
        }}
      />,
    );
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(screen.getByText('back'));
    view.unmount();
    const eventsOf = (page: string) =>
      traced()
        .filter(
          ([, fields]) => (fields as { page_type?: string }).page_type === page,
        )
        .map(([name]) => name);
    expect(eventsOf('Member')).toEqual([
      'page_show',
      'page_focus',
      'page_blur',
      'page_focus',
      'page_hide',
      'page_blur',
    ]);
    expect(eventsOf('Club')).toEqual([
      'page_show',
      'page_focus',
      'click',
      'page_hide',
      'page_blur',
    ]);
    expect(traced()).toContainEqual([
      'click',
      { click_type: 'back', page_type: 'Club', is_wplx_route: false },
    ]);
    expect(host.sent('CLOSE_VIPMEMBER_PAGE')).toHaveLength(0);
  });
});

describe('useWPLXRoute', () => {
  it('closes the mini-app from the page the host opened instead of stepping back', () => {
    const closing = jest.fn();
    const off = eventBus.on('CLOSE_VIPMEMBER_PAGE', closing);
    function HostOpened() {
      const { isWPLXRoute, handleBack } = useWPLXRoute('Chat');
      return <Button title={`back ${isWPLXRoute}`} onPress={handleBack} />;
    }
    render(
      <TwoPageStack
        First={HostOpened}
        Second={() => null}
        firstParams={{ WPLX: true }}
      />,
    );
    fireEvent.press(screen.getByText('back true'));
    off();
    expect(host.sent('CLOSE_VIPMEMBER_PAGE')[0].payload).toEqual({});
    expect(closing).toHaveBeenCalledTimes(1);
    expect(traced()).toEqual([
      [
        'click',
        { click_type: 'close_page', page_type: 'Chat', is_wplx_route: true },
      ],
    ]);
  });

  it.each([['true'], [1]])(
    'takes a WPLX of %p for a page opened inside',
    WPLX => {
      function Inside() {
        const { isWPLXRoute } = useWPLXRoute('Chat');
        return <Button title={`wplx ${isWPLXRoute}`} onPress={() => {}} />;
      }
      render(
        <TwoPageStack
          First={Inside}
          Second={() => null}
          firstParams={{ WPLX }}
        />,
      );
      expect(screen.getByText('wplx false')).toBeOnTheScreen();
    },
  );
});

describe('useAppStateTracking', () => {
  // The platform's app-state events, fired by the test.
  let change: (state: string) => void = () => {};
  beforeEach(() => {
    // The preset's stand-in has no state of its own; a phone starts active.
    Object.defineProperty(AppState, 'currentState', {
      value: 'active',
      configurable: true,
    });
    jest
      .spyOn(AppState, 'addEventListener')
      .mockImplementation((_type, listener) => {
        change = state => act(() => listener(state as AppStateStatus));
        return { remove: jest.fn() };
      });
  });

  it('traces the background and the foreground, and nothing from inactive to background', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    function Root() {
      useAppStateTracking();
      return null;
    }
    render(<Root />);
    change('background');
    change('active');
    change('inactive');
    change('background');
    expect(traced()).toEqual([
      ['app_background', { timestamp: 1700000000000 }],
      ['app_foreground', { timestamp: 1700000000000 }],
      ['app_background', { timestamp: 1700000000000 }],
    ]);
  });
});
