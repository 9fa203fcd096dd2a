import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent } from '@testing-library/react-native';

// Puts a viewport-aware view at a place in the window, as a device would
// measure it, and lays it out so the watcher measures at once.
export const placeInWindow = (view: ReactTestInstance, { y }: { y: number }): void => {
  let node: ReactTestInstance | null = view;
  while (node && typeof node.instance?.measureInWindow !== 'function') node = node.parent;
  if (!node) throw new Error('No measurable view');
  node.instance.measureInWindow = (report: (...rect: number[]) => void) => report(0, y, 300, 120);
  fireEvent(view, 'layout', { nativeEvent: { layout: { height: 120, width: 300, x: 0, y: 0 } } });
};
