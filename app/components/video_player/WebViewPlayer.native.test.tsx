import { playerClosesOn } from './WebViewPlayer.native';

// The phone player goes back to its picture when the video ends or when the
// person leaves the full-screen view, not when it enters it.
it.each([
  [{ state: 'ended', wasFullScreen: false }, true],
  [{ state: 'paused', wasFullScreen: true }, false],
  [{ fullScreen: true, wasFullScreen: false }, false],
  [{ fullScreen: false, wasFullScreen: true }, true],
  [{ fullScreen: false, wasFullScreen: false }, false],
])('closes on %o: %s', (event, closes) => {
  expect(playerClosesOn(event)).toBe(closes);
});
