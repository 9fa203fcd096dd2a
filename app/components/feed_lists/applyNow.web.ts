import { flushSync } from 'react-dom';

// In the browser an answer applied through the scheduler waits for the next
// frame, so the empty list is painted first; drawing the rows at once shows
// them in the frame the answer arrived in.
export const applyNow = (change: () => void): void => flushSync(change);
