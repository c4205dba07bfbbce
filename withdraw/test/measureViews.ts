// Jest's views measure nothing; with this a test gives views, by test id, the window rectangle
// that `measureInWindow` reports and the offsets that `measureLayout` reports against another.
import { View } from 'react-native';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

type Measured = { props: { testID?: string } };
type WindowCallback = (x: number, y: number, w: number, h: number) => void;

/** Views without a rectangle here never answer, as a view not laid out yet. */
export function measureViews(rects: Record<string, Rect>): void {
  const rectOf = (view: Measured) =>
    view.props.testID === undefined ? undefined : rects[view.props.testID];
  jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: () => void },
      'measureInWindow',
    )
    .mockImplementation(function (this: Measured, ...args: unknown[]) {
      const rect = rectOf(this);
      if (rect) {
        (args[0] as WindowCallback)(rect.x, rect.y, rect.width, rect.height);
      }
    });
  jest
    .spyOn(
      View.prototype as unknown as { measureLayout: () => void },
      'measureLayout',
    )
    .mockImplementation(function (this: Measured, ...args: unknown[]) {
      const [relativeTo, onSuccess, onFail] = args as [
        Measured,
        WindowCallback,
        () => void,
      ];
      const rect = rectOf(this);
      const base = rectOf(relativeTo);
      if (rect && base) {
        onSuccess(rect.x - base.x, rect.y - base.y, rect.width, rect.height);
      } else {
        onFail();
      }
    });
}
