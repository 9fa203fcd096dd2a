/*
 * Checks the rules for when a view counts as seen, without rendering a component. The first table
 * tests the rectangle arithmetic alone, the second test joins the timed watcher to a gate and
 * moves a pretend view up and down, and the last drives a gate by hand to test screen focus. What
 * is counted in the latter two is changes from hidden to visible, not the number of checks.
 */
import { createVisibilityGate, isInViewport, viewportCheckInterval, watchViewport } from '.';

/**
 * Shared by the table and the scrolling test, so the edges that matter are x = 400 and y = 800.
 */
const viewport = { height: 800, width: 400 };

// The rows sit one unit either side of each vertical edge. At y = 799 the view starts above 800
// and counts, while at 800 it does not; at y = -99 its bottom is at -99 + 100 = 1 and counts,
// while at -100 the bottom is 0 and does not. Touching an edge is therefore outside, and x = 400
// fails against the width in the same way.
test.each<[string, { x: number; y: number; width: number; height: number }, boolean]>([
  ['wholly inside', { x: 0, y: 100, width: 400, height: 100 }, true],
  ['a sliver at the bottom edge', { x: 0, y: 799, width: 400, height: 100 }, true],
  ['a sliver at the top edge', { x: 0, y: -99, width: 400, height: 100 }, true],
  ['just below', { x: 0, y: 800, width: 400, height: 100 }, false],
  ['just above', { x: 0, y: -100, width: 400, height: 100 }, false],
  ['beside the window, as on another tab', { x: 400, y: 100, width: 400, height: 100 }, false],
  ['not laid out', { x: 0, y: 0, width: 0, height: 0 }, false],
])('%s', (_, view, expected) => {
  expect(isInViewport({ view, viewport })).toBe(expected);
});

test('scrolling in and out is caught by the timed checks, each entry once, until stopped', () => {
  // The fake clock has to be in place before watchViewport runs, because that call starts the
  // interval.
  jest.useFakeTimers();
  // Starts below the 800 high viewport, so the view is out of sight until the first scroll into
  // range.
  let y = 1000;
  const onEnter = jest.fn();
  const gate = createVisibilityGate({ focused: true, onVisible: onEnter });
  const watcher = watchViewport({
    // Answers at once and reads y afresh on each call, so a check sees the position set just
    // before it.
    measure: (report) => report({ height: 100, width: 400, x: 0, y }),
    onChange: gate.setInView,
    viewport: () => viewport,
  });
  // Moves the view, then advances the clock by exactly one interval, which gives one check per
  // call while the watcher runs.
  const scrollTo = (next: number) => {
    y = next;
    jest.advanceTimersByTime(viewportCheckInterval);
  };
  // With a height of 100 the checks see out at 1000, in at 500, still in at 400, out at -300
  // (bottom at -200) and in again at 200. That makes two entries; the step from 500 to 400 adds
  // none because the gate was already open.
  scrollTo(1000);
  scrollTo(500);
  scrollTo(400);
  scrollTo(-300);
  scrollTo(200);
  expect(onEnter).toHaveBeenCalledTimes(2);
  watcher.stop();
  // Repeats the out and in moves that produced the second entry. With the interval cleared no
  // check runs, so the count has to stay at two.
  scrollTo(-300);
  scrollTo(200);
  expect(onEnter).toHaveBeenCalledTimes(2);
  jest.useRealTimers();
});

test('a view in the viewport counts only while its screen is focused', () => {
  const onVisible = jest.fn();
  const gate = createVisibilityGate({ focused: false, onVisible });
  // In the viewport but on an unfocused screen: the gate remembers the position and stays silent.
  gate.setInView(true);
  expect(onVisible).not.toHaveBeenCalled();
  // Focus supplies the missing half, so the report comes now even though the view has not moved.
  gate.setFocused(true);
  // A repeated true while already visible is no change, which is why the count below is one and
  // not two.
  gate.setInView(true);
  expect(onVisible).toHaveBeenCalledTimes(1);
  // Losing and regaining focus hides and shows the view while inView stays true throughout, so
  // coming back to the screen counts as a second entry.
  gate.setFocused(false);
  gate.setFocused(true);
  expect(onVisible).toHaveBeenCalledTimes(2);
});
