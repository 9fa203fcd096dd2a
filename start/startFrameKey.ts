// Beside the backend's own saves, not among them: it is the app's note of what
// the next start shows, and losing it costs only the frame.
export const START_FRAME_KEY = 'kelvora.startFrame.v1';

// The frame as the page last drew it, so a start can show it before any code
// runs (scripts/startPicture.cjs). Losing it costs only the picture.
export const START_PICTURE_KEY = 'kelvora.startPicture.v1';

// The page element that holds that picture while it shows.
export const START_PICTURE_ID = 'kelvora-start-picture';
