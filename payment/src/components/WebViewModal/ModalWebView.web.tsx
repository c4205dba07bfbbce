// The web view modal's web view in the browser build: the page in a frame (see PageFrame). A
// page of the opened origin is followed as on the phone; a page of another origin only loads,
// and its load counts as a success, as the frame cannot tell a failure.
import React from 'react';

import { PageFrame } from '../PageFrame/PageFrame';
import { type ModalWebViewProps } from './ModalWebViewTypes';

export function ModalWebView({
  url,
  style,
  allowLoad,
  onPageMessage,
  load,
}: ModalWebViewProps): React.JSX.Element {
  return (
    <PageFrame
      url={url}
      style={style}
      onNavigate={target => allowLoad({ url: target, isTopFrame: true })}
      onLoadStart={() => load.handleLoadStart()}
      onLoadEnd={(_target, status) => {
        if (status !== undefined && status >= 400) {
          load.handleHttpError(status, true);
        } else {
          load.handleLoadSuccess();
        }
      }}
      onMessage={onPageMessage}
    />
  );
}
