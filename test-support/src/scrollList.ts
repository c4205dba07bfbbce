// Drives a list under Jest as a finger would: lays it out, then scrolls it from its top to its
// end in steps, giving the list its turn to mount and unmount rows after each one.
import { ScrollView } from 'react-native';
import { fireEvent } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';

export interface ListScroll {
  /** Height of the list's viewport. */
  viewportHeight: number;
  /** Distance of each scroll step. */
  step: number;
  /** Runs after each step: the list batches its rows on timers. */
  afterStep: () => Promise<void> | void;
}

/** Scrolls a FlatList that places its rows through `getItemLayout`. */
export async function scrollListToEnd(
  flatList: ReactTestInstance,
  { viewportHeight, step, afterStep }: ListScroll,
): Promise<void> {
  const { data, getItemLayout } = flatList.props;
  const last = getItemLayout(data, data.length - 1);
  const content = last.offset + last.length;
  const viewport = { width: 360, height: viewportHeight };
  const scroller = flatList.findByType(ScrollView);
  fireEvent(scroller, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...viewport } },
  });
  fireEvent(scroller, 'contentSizeChange', viewport.width, content);
  const end = Math.max(0, content - viewportHeight);
  for (let y = 0; y < end + step; y += step) {
    fireEvent.scroll(scroller, {
      nativeEvent: {
        contentOffset: { x: 0, y: Math.min(y, end) },
        contentSize: { width: viewport.width, height: content },
        layoutMeasurement: viewport,
      },
    });
    await afterStep();
  }
}

export interface MeasuredListScroll {
  /** Height of the list's viewport. */
  viewportHeight: number;
  /** Height of the list's header, above the first row. */
  headerHeight: number;
  /** Height each row is laid out at. */
  rowHeight: number;
  /** Runs after the scroll: the list batches its rows on timers. */
  afterScroll: () => Promise<void> | void;
}

/**
 * Scrolls a FlatList that measures its rows (no `getItemLayout`) to its end in one move: lays
 * out the viewport, the content for every row, and each row mounted now in its place, so that
 * the list can tell where the others lie.
 */
export async function scrollMeasuredListToEnd(
  flatList: ReactTestInstance,
  { viewportHeight, headerHeight, rowHeight, afterScroll }: MeasuredListScroll,
): Promise<void> {
  const rows = flatList.props.data.length;
  const content = headerHeight + rows * rowHeight;
  const viewport = { width: 360, height: viewportHeight };
  const scroller = flatList.findByType(ScrollView);
  fireEvent(scroller, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...viewport } },
  });
  fireEvent(scroller, 'contentSizeChange', viewport.width, content);
  // Each mounted row's cell: the list's own holder of one row and of its index.
  const cells = flatList.findAll(
    node =>
      typeof node.props.onCellLayout === 'function' &&
      typeof node.props.index === 'number',
  );
  for (const cell of cells) {
    const [frame] = cell.findAll(
      node => typeof node.type === 'string' && Boolean(node.props.onLayout),
    );
    fireEvent(frame, 'layout', {
      nativeEvent: {
        layout: {
          x: 0,
          y: headerHeight + cell.props.index * rowHeight,
          width: viewport.width,
          height: rowHeight,
        },
      },
    });
  }
  fireEvent.scroll(scroller, {
    nativeEvent: {
      contentOffset: { x: 0, y: Math.max(0, content - viewportHeight) },
      contentSize: { width: viewport.width, height: content },
      layoutMeasurement: viewport,
    },
  });
  await afterScroll();
}
