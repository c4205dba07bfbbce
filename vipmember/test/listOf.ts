// The FlatList of a page, found by the test id it hands its scroll view.
import { FlatList } from 'react-native';
import { screen } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';

export function listOf(testID: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByTestId(testID);
  while (node && node.type !== FlatList) {
    node = node.parent;
  }
  if (!node) {
    throw new Error(`listOf: no FlatList holds ${testID}`);
  }
  return node;
}
