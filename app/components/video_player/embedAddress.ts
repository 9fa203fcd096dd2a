// Plays at once, with minimal branding, no title information and no
// full-screen button of the player's own.
export const youTubeEmbedAddress = ({ videoId }: { videoId: string }): string =>
  `https://www.youtube.com/embed/${encodeURIComponent(videoId)}?autoplay=1&playsinline=0&modestbranding=1&showinfo=0&fs=0&rel=0`;

export const fullScreenExitMessage = 'kvr-full-screen-exit';

// iOS plays the video in its own full-screen view; leaving it ends the
// element's full screen, which is reported back to the app.
export const fullScreenExitScript = `
  document.addEventListener('webkitendfullscreen', function () {
    window.ReactNativeWebView.postMessage('${fullScreenExitMessage}');
  }, true);
  true;
`;
