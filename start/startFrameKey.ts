// Beside the backend's own saves, not among them: it is the app's note of what
// the next start shows, and losing it costs only the frame.
export const START_FRAME_KEY = 'kelvora.startFrame.v1';
