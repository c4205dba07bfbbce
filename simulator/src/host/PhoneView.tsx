// The mini-app's view inside a phone-sized frame. The page stays loaded while the host hides
// the view, as a host keeps the mini-app running behind its own screens.
import React, { type ReactNode } from 'react';

export interface PhoneSize {
  label: string;
  width: number;
  height: number;
}

export const PHONE_SIZES: readonly PhoneSize[] = [
  { label: 'Phone 390 × 844', width: 390, height: 844 },
  { label: 'Small phone 375 × 667', width: 375, height: 667 },
  { label: 'Large phone 430 × 932', width: 430, height: 932 },
];

export interface PhoneViewProps {
  page: string;
  viewRequests: { show: string; hide: string };
  /** Changes whenever the page must be loaded anew. */
  launch: number;
  size: PhoneSize;
  visible: boolean;
  onShow(): void;
  /** The host's own screen, drawn behind the view. */
  backdrop?: ReactNode;
}

export function PhoneView({
  page,
  viewRequests,
  launch,
  size,
  visible,
  onShow,
  backdrop,
}: PhoneViewProps): React.JSX.Element {
  return (
    <div
      className="phone"
      style={{ width: size.width, height: size.height }}
      data-view={visible ? 'shown' : 'hidden'}>
      {backdrop}
      <iframe
        key={launch}
        title="mini-app"
        // Hidden, not removed: the page keeps its size, as a hidden native view does.
        className={visible ? 'phone-screen' : 'phone-screen concealed'}
        src={page}
      />
      {visible ? null : (
        <div className="phone-cover">
          <p>The host keeps the mini-app's view hidden.</p>
          <p className="hint">
            It shows the view when the mini-app asks for it ({viewRequests.show}
            ) and hides it again on a close request ({viewRequests.hide}). Pick
            a page at the top and press Open to ask the mini-app for it.
          </p>
          <button type="button" onClick={onShow}>
            Show the view anyway
          </button>
        </div>
      )}
    </div>
  );
}
