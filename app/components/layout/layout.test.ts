/*
 * Checks the window-based measures against fixed numbers, and the swapping of directions. The
 * measures depend on the window size at load, so layoutForWindow sets the size first and then
 * loads the layout module afresh.
 */
import { column, row, transpose, type Direction } from '.';

type Layout = typeof import('./layout');

// The measures are read once at load, so each window size needs its own copy of the module.
const layoutForWindow = ({ height, width }: { height: number; width: number }): Layout => {
  let layout: Layout | undefined;
  // Inside the isolated registry react-native is a fresh copy too, so Dimensions must be required
  // and set here, before layout reads it. The callback runs synchronously, which is why layout is
  // filled by the return.
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    Dimensions.set({ screen: { fontScale: 1, height, scale: 2, width }, window: { fontScale: 1, height, scale: 2, width } });
    layout = require('./layout');
  });
  return layout as Layout;
};

describe('layout measures on a window 375 points wide', () => {
  const layout = layoutForWindow({ height: 812.6, width: 375.9 });

  it('reads the window size once, rounded down', () => {
    expect([layout.windowWidth, layout.windowHeight]).toEqual([375, 812]);
  });

  // Worked from the width of 375: a video is 375 * 0.5625 = 210.9, so 210; two columns leave (375
  // - 3 * 16) / 2 = 163.5, so 163; a 3:2 picture 163 wide is 108.7 high, cut to 108, the multiple
  // of 4 below.
  it.each<[string, () => number, number]>([
    ['videoHeight without arguments', () => layout.videoHeight(), 210],
    ['videoHeight of a given width and ratio', () => layout.videoHeight({ aspectRatio: 1, width: 99.9 }), 99],
    ['gridItemWidth without arguments', () => layout.gridItemWidth(), 163],
    ['gridItemWidth with 3 columns', () => layout.gridItemWidth({ columns: 3 }), 103],
    ['gridItemWidth with 1 column and no padding', () => layout.gridItemWidth({ columns: 1, padding: 0 }), 375],
    ['getImageHeight of width 163', () => layout.getImageHeight({ width: 163 }), 108],
    ['getImageHeight of width 161, square', () => layout.getImageHeight({ aspectRatio: 1, width: 161 }), 160],
    ['shrinkToFitGrid of 7.9', () => layout.shrinkToFitGrid({ height: 7.9 }), 4],
    ['shrinkToFitGrid of 8', () => layout.shrinkToFitGrid({ height: 8 }), 8],
  ])('%s', (_, measure, expected) => {
    expect(measure()).toBe(expected);
  });
});

describe('transpose', () => {
  it('swaps the two directions', () => {
    expect([transpose({ direction: column }), transpose({ direction: row })]).toEqual(['row', 'column']);
  });

  it('refuses any other direction', () => {
    expect(() => transpose({ direction: 'diagonal' as Direction })).toThrow('transpose called with invalid direction: diagonal');
  });
});
