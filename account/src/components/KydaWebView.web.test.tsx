import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { KydaWebView } from './KydaWebView.web';

function handlers() {
  return {
    onLoadStart: jest.fn(),
    onLoadEnd: jest.fn(),
    onError: jest.fn(),
  };
}

describe('web view of the browser build', () => {
  it.each([
    // eslint-disable-next-line no-script-url -- the kind of address the view refuses
    ['javascript:alert(document.cookie)'],
    ['data:text/html,<script>alert(1)</script>'],
  ])('refuses to load %s and reports the load as failed', uri => {
    const events = handlers();

    render(<KydaWebView testID="view" source={{ uri }} {...events} />);

    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
    expect(events.onLoadStart).toHaveBeenCalledWith({
      nativeEvent: { url: uri },
    });
    expect(events.onError).toHaveBeenCalledWith({
      nativeEvent: {
        url: uri,
        code: -1,
        description: 'the browser build loads only http and https addresses',
      },
    });
    expect(events.onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('frames a page address as it is, and tells only that its load started', () => {
    const events = handlers();
    const uri = 'https://legal.kyda.test/terms.html';

    render(<KydaWebView source={{ uri }} {...events} />);

    const [frame] = screen.UNSAFE_queryAllByType('iframe' as never);
    expect(frame.props.src).toBe(uri);
    expect(events.onLoadStart).toHaveBeenCalledWith({
      nativeEvent: { url: uri },
    });
    expect(events.onError).not.toHaveBeenCalled();
    expect(events.onLoadEnd).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'allow-same-origin allow-forms allow-scripts'],
    [false, 'allow-same-origin allow-forms'],
  ])(
    'runs the scripts of a text source only with JavaScript on (%s)',
    (javaScriptEnabled, sandbox) => {
      render(
        <KydaWebView
          source={{ html: '<p>Terms</p>' }}
          javaScriptEnabled={javaScriptEnabled}
        />,
      );

      const [frame] = screen.UNSAFE_queryAllByType('iframe' as never);
      // Never a popup or a navigation of the app's own page.
      expect(frame.props.sandbox).toBe(sandbox);
      expect(frame.props.srcDoc).toMatch(/^<script>.*<\/script><p>Terms<\/p>$/);
      expect(frame.props.src).toBeUndefined();
    },
  );
});
