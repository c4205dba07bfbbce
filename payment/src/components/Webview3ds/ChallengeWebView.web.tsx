// The 3-D Secure page's web view in the browser build: the challenge page in a frame, which
// asks before each navigation of a page of the app's own origin, so that a "uniwebview://"
// result address is judged and never followed (see PageFrame).
import React from 'react';

import { PageFrame, type PageFrameHandle } from '../PageFrame/PageFrame';
import {
  type ChallengeWebViewHandle,
  type ChallengeWebViewProps,
} from './ChallengeWebViewTypes';

export function ChallengeWebView({
  ref,
  url,
  style,
  onShouldStartLoadWithRequest,
  onLoadStart,
  onLoadEnd,
  onMessage,
}: ChallengeWebViewProps & {
  ref?: React.Ref<ChallengeWebViewHandle>;
}): React.JSX.Element {
  return (
    <PageFrame
      ref={ref as React.Ref<PageFrameHandle>}
      url={url}
      style={style}
      onNavigate={target => onShouldStartLoadWithRequest({ url: target })}
      onLoadStart={target => onLoadStart({ nativeEvent: { url: target } })}
      onLoadEnd={target => onLoadEnd({ nativeEvent: { url: target } })}
      onMessage={data => onMessage({ nativeEvent: { data } })}
    />
  );
}
