/*
 * Draws the YouTube frame and reports when the page leaves full screen.
 */
import { createElement, useEffect } from 'react';
import { youTubeEmbedAddress } from './embedAddress';
import type { EmbeddedPlayerProps } from './types';

// The browser has an embedded player of its own: the YouTube frame.
export const BrowserPlayer = ({ height, onFullScreenExit, videoID, width }: EmbeddedPlayerProps) => {
  useEffect(() => {
    // Without a DOM there is nothing to listen to, and the frame is still drawn.
    if (typeof document === 'undefined') return undefined;
    const onChange = () => {
      // The event fires on entering as well as leaving; an empty fullscreenElement means that
      // nothing is full screen any more.
      if (!document.fullscreenElement) onFullScreenExit();
    };
    document.addEventListener('fullscreenchange', onChange);
    // Removes the same function that was added, so a changed callback does not leave two
    // listeners.
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, [onFullScreenExit]);
  return createElement('iframe', {
    allow: 'autoplay; encrypted-media; fullscreen',
    'data-testid': 'embedded-video-player',
    height,
    src: youTubeEmbedAddress({ videoId: videoID }),
    style: { border: 0, display: 'block', height, width },
    title: 'YouTube',
    width,
  });
};
